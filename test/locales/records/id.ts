import { DAY_KEYS, EN, expectOnlyDayNumbers, expectOnlySharedDuplicates, KEYS, LocaleRecord, Table, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;

// the only letters beyond ASCII, each kept from the English name
const NON_ASCII: Record<string, string> = { 'Paraguayan guaraní': 'í', 'Salvadoran Colón': 'ó', 'Polish złoty': 'ł' };

// rows that end in punctuation, and with which mark
const ENDS: Record<string, string> = { key3: '.', key7: '.', key9: '.', key19: '.', key32: '.', key10: '?', key18: '!' };
const MARK_AT_END = /[.,:?!\-&']$/u;

const HYPHENATED = ['key41', 'key51', 'key56', 'Bosnia-Herzegovina Convertible Mark'];

// rows that share one text; every other text stands once
const SHARED = [['United State Dollar', 'US Dollar'], ['key6', 'key34', 'key46'], ['key17', 'key22']];

function checkSharedTexts(t: Table) {
  for (const group of SHARED) for (const k of group) expect({ k, text: t[k] }).toEqual({ k, text: t[group[0]] });
  expectOnlySharedDuplicates(t, SHARED);
}

function checkTitle(t: Table) {
  for (const k of KEYS) expect({ k, englishTitle: t[k].includes(EN.appName) }).toEqual({ k, englishTitle: false });
  for (const k of ['key3', 'key18']) expect(t[k]).toContain(t.appName);
  // key2: the same words as appName, in another order
  const words = t.appName.split(' ');
  const sorted = [...words].sort().join(' ');
  const w2 = t.key2.split(' ');
  const reordered = w2.some((_, i) => {
    const run = w2.slice(i, i + words.length);
    return run.length === words.length && [...run].sort().join(' ') === sorted && run.join(' ') !== t.appName;
  });
  expect({ key2: t.key2, reordered }).toEqual({ key2: t.key2, reordered: true });
  expect(t.key2).not.toContain(t.appName);
  expect(t.key48).toBe(`${t.appName} Pro`);
  expect(t.key32).toContain(`${t.appName} Pro`);
}

const record: LocaleRecord = {
  file: 'id',
  tags: ['id'],
  language: 'Indonesian',
  rtl: false,
  sameAsEnglish: [
    'AWG',
    'GGP',
    'TOP',
    'Behraini Dinar',
    'Bitcoin',
    'CFP franc',
    'Euro',
    'Jersey Pound',
    'Kronur',
    'Kyrgyzstani som',
    'Lao Kip',
    'Lesotho Loti',
    'Moldovan Leu',
    'Pound',
    'Saint Helena pound',
    'Salvadoran Colón',
    'Sao Tomean Dobra',
    'Swazi lilangeni',
    'Turkmenistan manat',
    'Unidad de Fomento',
    'Uzbekistani Som',
    'Vanuatu Vatu',
    'key52',
    'key53',
    'key54',
    'key66',
  ],
  dayNumbers: DAYS,
  searchCode: 'IDR',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      // Latin letters, digits, blanks and plain ASCII marks only
      expect({ k, bad: [...v].filter((c) => !/[\p{L}0-9 .,:?!\-&']/u.test(c) || (/\p{L}/u.test(c) && !/\p{Script=Latin}/u.test(c))) }).toEqual({ k, bad: [] });
      const beyondAscii = [...new Set([...v].filter((c) => c > '\u007f'))];
      expect({ k, beyondAscii }).toEqual({ k, beyondAscii: NON_ASCII[k] ? [NON_ASCII[k]] : [] });

      const isDay = (DAY_KEYS as readonly string[]).includes(k);
      if (!isDay) expect({ k, capital: /^\p{Lu}/u.test(v) }).toEqual({ k, capital: true });

      if (ENDS[k]) expect({ k, end: v.slice(-1) }).toEqual({ k, end: ENDS[k] });
      else expect({ k, markAtEnd: MARK_AT_END.test(v) }).toEqual({ k, markAtEnd: false });

      expect({ k, hyphen: v.includes('-') }).toEqual({ k, hyphen: HYPHENATED.includes(k) });
      expect({ k, ampersand: v.includes('&') }).toEqual({ k, ampersand: k === 'Trinidad & Tobago Dollar' });
      expect({ k, apostrophe: v.includes("'") }).toEqual({ k, apostrophe: k === 'Iranian Rial' });
    }
    expect(t['Iranian Rial'].split("'")).toHaveLength(2);

    // day labels: number first, then two words; 30 in small letters, the others capitalised
    expectOnlyDayNumbers(t, DAYS);
    for (const k of DAY_KEYS) {
      expect(t[k].startsWith(`${DAYS[k]} `)).toBe(true);
      const rest = t[k].slice(DAYS[k].length + 1);
      if (k === 'key37') expect(rest).toMatch(/^\p{Ll}+ \p{Ll}+$/u);
      else expect(rest).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u);
    }
    const labels = DAY_KEYS.map((k) => t[k].slice(DAYS[k].length).toLowerCase());
    expect(new Set(labels).size).toBe(1);
    expect(t.key36.slice(2)).toBe(t.key35.slice(1));

    // texts the app joins a time or "..." to end in a letter
    for (const k of ['key14', 'key15']) expect({ k, text: t[k] }).toEqual({ k, text: expect.stringMatching(/\p{L}$/u) });
    // key41: one reduplicated word, capital first letter
    const m = /^(\p{Lu}\p{Ll}*)-(\p{Ll}+)$/u.exec(t.key41);
    expect(m).not.toBeNull();
    expect(m![1].toLowerCase()).toBe(m![2]);
    for (const k of ['key51', 'key56']) expect({ k, text: t[k] }).toEqual({ k, text: expect.stringMatching(/(\p{L}+)-\1/iu) });
    expect(t['Bosnia-Herzegovina Convertible Mark']).toMatch(/\p{Lu}\p{Ll}+-\p{Lu}\p{Ll}+/u);

    // the no-data message keeps "Opps!" and names the button by its English text
    expect(t.key19.startsWith('Opps! ')).toBe(true);
    expect(t.key19.split(/[ .,!?]/)).toContain(EN.key20);
    // history table headings: maximum in full in English, minimum alike in both languages
    expect(t.key55).toBe('Maximum');
    expect(t.key57).toBe('Minimum');

    checkSharedTexts(t);
    checkTitle(t);
  },
};
export default record;
