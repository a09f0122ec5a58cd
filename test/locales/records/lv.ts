import { DAY_KEYS, DayKey, each, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const ENGLISH_NAMES = ['Kronur', 'Lao Kip', 'Samoan Tala', 'Unidad de Fomento', 'Vanuatu Vatu', 'Bitcoin'];
const ENGLISH_NUMBERED = ['key52', 'key54', 'key60', 'key1', 'key66'];
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
const SMALL_FIRST = ['key20', 'key49', 'key53'];
const DAYS = WESTERN_DAYS;

// Latin letters plus the Latvian ones, precomposed
const LATVIAN_LETTER = /[A-Za-zĀāČčĒēĢģĪīĶķĻļŅņŠšŪūŽž]/u;
// the only non-Latvian letters, each in its own row
const FOREIGN_LETTER: Record<string, string> = { 'Polish złoty': 'ł', 'Salvadoran Colón': 'ó' };
const ASCII_MARKS = /[.,?!-]/u;


const search = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'lv',
  tags: ['lv'],
  language: 'Latvian',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, ...ENGLISH_NAMES, ...ENGLISH_NUMBERED],
  dayNumbers: DAYS,
  searchCode: 'CZK',
  extra: (t) => {
    const all = KEYS.filter((k) => k !== 'language');

    // letters: Latvian Latin only, no combining marks, ł and ó only in their rows
    each(all, 'letters', (v, k) => [...v].every((c) => !/\p{L}/u.test(c) || LATVIAN_LETTER.test(c) || FOREIGN_LETTER[k] === c), t);
    each(all, 'noCombining', (v) => !/\p{M}/u.test(v) && v === v.normalize('NFC'), t);
    for (const [k, c] of Object.entries(FOREIGN_LETTER)) expect(t[k]).toContain(c);

    // punctuation: ASCII marks, typographic quotes only around Real
    each(all, 'marks', (v, k) => [...v].every((c) => /[\p{L}\p{Nd} ]/u.test(c) || ASCII_MARKS.test(c) || (k === 'Brazilian Real' && /[“”]/u.test(c))), t);
    expect(t['Brazilian Real']).toMatch(/^\p{Lu}\p{L}+ “Real”$/u);
    for (const k of ['key9', 'key19', 'key32']) expect(t[k].endsWith('.')).toBe(true);
    expect(t.key18.endsWith('!')).toBe(true);

    // first-letter case
    each(all, 'case', (v, k) => (SMALL_FIRST.includes(k) ? /^\p{Ll}/u : /^\p{Lu}/u).test(v), t);

    // day labels: "<last> N <days>", same two words each time
    const frames = DAY_KEYS.map((k) => t[k].replace(DAYS[k], '#'));
    each(DAY_KEYS, 'dayForm', (v, k) => new RegExp(`^\\p{Lu}\\p{L}+ ${DAYS[k as DayKey]} \\p{Ll}+$`, 'u').test(v), t);
    expect(new Set(frames).size).toBe(1);
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);

    // texts the app joins to something end in a letter
    each(['key14', 'key15'], 'endsInLetter', (v) => /\p{L}$/u.test(v), t);

    expect(t.key55).toBe('Maximum');

    // shared texts, and nothing else shared
    expectOnlySharedDuplicates(t, SHARED);

    // title: Latvian words in the header, the English title in the prompt and the link
    for (const k of ['key2', 'key18', 'key32']) expect(t[k]).toContain(EN.appName);
    expect(t.key32).toContain(`${EN.appName} Pro`);
    for (const k of ['appName', 'key3', 'key48']) expect(t[k]).not.toContain(EN.appName);
    expect(t.key48).toMatch(/^\p{Lu}[\p{L} ]+ Pro$/u);
    expect(t.key3.toLowerCase()).not.toContain(t.appName.toLowerCase());

    // search: a capital and a small letter with the same mark compare equal; a missing mark does not match
    expect(search(t, t['Czech Koruna'].toUpperCase())).toContain('CZK');
    expect(search(t, 'cehijas')).not.toContain('CZK');
    expect(search(t, 'kronur')).toEqual(['ISK']);
    expect(search(t, 'fomento')).toEqual(['CLF']);
  },
};
export default record;
