import { DayKey, each, EN, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
// 44 catalogue names stay in English: seven are fixed, the rest are the ones Norwegian usage leaves alone
const FIXED_ENGLISH_NAMES = [
  'Bitcoin', 'Hong Kong Dollar', 'Indian Rupee', 'New Zealand Dollar', 'Saudi riyal', 'Unidad de Fomento', 'Zambian Kwacha',
];
const OTHER_ENGLISH_NAMES = [
  'Afghan Afghani', 'Bangladeshi Taka', 'Bhutanese Ngultrum', 'Bolivian Boliviano', 'Botswana Pula', 'Brunei Dollar',
  'Burmese kyat', 'Cape Verdean Escudo', 'Eritrean Nakfa', 'Gambian Dalasi', 'Guatemalan Quetzal', 'Haitian Gourde',
  'Honduran Lempira', 'Kronur', 'Lao Kip', 'Lesotho Loti', 'Macanese pataca', 'Malagasy Ariary', 'Maldivian Rufiyaa',
  'Mauritanian Ouguiya', 'Mongolian Tughrik', 'Mozambican Metical', 'Nicaraguan Cordoba', 'Nuevos Soles',
  'Panamanian Balboa', 'Papua New Guinean Kina', 'Pound', 'Qatari riyal', 'Samoan Tala', 'Sri Lanka', 'Swazi lilangeni',
  'Tajikistani Somoni', 'Trinidad & Tobago Dollar', 'Vanuatu Vatu', 'Kazakhstani Tenge', 'Kyrgyzstani som',
  'Uzbekistani Som',
];
const ENGLISH_NAMES = [...FIXED_ENGLISH_NAMES, ...OTHER_ENGLISH_NAMES];
// English names that differ only in letter case
const RECASED = ['Caymanian Dollar', 'Euro', 'Libyan Dinar', 'Singapore Dollar', 'Thai Baht'];
const ENGLISH_NUMBERED = ['key1', 'key41', 'key43', 'key48', 'key66'];
const SMALL_FIRST = ['Euro', 'key24', 'key56'];
const FULL_STOP = ['key3', 'key7', 'key9', 'key19', 'key32'];
const DAYS = WESTERN_DAYS;
const PLAIN_DAYS = ['key35', 'key37', 'key38', 'key62'] as const;

const search = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'no',
  tags: ['no'],
  language: 'Norwegian',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, ...ENGLISH_NAMES, ...ENGLISH_NUMBERED],
  dayNumbers: DAYS,
  searchCode: 'XCD',
  extra: (t) => {
    const all = KEYS.filter((k) => k !== 'language');
    expect(new Set(ENGLISH_NAMES).size).toBe(44);

    // letters: ASCII plus å, ø and Ø
    each(all, 'letters', (v) => [...v].every((c) => !/\p{L}/u.test(c) || /[A-Za-zåøØ]/u.test(c)), t);
    each(all, 'noCombining', (v) => !/\p{M}/u.test(v), t);

    each(RECASED, 'recased', (v, k) => v !== EN[k] && v.toLowerCase() === EN[k].toLowerCase(), t);
    expect(t.key55).toBe('Maximum');
    expect(t.key57).toBe('Minimum');

    each(all, 'case', (v, k) => (SMALL_FIRST.includes(k) ? /^\p{Ll}/u : /^\p{Lu}/u).test(v), t);

    // day labels: "<Last> N <days>", and key36 with the article and definite plural
    const frames = PLAIN_DAYS.map((k) => t[k].replace(DAYS[k], '#'));
    each(PLAIN_DAYS, 'dayForm', (v, k) => new RegExp(`^\\p{Lu}\\p{Ll}+ ${DAYS[k as DayKey]} \\p{Ll}+$`, 'u').test(v), t);
    expect(new Set(frames).size).toBe(1);
    const key36 = /^(\p{Lu}\p{Ll}*) (\p{Ll}+) 15 (\p{Ll}+)$/u.exec(t.key36);
    expect(key36).not.toBeNull();
    expect(key36![2]).toBe(frames[0].split(' ')[0].toLowerCase());
    expect(key36![3]).not.toBe(frames[0].split(' ')[2]);

    each(['key14', 'key15'], 'endsInLetter', (v) => /\p{L}$/u.test(v), t);

    // sentence marks
    each(all, 'fullStop', (v, k) => v.endsWith('.') === FULL_STOP.includes(k), t);
    expect(t.key10.endsWith('?')).toBe(true);
    expect(t.key18.endsWith('!')).toBe(true);
    expect(t.key18).toContain('?');
    expect(t.key19).toMatch(/^\p{Lu}\p{Ll}+! /u);

    // title: Norwegian words in the header, key3 and key32 (small letters), the English title in key2 and key18
    each(['appName', 'key3', 'key32'], 'noEnglishTitle', (v) => !v.includes(EN.appName), t);
    expect(t.key3).toContain(t.appName);
    expect(t.key32).toContain(t.appName.toLowerCase());
    expect(t.key32).not.toContain(t.appName);
    each(['key2', 'key18'], 'englishTitle', (v) => v.includes(EN.appName), t);

    // search: capitals find the same rows as small letters, Norwegian letters included
    const name = t['East Caribbean Dollar'];
    expect(name).toMatch(/[åøØ]/u);
    expect(search(t, name.toUpperCase())).toEqual(search(t, name.toLowerCase()));
    expect(search(t, name.toUpperCase())).toContain('XCD');
    expect(search(t, 'New Zealand Dollar')).toEqual(['NZD']);
  },
};
export default record;
