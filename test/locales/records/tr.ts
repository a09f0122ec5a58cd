import { DAY_KEYS, EN, KEYS, LocaleRecord } from '../checkTable';

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));
const ENGLISH_NAMES = [
  'Behraini Dinar', 'Cape Verdean Escudo', 'Euro', 'Gambian Dalasi', 'Honduran Lempira', 'Kronur', 'Lao Kip',
  'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Sri Lanka', 'Unidad de Fomento', 'Vanuatu Vatu', 'Bitcoin',
];
const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;

// numbered keys that some screen shows
const SHOWN = [
  'key6', 'key8', 'key9', 'key14', 'key15', 'key17', 'key18', 'key19', 'key20', 'key25', 'key28', 'key32', 'key33',
  'key34', 'key35', 'key36', 'key37', 'key38', 'key39', 'key40', 'key41', 'key42', 'key43', 'key47', 'key49', 'key50',
  'key51', 'key52', 'key53', 'key54', 'key55', 'key56', 'key57', 'key58', 'key59', 'key60', 'key61', 'key62',
];
const END_MARK: Record<string, string> = { key9: '.', key19: '.', key32: '.', key18: '!' };

const record: LocaleRecord = {
  file: 'tr',
  tags: ['tr'],
  language: 'Turkish',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'TRY',
  extra: (t) => {
    expect(t.Pound).toBe('pound');

    for (const k of KEYS) {
      const v = t[k];
      // Latin letters, precomposed, so a search typed as written finds it
      expect({ k, nonLatin: /(?=\p{L})\P{Script=Latin}/u.test(v) }).toEqual({ k, nonLatin: false });
      expect({ k, nfc: v === v.normalize('NFC'), mark: /\p{M}/u.test(v) }).toEqual({ k, nfc: true, mark: false });
      expect({ k, commaWithoutBlank: /,(?! )/.test(v) }).toEqual({ k, commaWithoutBlank: false });
      expect({ k, otherPunct: v.replace(/[.,?!:-]/g, '').match(/\p{P}/gu) }).toEqual({ k, otherPunct: null });
    }
    // the dotted and dotless i both occur, as Turkish writes them
    expect(KEYS.some((k) => t[k].includes('\u0130'))).toBe(true);
    expect(KEYS.some((k) => t[k].includes('\u0131'))).toBe(true);

    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);

    // end marks of the shown texts
    for (const k of SHOWN) {
      const end = /[.?!]$/.test(t[k]) ? t[k].slice(-1) : '';
      expect({ k, end }).toEqual({ k, end: END_MARK[k] ?? '' });
    }
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    // day labels: word for last, blank, number, blank, the singular day word of key41
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    const last = new Set<string>();
    for (const k of DAY_KEYS) {
      const m = t[k].match(/^(\S+) (\d+) (\S+)$/u);
      expect({ k, n: m?.[2], day: m?.[3] }).toEqual({ k, n: DAY_NUMBERS[k], day: t.key41 });
      last.add(m![1]);
    }
    expect(last.size).toBe(1);

    // key32: rid of the ads first, the paid edition by name, "click here" with the verb in capitals
    expect(t.key32).toMatch(/ \p{Lu}{2,}\.$/u);
    expect(t.key32).toContain(t.key48);
    // key30 names both keyboards
    expect(t.key30).toContain('Türkçe');
    expect(t.key30).toContain('İngilizce');

    // the title: one rendering for the header and greetings, another for the paid edition,
    // and the untranslated title, with the word for application, in the rating prompt
    expect(t.key2).toContain(t.appName);
    expect(t.key3).toContain(t.appName);
    expect(t.key48).toMatch(/ Pro$/);
    const paidTitle = t.key48.slice(0, -' Pro'.length);
    expect(paidTitle).not.toBe(t.appName);
    expect(t.key32).not.toContain(t.appName);
    expect(t.key18).toMatch(/Zorvane uygulama/);
    expect(KEYS.filter((k) => t[k].includes(EN.appName))).toEqual(['key18']);
  },
};
export default record;
