import { DAY_KEYS, EN, KEYS, LocaleRecord } from '../checkTable';

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));
const CFA_ROWS = { 'CFP franc': 'CFP', 'Central African CFA franc': 'CFA', 'West African CFA franc': 'CFA' } as const;
const LATIN_KEYS = ['AWG', 'GGP', 'TOP', 'Swazi lilangeni', 'key23', 'key32', 'language', ...Object.keys(CFA_ROWS)];
const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;

const SHOWN = [
  'key6', 'key8', 'key9', 'key14', 'key15', 'key17', 'key18', 'key19', 'key20', 'key25', 'key28', 'key32', 'key33',
  'key34', 'key35', 'key36', 'key37', 'key38', 'key39', 'key40', 'key41', 'key42', 'key43', 'key47', 'key49', 'key50',
  'key51', 'key52', 'key53', 'key54', 'key55', 'key56', 'key57', 'key58', 'key59', 'key60', 'key61', 'key62',
];
const END_MARK: Record<string, string> = { key9: '.', key19: '.', key32: '.', key18: '!' };

const latinWords = (s: string) => s.split(' ').filter((w) => /\p{Script=Latin}/u.test(w));

const record: LocaleRecord = {
  file: 'uk',
  tags: ['uk'],
  language: 'Ukrainian',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'Swazi lilangeni'],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'UAH',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      if (!LATIN_KEYS.includes(k)) expect({ k, nonCyrillic: /(?=\p{L})\P{Script=Cyrillic}/u.test(v) }).toEqual({ k, nonCyrillic: false });
      // Ukrainian spelling: none of the letters only Russian uses
      expect({ k, russian: /[ыэъёЫЭЪЁ]/.test(v) }).toEqual({ k, russian: false });
      expect({ k, commaWithoutBlank: /,(?! )/.test(v) }).toEqual({ k, commaWithoutBlank: false });
      // plain marks only: no typographic apostrophes, dashes or quotes
      expect({ k, otherPunct: v.replace(/[.,?!:'-]/g, '').match(/\p{P}/gu) }).toEqual({ k, otherPunct: null });
      expect({ k, modifierApostrophe: /[\u02bc\u2019]/.test(v) }).toEqual({ k, modifierApostrophe: false });
    }
    expect(t['Vietnamese Dong']).toMatch(/\p{L}'\p{L}/u);
    // бальбоа is masculine: the adjective agrees
    expect(t['Panamanian Balboa']).toMatch(/^\p{L}+ий бальбоа$/u);

    // Latin letters: the CFP/CFA abbreviation after the Ukrainian words, one word in key23, "Pro" in key32
    for (const [k, abbr] of Object.entries(CFA_ROWS)) {
      expect(t[k].endsWith(` ${abbr}`)).toBe(true);
      expect(latinWords(t[k])).toEqual([abbr]);
    }
    expect(latinWords(t.key23)).toHaveLength(1);
    expect(latinWords(t.key32)).toEqual(['Pro']);

    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);

    for (const k of SHOWN) {
      const end = /[.?!]$/.test(t[k]) ? t[k].slice(-1) : '';
      expect({ k, end }).toEqual({ k, end: END_MARK[k] ?? '' });
    }
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    // day labels: word for last, number, genitive plural; key41 is the nominative plural instead
    const words = new Set<string>();
    for (const k of DAY_KEYS) {
      const m = t[k].match(/^(\S+) (\d+) (\S+)$/u);
      expect({ k, n: m?.[2] }).toEqual({ k, n: DAY_NUMBERS[k] });
      words.add(`${m![1]} ${m![3]}`);
    }
    expect(words.size).toBe(1);
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    expect([...words][0].split(' ')[1]).not.toBe(t.key41.toLowerCase());

    // key30 names both keyboards
    expect(t.key30.toLowerCase()).toContain('українськ');
    expect(t.key30.toLowerCase()).toContain('англійськ');

    // the title stands in Cyrillic words, never as the Latin title
    for (const k of KEYS) expect({ k, zorvane: t[k].includes(EN.appName) }).toEqual({ k, zorvane: false });
  },
};
export default record;
