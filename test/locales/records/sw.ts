/*
 * Describes the Swahili string table as one exported record, with settings and an extra callback
 * that asserts what is particular to this table. Many expectations are relative: day labels are
 * built from the text of key41, and title rows are compared with appName, so rewording either of
 * those rows affects the checks on others. Currency rows are split between English names, listed
 * above the record, and translated ones.
 */
import { DAY_KEYS, EN, KEYS, LocaleRecord } from '../checkTable';

/**
 * Relies on the order of KEYS: the currency names must stand between appName and key1.
 */
const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));

// Currency rows shown under their English names: nine fixed ones, Bitcoin among them...
const FIXED_ENGLISH = [
  'Euro', 'Pound', 'Kronur', 'Sri Lanka', 'Costa Rican Colon', 'Saudi riyal', 'Thai Baht', 'UAE Dirham', 'Bitcoin',
];
// ...and thirty-six more that Swahili lists usually leave in English (45 in all).
const CHOSEN_ENGLISH = [
  'Afghan Afghani', 'Armenian Dram', 'Azerbaijani Manat', 'Bangladeshi Taka', 'Behraini Dinar', 'Belize Dollar',
  'Bermudian Dollar', 'Bhutanese Ngultrum', 'Bolivian Boliviano', 'Cape Verdean Escudo', 'Caymanian Dollar',
  'Gold Ounce', 'Guatemalan Quetzal', 'Guyanaese Dollar', 'Haitian Gourde', 'Honduran Lempira', 'Kyrgyzstani som',
  'Lao Kip', 'Latvian lats', 'Lithuanian Litas', 'Macanese pataca', 'Maldivian Rufiyaa', 'Mongolian Tughrik',
  'Netherlands Antillean Guilder', 'Nicaraguan Cordoba', 'Nuevos Soles', 'Panamanian Balboa', 'Paraguayan guaraní',
  'Silver Ounce', 'Solomon Islands Dollar', 'Special Drawing Rights', 'Tajikistani Somoni', 'Turkmenistan manat',
  'Unidad de Fomento', 'Uzbekistani Som', 'Vanuatu Vatu',
];
const ENGLISH_NAMES = [...FIXED_ENGLISH, ...CHOSEN_ENGLISH];

const DAY_NUMBERS = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' } as const;

/**
 * Raises the first letter of each blank-separated word and keeps the blank: "ab cd" becomes "Ab
 * Cd".
 */
const capitalised = (s: string) => s.replace(/(^| )(\p{Ll})/gu, (_m, b: string, c: string) => b + c.toUpperCase());

const record: LocaleRecord = {
  file: 'sw',
  tags: ['sw'],
  language: 'Swahili',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES, 'key1'],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'KES',
  extra: (t) => {
    expect(ENGLISH_NAMES).toHaveLength(45);
    // The lookahead limits the test to letters, so digits, blanks and punctuation pass.
    for (const k of KEYS) expect({ k, nonLatin: /(?=\p{L})\P{Script=Latin}/u.test(t[k]) }).toEqual({ k, nonLatin: false });

    // English words with other letters
    expect(t['CFP franc']).toBe('CFP Franc');
    expect(t['Salvadoran Colón']).toBe('Salvadoran Colon');

    // every currency row names its own currency
    const names = CURRENCY_KEYS.map((k) => t[k]);
    // The set drops repeats, so two rows with the same text make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);

    // dollar: the Swahili "Dola" in most rows, the US ones among them, the English word in the rest
    const dollarRows = ['United State Dollar', 'US Dollar', ...CURRENCY_KEYS].filter((k) => /dollar/i.test(k));
    const dola = dollarRows.filter((k) => /(^| )Dola( |$)/.test(t[k]));
    const english = dollarRows.filter((k) => /(^| )Dollar( |$)/.test(t[k]));
    // Each dollar row must match exactly one pattern: a row with neither word is missing from the
    // left side, and a row with both appears there twice.
    expect([...dola, ...english].sort()).toEqual([...dollarRows].sort());
    expect(dola.length).toBeGreaterThan(english.length);
    expect(dola).toEqual(expect.arrayContaining(['United State Dollar', 'US Dollar']));
    // Ignores case and word borders, so "dola" inside a longer word fails as well, also in the
    // dollar rows kept in English.
    for (const k of KEYS) if (!dola.includes(k)) expect({ k, dola: t[k].toLowerCase().includes('dola') }).toEqual({ k, dola: false });

    // day labels: the key41 word, the number, then one of two qualifiers
    const qualifier: Record<string, string> = {};
    for (const k of DAY_KEYS) {
      // For key36 the prefix is the key41 text, a blank, "15" and a blank; what follows is the
      // qualifier.
      const prefix = `${t.key41} ${DAY_NUMBERS[k]} `;
      expect(t[k].startsWith(prefix)).toBe(true);
      qualifier[k] = t[k].slice(prefix.length);
      expect(qualifier[k]).not.toMatch(/\p{Nd}/u);
    }
    expect(qualifier.key62).toBe(qualifier.key35);
    expect(qualifier.key36).not.toBe(qualifier.key37);
    // key37 must therefore be all small letters, and key36 the same words with at least one
    // capital. The 7 and 60 labels share the other qualifier.
    expect(qualifier.key36.toLowerCase()).toBe(qualifier.key37);
    expect(qualifier.key38).toBe(qualifier.key37);
    expect(qualifier.key37).not.toBe(qualifier.key35);

    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
    for (const k of ['key3', 'key7', 'key9', 'key18', 'key19', 'key32']) expect(t[k]).toMatch(/[.?!]$/);

    // the title: Swahili words only, in several wordings
    for (const k of KEYS) expect({ k, zorvane: t[k].includes(EN.appName) }).toEqual({ k, zorvane: false });
    expect(t.key3.startsWith(t.appName)).toBe(true);
    expect(t.key2).toContain(capitalised(t.appName));
    // Together with the line above, this means appName has at least one word with a small first
    // letter, which key2 capitalises.
    expect(t.key2).not.toContain(t.appName);
    for (const k of ['key18', 'key32', 'key48']) expect({ k, same: t[k].toLowerCase().includes(t.appName.toLowerCase()) }).toEqual({ k, same: false });
    // The three whole texts must differ by more than case.
    expect(new Set([t.key18, t.key32, t.key48].map((s) => s.toLowerCase())).size).toBe(3);
  },
};
export default record;
