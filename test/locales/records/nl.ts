import { DAY_KEYS, DayKey, each, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
// 30 catalogue names stay in English: thirteen are fixed, the rest are the ones Dutch usage leaves alone
const FIXED_ENGLISH_NAMES = [
  'Bitcoin', 'Euro', 'Sri Lanka', 'Kronur', 'Unidad de Fomento', 'Bhutanese Ngultrum', 'Brunei Dollar', 'Chinese Yuan',
  'Jordanian Dinar', 'Silver Ounce', 'Thai Baht', 'Trinidad & Tobago Dollar', 'Vietnamese Dong',
];
const OTHER_ENGLISH_NAMES = [
  'Nuevos Soles', 'Lao Kip', 'Samoan Tala', 'Vanuatu Vatu', 'Botswana Pula', 'Lesotho Loti', 'Gambian Dalasi',
  'Georgian Lari', 'Malagasy Ariary', 'Maldivian Rufiyaa', 'Mongolian Tughrik', 'Swazi lilangeni', 'Tajikistani Somoni',
  'Bangladeshi Taka', 'Kazakhstani Tenge', 'Papua New Guinean Kina', 'Special Drawing Rights',
];
const ENGLISH_NAMES = [...FIXED_ENGLISH_NAMES, ...OTHER_ENGLISH_NAMES];
const ENGLISH_NUMBERED = ['key43', 'key29', 'key48'];
// letters beyond ASCII: the Dutch diaereses anywhere, the unit's own letters only in their rows
const DIAERESIS = /[ëïËÏ]/u;
const FOREIGN_LETTER: Record<string, string> = {
  'Paraguayan guaraní': 'í',
  'Venezuelan bolívar': 'í',
  'Salvadoran Colón': 'ó',
  'Polish złoty': 'ł',
};
const SMALL_FIRST = ['key20', 'key24'];
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
const DAYS = WESTERN_DAYS;

const search = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'nl',
  tags: ['nl'],
  language: 'Dutch',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, ...ENGLISH_NAMES, ...ENGLISH_NUMBERED],
  dayNumbers: DAYS,
  searchCode: 'UAH',
  extra: (t) => {
    const all = KEYS.filter((k) => k !== 'language');
    expect(new Set(ENGLISH_NAMES).size).toBe(30);

    each(all, 'letters', (v, k) => [...v].every((c) => !/\p{L}/u.test(c) || /[A-Za-z]/.test(c) || DIAERESIS.test(c) || FOREIGN_LETTER[k] === c), t);
    for (const [k, c] of Object.entries(FOREIGN_LETTER)) expect(t[k]).toContain(c);
    each(all, 'noCombining', (v) => !/\p{M}/u.test(v), t);

    // punctuation: plain ASCII marks only, no typographic quotes or dashes
    each(all, 'marks', (v) => [...v].every((c) => /[\p{L}\p{Nd} ]/u.test(c) || /[.,:?!&-]/u.test(c)), t);

    each(all, 'case', (v, k) => (SMALL_FIRST.includes(k) ? /^\p{Ll}/u : /^\p{Lu}/u).test(v), t);

    // the theme rows keep the English theme names after the Dutch verb
    expect(t.key44).toMatch(/^\p{Lu}\p{Ll}+ .*Dark$/u);
    expect(t.key45).toMatch(/^\p{Lu}\p{Ll}+ .*Light$/u);
    expect(t.key44).not.toBe(EN.key44);

    // day labels: past, number, days in small letters; key41 is that word with a capital
    const frames = DAY_KEYS.map((k) => t[k].replace(DAYS[k], '#'));
    each(DAY_KEYS, 'dayForm', (v, k) => new RegExp(`^\\p{Lu}\\p{Ll}+ ${DAYS[k as DayKey]} \\p{Ll}+$`, 'u').test(v), t);
    expect(new Set(frames).size).toBe(1);
    const days = frames[0].split(' ')[2];
    expect(t.key41).toBe(days[0].toUpperCase() + days.slice(1));

    each(['key14', 'key15'], 'endsInLetter', (v) => /\p{L}$/u.test(v), t);

    // shared texts, and nothing else shared
    expectOnlySharedDuplicates(t, SHARED);

    // title: Dutch words in the header, the English title everywhere else
    expect(t.appName).not.toContain(EN.appName);
    each(['key2', 'key3', 'key18'], 'englishTitle', (v) => v.includes(EN.appName), t);
    expect(t.key32).toContain(`${EN.appName} Pro App`);

    // search: the Dutch crown finds the four crowns, the kept English name finds the baht
    expect(search(t, 'kroon')).toEqual(['CZK', 'DKK', 'NOK', 'SEK']);
    expect(search(t, 'baht')).toEqual(['THB']);
  },
};
export default record;
