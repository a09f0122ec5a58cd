import { DAY_KEYS, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const UNCHANGED_NAMES = ['Bitcoin', 'Unidad de Fomento'];
// rows that may hold Latin letters, and the Latin words each holds
const LATIN_WORDS: Record<string, string[]> = {
  ...Object.fromEntries(CODE_ROWS.map((k) => [k, [k]])),
  Bitcoin: ['Bitcoin'],
  'Unidad de Fomento': ['Unidad', 'de', 'Fomento'],
  'Guatemalan Quetzal': ['Quetzal'],
  'Lithuanian Litas': ['Litas'],
  'CFP franc': ['CFP'],
  'Central African CFA franc': ['CFA'],
  'West African CFA franc': ['CFA'],
  key57: ['Minimum'],
  key32: ['Pro'],
  key48: ['Pro'],
  language: ['kazakh'],
};
// Russian letters plus the Kazakh ones: schwa, ghe with stroke, ka and en with descender, barred o,
// straight u (with and without stroke) and the Byelorussian-Ukrainian i
const KAZAKH_CYRILLIC = /^[А-ЯЁа-яёӘәҒғҚқҢңӨөҮүҰұІі]$/u;
const ENDS_WITH: Record<string, string> = {
  key3: '.', key7: '.', key9: '.', key19: '.', key32: '.', key10: '?', key18: '!', 'Brazilian Real': '\u00bb',
};
const HYPHENATED = [
  'Bosnia-Herzegovina Convertible Mark', 'Costa Rican Colon', 'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Sri Lanka',
  'Papua New Guinean Kina',
];
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];

const found = searchCodes;

const record: LocaleRecord = {
  file: 'kk',
  tags: ['kk'],
  language: 'kazakh',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, ...UNCHANGED_NAMES],
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'KZT',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      const words = v.split(' ');
      // a word is wholly Cyrillic or wholly Latin
      for (const w of words) {
        const mixed = /\p{Script=Latin}/u.test(w) && /\p{Script=Cyrillic}/u.test(w);
        expect({ k, w, mixed }).toEqual({ k, w, mixed: false });
      }
      const latinWords = words.map((w) => w.replace(/[^\p{L}]/gu, '')).filter((w) => /\p{Script=Latin}/u.test(w));
      expect({ k, latinWords }).toEqual({ k, latinWords: LATIN_WORDS[k] ?? [] });
      for (const ch of v.match(/\p{Script=Cyrillic}/gu) ?? []) expect({ k, ch, kazakh: KAZAKH_CYRILLIC.test(ch) }).toEqual({ k, ch, kazakh: true });
      for (const ch of v.match(/\p{L}/gu) ?? []) {
        expect({ k, ch, script: /[\p{Script=Cyrillic}\p{Script=Latin}]/u.test(ch) }).toEqual({ k, ch, script: true });
      }
      // capital first letter everywhere but the language name
      expect({ k, capital: /^\p{Lu}/u.test(v) }).toEqual({ k, capital: k !== 'language' });
      // plain ASCII marks, the guillemets only in the Brazilian real
      const marks = v.replace(/[\p{L}\p{Nd} ]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!-]/g, '') }).toEqual({ k, marks: k === 'Brazilian Real' ? '\u00ab\u00bb' : '' });
      const last = v[v.length - 1];
      expect({ k, last: /[\p{P}\p{S}]/u.test(last) ? last : null }).toEqual({ k, last: ENDS_WITH[k] ?? null });
      expect({ k, hyphen: v.includes('-') }).toEqual({ k, hyphen: HYPHENATED.includes(k) });
    }
    // the Papua New Guinea hyphen stands between blanks, the others join two words
    expect(t['Papua New Guinean Kina']).toMatch(/\S - \S/);
    for (const k of HYPHENATED.filter((x) => x !== 'Papua New Guinean Kina')) expect(t[k]).toMatch(/\p{L}-\p{L}/u);
    expect(t['Brazilian Real']).toMatch(/^\p{Script=Cyrillic}+ \u00ab\p{Script=Cyrillic}+\u00bb$/u);
    expect(t['Guatemalan Quetzal']).toMatch(/^[\p{Script=Cyrillic} ]+ Quetzal$/u);
    expect(t['Lithuanian Litas']).toMatch(/^[\p{Script=Cyrillic} ]+ Litas$/u);

    // days
    const patterns = DAY_KEYS.map((k) => t[k].replace(/\d+/, '#'));
    expect(new Set(patterns).size).toBe(1);
    expect(patterns[0]).toMatch(/^\p{Lu}\p{Ll}+ # \p{Ll}+$/u);
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    // history table headings: minimum in Latin, the others Cyrillic
    expect(t.key57).toBe('Minimum');
    for (const k of ['key54', 'key55', 'key56']) expect(t[k]).toMatch(/^[\p{Script=Cyrillic} ]+$/u);

    expectOnlySharedDuplicates(t, SHARED);

    // the title, in Cyrillic words everywhere
    for (const k of KEYS) expect({ k, title: t[k].includes('Zorvane') }).toEqual({ k, title: false });
    expect(t.appName).toMatch(/^[\p{Script=Cyrillic} ]+$/u);
    const titleWords = t.appName.split(' ');
    const greeting = t.key2.split(' ');
    expect(greeting.slice(0, titleWords.length - 1)).toEqual(titleWords.slice(0, -1));
    const inflected = greeting[titleWords.length - 1];
    expect(inflected.startsWith(titleWords[titleWords.length - 1])).toBe(true);
    expect(inflected.length).toBeGreaterThan(titleWords[titleWords.length - 1].length);
    expect(t.key3).toContain(t.appName.toLowerCase());
    expect(t.key3).not.toContain(t.appName);
    for (const k of ['key18', 'key32']) expect(t[k].toLowerCase()).not.toContain(t.appName.toLowerCase());
    expect(t.key32).toMatch(/\p{Script=Cyrillic} Pro /u);
    expect(t.key48).toBe(`${t.appName} Pro`);

    // search: Kazakh capitals match their small forms; the Latin currency words are found both ways
    for (const typed of [t['Kazakhstani Tenge'].toUpperCase(), t['Kazakhstani Tenge'].toLowerCase()]) {
      expect(found(t, typed)).toContain('KZT');
    }
    for (const [typed, code] of [['quetzal', 'GTQ'], ['LITAS', 'LTL']]) {
      expect(found(t, typed)).toEqual([code]);
    }
    expect(t['Guatemalan Quetzal'].toLowerCase()).toContain('quetzal');
    expect(t['Lithuanian Litas'].toLowerCase()).toContain('litas');
    const [country, currency] = t['Brazilian Real'].replace(/[\u00ab\u00bb]/g, '').split(' ');
    expect(found(t, country)).toContain('BRL');
    expect(found(t, currency)).toContain('BRL');
    expect(found(t, `${country} ${currency}`)).not.toContain('BRL');
  },
};
export default record;
