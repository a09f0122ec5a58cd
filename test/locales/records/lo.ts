/*
 * Sets what the Lao string table must satisfy, chiefly which currency names stay English, are
 * reversed, mix both scripts or are wholly Lao. The name lists at the top divide the currency rows
 * into these groups, and the extra callback first checks the size of the division, then the
 * characters of every row, then each group by its own rule. Later blocks take the day word, the
 * word for last and the title from some rows and look for them in others, so those texts must
 * change together.
 */
import { CURRENCIES } from '../../../data/currencies';
import { DAY_KEYS, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const ZWSP = '\u200b';
/**
 * A row not listed here must hold no zero-width space. The keys also feed allowedInvisible, so a
 * new break needs an entry here only.
 */
const ZWSP_COUNT: Record<string, number> = { 'Sri Lanka': 2, key32: 2, key43: 1 };
const CURRENCY_NAME_KEYS = KEYS.filter(
  (k) => !CODE_ROWS.includes(k) && !['United State Dollar', 'US Dollar', 'appName', 'language'].includes(k) && !/^key\d+$/.test(k),
);

const UNCHANGED = [
  'Angolan Kwanza', 'Behraini Dinar', 'Bitcoin', 'Botswana Pula', 'Cape Verdean Escudo', 'Djiboutian Franc', 'Dominican Peso',
  'Eritrean Nakfa', 'Gambian Dalasi', 'Guinean Franc', 'Jersey Pound', 'Kronur', 'Kyrgyzstani som', 'Macanese pataca',
  'Malawian Kwacha', 'Maldivian Rufiyaa', 'Moldovan Leu', 'Mozambican Metical', 'Nuevos Soles', 'Omani Rial',
  'Paraguayan guaraní', 'Qatari riyal', 'Salvadoran Colón', 'Samoan Tala', 'Sao Tomean Dobra', 'Saudi riyal',
  'Swazi lilangeni', 'UAE Dirham', 'Unidad de Fomento', 'Yemeni Rial',
];
const REVERSED = ['Belize Dollar', 'Croatian Kuna', 'Jordanian Dinar', 'Tanzanian shilling'];
const MIXED = [
  'Afghan Afghani', 'Albanian Lek', 'Algerian Dinar', 'Armenian Dram', 'Azerbaijani Manat', 'Bangladeshi Taka',
  'Bermudian Dollar', 'Bhutanese Ngultrum', 'Bosnia-Herzegovina Convertible Mark', 'Brazilian Real', 'Bulgarian Lev',
  'Caymanian Dollar', 'Czech Koruna', 'Danish Krone', 'Ethiopian Birr', 'Falkland Islands Pound', 'Georgian Lari',
  'Gibraltar Pound', 'Guatemalan Quetzal', 'Guyanaese Dollar', 'Haitian Gourde', 'Honduran Lempira', 'Hungarian Forint',
  'Iranian Rial', 'Iraqi Dinar', 'Israeli New Shekel', 'Kazakhstani Tenge', 'Kuwaiti dinar', 'Latvian lats',
  'Liberian Dollar', 'Libyan Dinar', 'Lithuanian Litas', 'Macedonian Denar', 'Malagasy Ariary', 'Mauritanian Ouguiya',
  'Mauritian Rupee', 'Mongolian Tughrik', 'Moroccan Dirham', 'Namibian dollar', 'Netherlands Antillean Guilder',
  'Nicaraguan Cordoba', 'Nigerian naira', 'Norwegian Krone', 'Philippine Piso', 'Polish złoty', 'Rwandan Franc',
  'Saint Helena pound', 'Serbian Dinar', 'Sierra Leonean Leone', 'Silver Ounce', 'Solomon Islands Dollar',
  'Somali Shilling', 'South African Rand', 'Surinamese Dollar', 'Swedish krona', 'Swiss Franc',
  'Trinidad & Tobago Dollar', 'Tunisian Dinar', 'Turkish Lira', 'Turkmenistan manat', 'Ugandan Shilling',
  'Ukrainian hryvnia', 'Uzbekistani Som', 'Venezuelan bolívar', 'Zambian Kwacha',
];
const CFA = ['CFP franc', 'Central African CFA franc', 'West African CFA franc'];
const JOINED = ['Polish złoty', 'Venezuelan bolívar'];
// numbered rows that hold Latin letters, and the Latin they hold
const NUMBERED_LATIN: Record<string, string[]> = {
  key17: ['App'],
  key22: ['App'],
  key19: ['Refresh'],
  key23: EN.key23.split(' ').slice(1),
};
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
/**
 * Neither script pattern has the g flag, so test() keeps no position between calls and the loops
 * can share them.
 */
const LAO = /\p{Script=Lao}/u;
const LATIN = /\p{Script=Latin}/u;
// vowel signs written before their consonant
const PREPOSED = /[\u0ec0-\u0ec4]/u;

/**
 * Words are runs of Latin letters, so a hyphen, an ampersand or a Lao letter ends one. A row
 * without Latin gives an empty list instead of null.
 */
const latinWords = (v: string) => v.match(/\p{Script=Latin}+/gu) ?? [];
/**
 * Splits at blanks only and drops parts without a Latin letter. Trinidad & Tobago Dollar gives
 * Trinidad, Tobago, Dollar, which lines up with what latinWords finds in a text that keeps the
 * ampersand.
 */
const keyWords = (k: string) => k.split(' ').filter((w) => LATIN.test(w));

const found = searchCodes;

const record: LocaleRecord = {
  file: 'lo',
  tags: ['lo'],
  language: 'Lao',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, ...UNCHANGED],
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [{ char: ZWSP, keys: Object.keys(ZWSP_COUNT) }],
  searchCode: 'LAK',
  extra: (t) => {
    expect(CURRENCY_NAME_KEYS).toHaveLength(161);
    // Whatever no list claims must be wholly Lao. The groups add up as 30 + 4 + 65 + 3 + 59 = 161,
    // so a name added to the catalogue or moved between lists upsets a count.
    const wholeLao = CURRENCY_NAME_KEYS.filter((k) => ![...UNCHANGED, ...REVERSED, ...MIXED, ...CFA].includes(k));
    expect(wholeLao).toHaveLength(59);

    for (const k of KEYS) {
      const v = t[k];
      for (const ch of v.match(/\p{L}/gu) ?? []) expect({ k, ch, ok: LAO.test(ch) || LATIN.test(ch) }).toEqual({ k, ch, ok: true });
      // plain ASCII marks only
      const marks = v.replace(/[\p{L}\p{M}\p{Nd} \u200b]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!&-]/g, '') }).toEqual({ k, marks: '' });
      // blanks: after a mark, or between a number or a Latin part and the Lao beside it
      for (let i = v.indexOf(' '); i >= 0; i = v.indexOf(' ', i + 1)) {
        const before = v[i - 1];
        const after = v[i + 1];
        // One matching side is enough, so only a blank with plain Lao on both sides fails: Lao
        // runs its words together. The ampersand counts like a Latin part.
        const ok = /[.,:?!]/.test(before) || /[\p{Script=Latin}\d&]/u.test(before) || /[\p{Script=Latin}\d&]/u.test(after);
        expect({ k, at: i, ok }).toEqual({ k, at: i, ok: true });
      }
      // Latin and Lao never touch, save in the two joined names
      const touching = /\p{Script=Latin}[\p{Script=Lao}]|[\p{Script=Lao}]\p{Script=Latin}/u.test(v);
      expect({ k, touching }).toEqual({ k, touching: JOINED.includes(k) });
      // marks stay with their consonant: never after a blank, a break or at the start; preposed vowels never dangle
      expect({ k, dangling: /(^|[ \u200b])\p{M}/u.test(v) }).toEqual({ k, dangling: false });
      // These vowels are stored ahead of their consonant, so one standing before a blank, a break
      // or the end has lost its letter.
      expect({ k, preposed: new RegExp(`${PREPOSED.source}([ \u200b]|$)`, 'u').test(v) }).toEqual({ k, preposed: false });
      const breaks = [...v.matchAll(/\u200b/g)];
      expect({ k, zwsp: breaks.length }).toEqual({ k, zwsp: ZWSP_COUNT[k] ?? 0 });
      // At either end of a row the neighbour is undefined, which test() reads as a word in Latin
      // letters, so a leading or trailing break fails too.
      for (const m of breaks) expect({ k, between: LAO.test(v[m.index! - 1]) && LAO.test(v[m.index! + 1]) }).toEqual({ k, between: true });
    }

    // currency names: the four reversed, the 65 mixed (45 units, 13 places, 7 longer; 27 Latin first), the CFA rows
    for (const k of REVERSED) expect(t[k]).toBe(k.split(' ').reverse().join(' '));
    let units = 0;
    let places = 0;
    let longer = 0;
    let latinFirst = 0;
    for (const k of MIXED) {
      const v = t[k];
      const words = latinWords(v);
      expect({ k, lao: LAO.test(v), latin: words.length > 0 }).toEqual({ k, lao: true, latin: true });
      const kw = keyWords(k);
      // For Albanian Lek, Lek as the only Latin word counts as a unit. For Solomon Islands Dollar,
      // Solomon Islands counts as a place, and that test has to come before the one for two or
      // more words, which would also accept it. A single Latin word that fits neither is counted
      // nowhere.
      if (words.length === 1 && words[0] === kw[kw.length - 1]) units += 1;
      else if (words.join(' ') === kw.slice(0, -1).join(' ')) places += 1;
      else if (words.length >= 2) longer += 1;
      if (LATIN.test(v[0])) latinFirst += 1;
    }
    // The first three must add up to the 65 rows of MIXED, which exposes a row counted nowhere.
    // latinFirst is a separate count across the same rows.
    expect({ units, places, longer, latinFirst }).toEqual({ units: 45, places: 13, longer: 7, latinFirst: 27 });
    for (const k of CFA) {
      expect(latinWords(t[k])).toEqual([k.startsWith('CFP') ? 'CFP' : 'CFA']);
      expect(t[k]).toMatch(LAO);
    }
    // The two US dollar names are added by hand because the filter for CURRENCY_NAME_KEYS leaves
    // them out.
    for (const k of [...wholeLao, 'United State Dollar', 'US Dollar']) expect({ k, latin: latinWords(t[k]) }).toEqual({ k, latin: [] });
    // numbered and title rows: Lao, but for the four that hold English words
    for (const k of [...KEYS.filter((x) => /^key\d+$/.test(x)), 'appName']) {
      expect({ k, latin: latinWords(t[k]) }).toEqual({ k, latin: NUMBERED_LATIN[k] ?? [] });
    }
    expect(t.key20).toMatch(/^[\p{Script=Lao}\p{M}]+$/u);
    // The English part is everything after the first word of EN.key23, so editing the English text
    // changes what is expected here.
    expect(t.key23).toMatch(new RegExp(`^[\\p{Script=Lao}\\p{M}]+ ${NUMBERED_LATIN.key23.join(' ')}$`, 'u'));

    // end marks
    for (const k of ['key9', 'key19', 'key32']) expect(t[k].endsWith('.')).toBe(true);
    expect(t.key18.endsWith('!')).toBe(true);
    for (const k of ['key14', 'key15']) expect(t[k]).toMatch(/[\p{Script=Lao}]$/u);

    // days: 7, 30 and 60 open with the number, 15 and 45 with the word for last
    const dayWord = t.key41;
    expect(t.key41).toMatch(/^[\p{Script=Lao}\p{M}]+$/u);
    for (const k of ['key35', 'key37', 'key62'] as const) {
      expect(t[k]).toMatch(new RegExp(`^\\d+ ${dayWord}[\\p{Script=Lao}\\p{M}]+$`, 'u'));
    }
    // Cuts the word for last out of key35. The pattern checked just before ensures that the day
    // word follows the number and that some Lao text comes after it, so the result is not empty.
    const last = t.key35.slice(t.key35.indexOf(dayWord) + dayWord.length);
    expect(t.key62.endsWith(`${dayWord}${last}`)).toBe(true);
    // key37 also opens with its number but must close with a different word.
    expect(t.key37.endsWith(`${dayWord}${last}`)).toBe(false);
    for (const k of ['key36', 'key38'] as const) expect(t[k]).toMatch(new RegExp(`^${last} \\d+ ${dayWord}$`, 'u'));
    // Lao digits belong to the Lao script, so the word patterns above would let them through.
    for (const k of DAY_KEYS) expect(t[k]).not.toMatch(/[\u0ed0-\u0ed9]/u);

    expectOnlySharedDuplicates(t, SHARED);

    // title: Lao words, one wording in appName, key2 and key3, other wordings in key18, key32 and key48
    for (const k of ['key2', 'key3']) expect(t[k]).toContain(t.appName);
    for (const k of ['key18', 'key32', 'key48']) expect(t[k]).not.toContain(t.appName);
    expect(t.key57).toMatch(/^[\p{Script=Lao}\p{M}]+$/u);
    expect(t.key50).toContain(t.key57);

    // search
    for (const [typed, code] of [['kwanza', 'AOA'], ['fomento', 'CLF']]) {
      expect(found(t, typed)).toEqual([code]);
      // CURRENCIES leads from the code back to the English name, which is the key into the table.
      // The row's own text must hold the typed word.
      expect(t[CURRENCIES.find((c) => c.currency === code)!.currency_name].toLowerCase()).toContain(typed);
    }
    expect(found(t, 'dollar belize')).toEqual(['BZD']);
    const lanka = t['Sri Lanka'];
    // The search does not skip the breaks: the name typed without them misses the row, while the
    // piece between its two breaks finds it.
    expect(found(t, lanka.replace(/\u200b/g, ''))).not.toContain('LKR');
    expect(found(t, lanka.split(ZWSP)[1])).toContain('LKR');
    // This row has no Latin letters, as checked above, so the hit cannot come from its translated
    // text.
    expect(found(t, 'sri')).toContain('LKR');
  },
};
export default record;
