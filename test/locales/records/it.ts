import { capitalisedLaterWords, DAY_KEYS, expectOnlySharedDuplicates, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const UNCHANGED_NAMES = [
  'Bahamian Dollar', 'Bangladeshi Taka', 'Behraini Dinar', 'Bhutanese Ngultrum', 'Bitcoin', 'Botswana Pula', 'Euro',
  'Jersey Pound', 'Kazakhstani Tenge', 'Kronur', 'Lao Kip', 'Mongolian Tughrik', 'Mozambican Metical', 'Nuevos Soles',
  'Sao Tomean Dobra', 'Sri Lanka', 'Swazi lilangeni', 'Tajikistani Somoni', 'Turkmenistan manat', 'Unidad de Fomento',
  'Uzbekistani Som', 'Vanuatu Vatu',
];

// Accented letters: the Italian graves anywhere, three others only in the one name that carries them.
const ITALIAN_ACCENTS = 'àèù';
const NAME_ACCENTS: Record<string, string> = { 'Paraguayan guaraní': 'í', 'Salvadoran Colón': 'ó', 'Polish złoty': 'ł' };

const ENDS_WITH: Record<string, string> = { key3: '.', key7: '.', key9: '.', key19: '.', key32: '.', key10: '?', key18: '!' };
const APOSTROPHE_KEYS = [
  'key10', 'Angolan Kwanza', 'Central African CFA franc', 'Gold Ounce', 'Omani Rial', 'Saint Helena pound', 'Silver Ounce',
  'West African CFA franc',
];
const SMALL_FIRST = ['key41', 'key20'];
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
const TITLE = 'Zorvane';

const record: LocaleRecord = {
  file: 'it',
  tags: ['it'],
  language: 'Italian',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...UNCHANGED_NAMES, 'key43', 'key48'],
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'CHF',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      // Latin script only, precomposed, no stray accents
      for (const ch of v.match(/\p{L}/gu) ?? []) expect({ k, ch, latin: /\p{Script=Latin}/u.test(ch) }).toEqual({ k, ch, latin: true });
      expect({ k, combining: /\p{M}/u.test(v) }).toEqual({ k, combining: false });
      const allowed = ITALIAN_ACCENTS + (NAME_ACCENTS[k] ?? '');
      const foreign = [...v].filter((ch) => ch > '\u007f' && !allowed.includes(ch));
      expect({ k, foreign }).toEqual({ k, foreign: [] });
      // only plain ASCII marks
      const marks = v.replace(/[\p{L}\p{Nd} ]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!\-']/g, '') }).toEqual({ k, marks: '' });
      // end punctuation exactly where the record puts it
      const last = v[v.length - 1];
      expect({ k, last: /[.,:?!\-']/.test(last) ? last : null }).toEqual({ k, last: ENDS_WITH[k] ?? null });
      // first-letter case
      const first = [...v][0];
      expect({ k, small: /\p{Ll}/u.test(first) }).toEqual({ k, small: SMALL_FIRST.includes(k) });
      expect({ k, upper: /\p{Lu}/u.test(first) }).toEqual({ k, upper: !SMALL_FIRST.includes(k) });
      // ASCII apostrophe in exactly the elided texts, and never a typographic quote
      expect({ k, apostrophe: v.includes("'") }).toEqual({ k, apostrophe: APOSTROPHE_KEYS.includes(k) });
      expect({ k, quote: /[\u2018-\u201f\u00ab\u00bb"`]/.test(v) }).toEqual({ k, quote: false });
      expect({ k, hyphen: v.includes('-') }).toEqual({ k, hyphen: k === 'Bosnia-Herzegovina Convertible Mark' });
    }
    for (const [k, ch] of Object.entries(NAME_ACCENTS)) expect(t[k]).toContain(ch);

    // day labels: one pattern, number between "last" and "days"
    const patterns = DAY_KEYS.map((k) => t[k].replace(/\d+/, '#'));
    expect(new Set(patterns).size).toBe(1);
    expect(patterns[0]).toMatch(/^\p{Lu}\p{Ll}+ # \p{Ll}+$/u);
    expect(t.key41).toMatch(/^\p{Ll}+$/u);
    expect(patterns[0].endsWith(` ${t.key41}`)).toBe(true);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    expectOnlySharedDuplicates(t, SHARED);

    // the title: Italian words in the header, untranslated inside sentences
    expect(t.appName).not.toContain(TITLE);
    expect(t.key3.startsWith(`${t.appName} `)).toBe(true);
    // Italian capitalises only the first word of the name
    expect(capitalisedLaterWords(t.appName)).toEqual([]);
    for (const k of ['key2', 'key18']) expect(t[k]).toMatch(new RegExp(`\\b${TITLE}\\b(?! Pro)`));
    expect(t.key32).toContain(`${TITLE} Pro`);
    expect(t.key48).toBe(`${TITLE} Pro`);
    for (const k of KEYS.filter((x) => !['key2', 'key18', 'key32', 'key48'].includes(x))) {
      expect({ k, title: t[k].includes(TITLE) }).toEqual({ k, title: false });
    }

    expect(t.key19.startsWith('Opps! ')).toBe(true);
    expect(t.key43).toBe('Ok');
  },
};
export default record;
