import { DAY_KEYS, KEYS, LocaleRecord } from '../checkTable';

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));
const LATIN_KEYS = ['AWG', 'GGP', 'TOP', 'Polish złoty', 'language'];
const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;

// letters and vowel signs outside the Tamil script
const NON_TAMIL = /(?=[\p{L}\p{M}])\P{Script=Tamil}/u;
const ABBREVIATION = /^(\p{Script=Tamil}+\.){2}\p{Script=Tamil}+$/u;

const record: LocaleRecord = {
  file: 'ta',
  tags: ['ta'],
  language: 'Tamil',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP'],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'INR',
  extra: (t) => {
    for (const k of KEYS) {
      if (!LATIN_KEYS.includes(k)) expect({ k, nonTamil: NON_TAMIL.test(t[k]) }).toEqual({ k, nonTamil: false });
      // Western digits only, and only in the day labels (the checker limits where digits stand)
      expect({ k, tamilDigit: /[\u0be6-\u0bef]/.test(t[k]) }).toEqual({ k, tamilDigit: false });
    }
    // the Polish unit keeps its own word, stroked l and all, after the Tamil name of Poland
    expect(t['Polish złoty']).toMatch(/^\p{Script=Tamil}[\p{Script=Tamil}\p{M} ]* złoty$/u);

    // CFP and CFA spelt as Tamil letter names with full stops between, none after the last
    const abbr = (k: string) => t[k].split(' ').filter((w) => w.includes('.'));
    const [cfp] = abbr('CFP franc');
    const [cfa] = abbr('Central African CFA franc');
    for (const k of ['CFP franc', 'Central African CFA franc', 'West African CFA franc']) {
      expect(abbr(k)).toHaveLength(1);
      expect(abbr(k)[0]).toMatch(ABBREVIATION);
    }
    expect(abbr('West African CFA franc')[0]).toBe(cfa);
    expect(cfp.split('.').slice(0, 2)).toEqual(cfa.split('.').slice(0, 2));
    expect(cfp).not.toBe(cfa);

    // every currency row names its own currency
    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);

    // one Tamil word for dollar, found in every dollar row and no other
    const dollarRows = ['United State Dollar', 'US Dollar', ...CURRENCY_KEYS].filter((k) => /dollar/i.test(k));
    const dollar = t['US Dollar'].split(' ').pop()!;
    for (const k of dollarRows) expect({ k, last: t[k].split(' ').pop() }).toEqual({ k, last: dollar });
    expect(KEYS.filter((k) => t[k].includes(dollar)).sort()).toEqual([...dollarRows].sort());

    // day labels: the word for last, the number, the key41 word
    const first = new Set<string>();
    for (const k of DAY_KEYS) {
      const m = t[k].match(/^(\S+) (\d+) (\S+)$/u);
      expect({ k, n: m?.[2], days: m?.[3] }).toEqual({ k, n: DAY_NUMBERS[k], days: t.key41 });
      first.add(m![1]);
    }
    expect(first.size).toBe(1);

    // joined rows end on a letter; sentences end with Latin marks
    expect(t.key14).toMatch(/[\p{L}\p{M}]$/u);
    expect(t.key15).toMatch(/[\p{L}\p{M}]$/u);
    for (const k of ['key3', 'key7', 'key9', 'key18', 'key19', 'key32']) expect(t[k]).toMatch(/[.?!]$/);
    for (const k of KEYS) expect({ k, danda: /[\u0964\u0965]/.test(t[k]) }).toEqual({ k, danda: false });

    // the title in Tamil words: one wording in five rows, another in the rating prompt
    for (const k of ['key2', 'key3', 'key32', 'key48']) expect(t[k]).toContain(t.appName);
    expect(t.key18).not.toContain(t.appName);
    const edition = t.key48.slice(t.appName.length + 1);
    expect(t.key48).toBe(`${t.appName} ${edition}`);
    expect(edition).toMatch(/^[\p{Script=Tamil}]+$/u);
    expect(t.key32).toContain(`${t.appName} ${edition}`);
  },
};
export default record;
