import { CURRENCIES } from '../../../data/currencies';
import { DAY_KEYS, DayKey, each, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
// 47 catalogue names stay in English: eleven of them are fixed, the rest are the ones Malay usage leaves alone
const FIXED_ENGLISH_NAMES = [
  'Bitcoin', 'Euro', 'Pound', 'Sri Lanka', 'Kronur', 'Nuevos Soles', 'Unidad de Fomento', 'Belize Dollar',
  'Jamaican Dollar', 'Ghanaian Cedi', 'Zambian Kwacha',
];
const OTHER_ENGLISH_NAMES = [
  'Paraguayan guaraní', 'Salvadoran Colón', 'Afghan Afghani', 'Albanian Lek', 'Armenian Dram', 'Azerbaijani Manat',
  'Bangladeshi Taka', 'Bhutanese Ngultrum', 'Bolivian Boliviano', 'Botswana Pula', 'Burmese kyat', 'Cambodian Riel',
  'Cape Verdean Escudo', 'Eritrean Nakfa', 'Ethiopian Birr', 'Gambian Dalasi', 'Georgian Lari', 'Guatemalan Quetzal',
  'Haitian Gourde', 'Honduran Lempira', 'Kazakhstani Tenge', 'Lao Kip', 'Lesotho Loti', 'Macanese pataca',
  'Malagasy Ariary', 'Maldivian Rufiyaa', 'Mauritanian Ouguiya', 'Mongolian Tughrik', 'Mozambican Metical',
  'Nicaraguan Cordoba', 'Panamanian Balboa', 'Papua New Guinean Kina', 'Samoan Tala', 'Swazi lilangeni',
  'Tajikistani Somoni', 'Vanuatu Vatu',
];
const ENGLISH_NAMES = [...FIXED_ENGLISH_NAMES, ...OTHER_ENGLISH_NAMES];
const ENGLISH_NUMBERED = ['key20', 'key28', 'key43', 'key1', 'key29'];
// the only letters beyond ASCII, each in its own row
const FOREIGN_LETTER: Record<string, string> = {
  'Paraguayan guaraní': 'í',
  'Salvadoran Colón': 'ó',
  'Venezuelan bolívar': 'í',
  'Polish złoty': 'ł',
};
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
const DAYS = WESTERN_DAYS;

const search = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'ms',
  tags: ['ms'],
  language: 'Malay',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, ...ENGLISH_NAMES, ...ENGLISH_NUMBERED],
  dayNumbers: DAYS,
  searchCode: 'MYR',
  extra: (t) => {
    const all = KEYS.filter((k) => k !== 'language');
    expect(new Set(ENGLISH_NAMES).size).toBe(47);

    // letters: ASCII, but for the four rows that keep the unit's own letter
    each(all, 'letters', (v, k) => [...v].every((c) => !/\p{L}/u.test(c) || /[A-Za-z]/.test(c) || FOREIGN_LETTER[k] === c), t);
    for (const [k, c] of Object.entries(FOREIGN_LETTER)) expect(t[k]).toContain(c);
    each(all, 'noCombining', (v) => !/\p{M}/u.test(v), t);

    // punctuation: plain ASCII marks only
    each(all, 'marks', (v) => [...v].every((c) => /[\p{L}\p{Nd} ]/u.test(c) || /[.,:?!&-]/u.test(c)), t);

    // first letter: a capital, or the number of a day label
    each(all, 'case', (v, k) => ((DAY_KEYS as readonly string[]).includes(k) ? /^\d/ : /^\p{Lu}/u).test(v), t);

    // English words kept in the rating title, the no-data message and the ad-free link
    expect(t.key17).toMatch(/^Rate App \p{Ll}+$/u);
    expect(t.key19.startsWith('Opps! ')).toBe(true);
    expect(t.key32).toContain(' Pro App ');

    // day labels: number, day, last, with the same two words; key41 is that day word
    const frames = DAY_KEYS.map((k) => t[k].replace(DAYS[k], '#'));
    each(DAY_KEYS, 'dayForm', (v, k) => new RegExp(`^${DAYS[k as DayKey]} \\p{Lu}\\p{Ll}+ \\p{L}+$`, 'u').test(v), t);
    expect(new Set(frames).size).toBe(1);
    expect(t.key41).toBe(frames[0].split(' ')[1]);

    each(['key14', 'key15'], 'endsInLetter', (v) => /\p{L}$/u.test(v), t);

    // shared texts, and nothing else shared
    expectOnlySharedDuplicates(t, SHARED);

    // title: Malay words everywhere, never the English title
    each(all, 'noEnglishTitle', (v) => !v.includes(EN.appName), t);
    const words = t.appName.split(' ');
    each(['key3', 'key18'], 'sameTitle', (v) => v.includes(t.appName), t);
    expect(t.key48).toBe(`${t.appName} Pro`);
    const sorted = (ws: string[]) => [...ws].sort().join(' ');
    const reordered = new RegExp(words.map(() => '(\\p{L}+)').join(' '), 'u');
    const match = [...t.key2.matchAll(new RegExp(reordered, 'gu'))].find((m) => sorted(m.slice(1)) === sorted(words));
    expect(match).toBeDefined();
    expect(t.key2).not.toContain(t.appName);
    expect(t.key32).toMatch(new RegExp(`${words[0]}\\p{Ll}+ ${words.slice(1).join(' ')} Pro App`, 'u'));

    // search: the Malay dollar word finds the Malay dollar rows, not the two English ones
    const dollarRows = CURRENCIES.filter((c) => /dollar/i.test(c.currency_name) && !['BZD', 'JMD'].includes(c.currency));
    expect(search(t, 'dolar')).toEqual(dollarRows.map((c) => c.currency).sort());
    expect(search(t, 'kwacha')).toEqual(['MWK', 'ZMK', 'ZMW']);
  },
};
export default record;
