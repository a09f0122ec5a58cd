import { DAY_KEYS, KEYS, LocaleRecord } from '../checkTable';

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));
const CFA_ROWS = { 'CFP franc': 'CFP', 'Central African CFA franc': 'CFA', 'West African CFA franc': 'CFA' } as const;
const LATIN_KEYS = ['AWG', 'GGP', 'TOP', 'Kronur', 'language', ...Object.keys(CFA_ROWS)];
const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;

// the non-joiner keeps a visible virama where a case ending or a loanword's next part is joined on
const ZWNJ = '\u200c';
const ZWNJ_COUNT: Record<string, number> = {
  'Azerbaijani Manat': 1, 'Malaysian Ringgit': 1, key2: 1, key3: 2, key5: 1, key18: 1, key19: 2, key30: 1, key59: 1,
};

const NON_TELUGU = /(?=[\p{L}\p{M}])\P{Script=Telugu}/u;
const TELUGU_WORD = /^[\p{Script=Telugu}]+$/u;

const record: LocaleRecord = {
  file: 'te',
  tags: ['te'],
  language: 'Telugu',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'Kronur'],
  dayNumbers: DAY_NUMBERS,
  allowedInvisible: [{ char: ZWNJ, keys: Object.keys(ZWNJ_COUNT) }],
  searchCode: 'MYR',
  extra: (t) => {
    for (const k of KEYS) {
      if (!LATIN_KEYS.includes(k)) expect({ k, nonTelugu: NON_TELUGU.test(t[k]) }).toEqual({ k, nonTelugu: false });
      expect({ k, teluguDigit: /[\u0c66-\u0c6f]/.test(t[k]) }).toEqual({ k, teluguDigit: false });
      const zwnj = t[k].split(ZWNJ).length - 1;
      expect({ k, zwnj }).toEqual({ k, zwnj: ZWNJ_COUNT[k] ?? 0 });
    }
    // each non-joiner sits between a virama and the next consonant, never elsewhere
    for (const k of Object.keys(ZWNJ_COUNT)) {
      const placed = t[k].match(/\u0c4d\u200c[\u0c15-\u0c39]/g)?.length ?? 0;
      expect({ k, placed }).toEqual({ k, placed: ZWNJ_COUNT[k] });
    }

    // CFP and CFA in Latin capitals right before the one Telugu word for franc; the rest Telugu
    const franc = new Set<string>();
    for (const [k, abbr] of Object.entries(CFA_ROWS)) {
      const m = t[k].match(new RegExp(`^(.*?) ?${abbr} (\\S+)$`, 'u'));
      expect({ k, matched: !!m }).toEqual({ k, matched: true });
      expect(NON_TELUGU.test(m![1])).toBe(false);
      expect(m![2]).toMatch(TELUGU_WORD);
      franc.add(m![2]);
    }
    expect(franc.size).toBe(1);

    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);

    // one Telugu word for dollar, in every dollar row and no other
    const dollarRows = ['United State Dollar', 'US Dollar', ...CURRENCY_KEYS].filter((k) => /dollar/i.test(k));
    const dollar = t['US Dollar'].split(' ').pop()!;
    for (const k of dollarRows) expect({ k, last: t[k].split(' ').pop() }).toEqual({ k, last: dollar });
    expect(KEYS.filter((k) => t[k].includes(dollar)).sort()).toEqual([...dollarRows].sort());

    // day labels: the Telugu words for last and days around the number; key41 is another word
    const words = new Set<string>();
    for (const k of DAY_KEYS) {
      const m = t[k].match(/^(\S+) (\d+) (\S+)$/u);
      expect({ k, n: m?.[2] }).toEqual({ k, n: DAY_NUMBERS[k] });
      words.add(`${m![1]}|${m![3]}`);
    }
    expect(words.size).toBe(1);
    const [daysWord] = [...words][0].split('|').slice(1);
    expect(t.key41).toMatch(TELUGU_WORD);
    expect(t.key41).not.toBe(daysWord);

    expect(t.key14).toMatch(/[\p{L}\p{M}]$/u);
    expect(t.key15).toMatch(/[\p{L}\p{M}]$/u);
    for (const k of ['key3', 'key7', 'key9', 'key18', 'key19', 'key32']) expect(t[k]).toMatch(/[.?!]$/);
    for (const k of KEYS) expect({ k, danda: /[\u0964\u0965]/.test(t[k]) }).toEqual({ k, danda: false });

    // the title in Telugu words, but sounded out from English in key48
    for (const k of ['key2', 'key3', 'key18', 'key32']) expect(t[k]).toContain(t.appName);
    const edition = t.key48.split(' ').pop()!;
    expect(edition).toMatch(TELUGU_WORD);
    expect(t.key32).toContain(`${t.appName} ${edition}`);
    expect(t.key48).not.toContain(t.appName);
  },
};
export default record;
