import { capitalisedLaterWords, DAY_KEYS, EN, KEYS, LocaleRecord } from '../checkTable';

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));
const ENGLISH_NAMES = [
  'Botswana Pula', 'CFP franc', 'Djiboutian Franc', 'Euro', 'Gambian Dalasi', 'Kronur', 'Malagasy Ariary',
  'Mozambican Metical', 'Papua New Guinean Kina', 'Sao Tomean Dobra', 'Seychellois Rupee', 'Sierra Leonean Leone',
  'Sri Lanka', 'Swazi lilangeni', 'Turkmenistan manat', 'Unidad de Fomento', 'Vanuatu Vatu', 'Bitcoin',
];
const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;

const SHOWN = [
  'key6', 'key8', 'key9', 'key14', 'key15', 'key17', 'key18', 'key19', 'key20', 'key25', 'key28', 'key32', 'key33',
  'key34', 'key35', 'key36', 'key37', 'key38', 'key39', 'key40', 'key41', 'key42', 'key43', 'key47', 'key49', 'key50',
  'key51', 'key52', 'key53', 'key54', 'key55', 'key56', 'key57', 'key58', 'key59', 'key60', 'key61', 'key62',
];
const END_MARK: Record<string, string> = { key9: '.', key19: '.', key18: '!' };

// rows that must name their own currency: the ends of the list and a few easily told apart
const OWN_NAME: Record<string, string> = {
  'Afghan Afghani': 'Afghanistan', 'Zimbabwean dollar': 'Zimbabwe', 'Vietnamese Dong': 'Việt Nam',
  'Japanese Yen': 'Nhật', 'Yemeni Rial': 'Yemen', 'West African CFA franc': 'Tây Phi',
};

const record: LocaleRecord = {
  file: 'vi',
  tags: ['vi'],
  language: 'Vietnamese',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'VND',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      expect({ k, nonLatin: /(?=\p{L})\P{Script=Latin}/u.test(v) }).toEqual({ k, nonLatin: false });
      // precomposed letters: the search compares code points as typed
      expect({ k, nfc: v === v.normalize('NFC'), mark: /\p{M}/u.test(v) }).toEqual({ k, nfc: true, mark: false });
      expect({ k, commaWithoutBlank: /,(?! )/.test(v) }).toEqual({ k, commaWithoutBlank: false });
      expect({ k, otherPunct: v.replace(/[.,?!:-]/g, '').match(/\p{P}/gu) }).toEqual({ k, otherPunct: null });
    }

    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);
    for (const [k, part] of Object.entries(OWN_NAME)) expect({ k, name: t[k].includes(part) }).toEqual({ k, name: true });
    for (const k of ['United State Dollar', 'US Dollar', ...CURRENCY_KEYS]) {
      if (ENGLISH_NAMES.includes(k)) continue;
      if (/dollar/i.test(k)) expect({ k, dollar: t[k].startsWith('Đô la ') }).toEqual({ k, dollar: true });
      if (/pound/i.test(k)) expect({ k, pound: t[k].startsWith('Bảng ') }).toEqual({ k, pound: true });
    }

    for (const k of SHOWN) {
      const end = /[.?!]$/.test(t[k]) ? t[k].slice(-1) : '';
      expect({ k, end }).toEqual({ k, end: END_MARK[k] ?? '' });
    }
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    // day labels open with the number, then the word for day and the word for past
    const past = new Set<string>();
    for (const k of DAY_KEYS) {
      const m = t[k].match(/^(\d+) (\S+) (\S+)$/u);
      expect({ k, n: m?.[1], day: m?.[2] }).toEqual({ k, n: DAY_NUMBERS[k], day: t.key41.toLowerCase() });
      past.add(m![3]);
    }
    expect(past.size).toBe(1);
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}*$/u);
    expect(t.key54).toBe(t.key41);

    // the title in Vietnamese words; the paid edition's word follows it in key48
    for (const k of KEYS) expect({ k, zorvane: t[k].includes(EN.appName) }).toEqual({ k, zorvane: false });
    expect(t.key48).toMatch(/^\p{Lu}.* Pro$/u);
    // Vietnamese capitalises only the first syllable of such a name
    expect(capitalisedLaterWords(t.appName)).toEqual([]);
    expect(capitalisedLaterWords(t.key48.replace(/ Pro$/, ''))).toEqual([]);
  },
};
export default record;
