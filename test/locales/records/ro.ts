import { CURRENCIES } from '../../../data/currencies';
import { capitalisedLaterWords, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

// Currency names that stay in English in the Romanian table.
const ENGLISH_NAMES = [
  'Behraini Dinar', 'Bitcoin', 'Botswana Pula', 'Eritrean Nakfa', 'Euro', 'Georgian Lari', 'Kronur', 'Lao Kip',
  'Omani Rial', 'Qatari riyal', 'Salvadoran Colón', 'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Sri Lanka',
  'Turkmenistan manat', 'Unidad de Fomento', 'Vanuatu Vatu',
];
const CURRENCY_KEYS = KEYS.filter((k) => !/^key\d+$/.test(k) && k !== 'appName' && k !== 'language');

// s and t with the comma below only; the cedilla forms never stand
const LETTER = /^[A-Za-zăâîÎșȘț]$/u;
const SPANISH = /[íó]/u;
const DAYS = WESTERN_DAYS;
const WITH_DE = ['key37', 'key38', 'key62'];
const SHARED = [['United State Dollar', 'US Dollar'], ['key6', 'key34', 'key46'], ['key17', 'key22']];
const TITLE_ROWS = ['appName', 'key2', 'key3', 'key18', 'key32', 'key48'];

const search = searchCodes;

const record: LocaleRecord = {
  file: 'ro',
  tags: ['ro'],
  language: 'Romanian',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES, 'key43'],
  dayNumbers: DAYS,
  searchCode: 'RON',
  extra: (t) => {
    // í and ó stand in three Spanish-named currencies, ł in the złoty alone
    const spanish = KEYS.filter((k) => SPANISH.test(t[k]));
    expect(spanish).toHaveLength(3);
    expect(spanish).toContain('Salvadoran Colón');
    for (const k of spanish) expect(CURRENCY_KEYS).toContain(k);
    expect(KEYS.filter((k) => t[k].includes('ł'))).toEqual(['Polish złoty']);
    for (const k of KEYS) {
      const v = t[k];
      expect({ k, cedilla: /[şŞţŢ]/u.test(v) }).toEqual({ k, cedilla: false });
      const foreign = (v.match(/\p{L}/gu) ?? []).filter(
        (ch) => !LETTER.test(ch) && !(SPANISH.test(ch) && spanish.includes(k)) && !(ch === 'ł' && k === 'Polish złoty'),
      );
      expect({ k, foreign }).toEqual({ k, foreign: [] });
      const marks = v.replace(/[\p{L}\p{Nd} ]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!-]/g, '') }).toEqual({ k, marks: '' });
    }

    for (const k of CURRENCY_KEYS) expect({ k, capital: /^\p{Lu}/u.test(t[k]) }).toEqual({ k, capital: true });

    // a Romanian exclamation opens the no-data message
    expect(t.key19).toMatch(/^\p{L}+! /u);
    expect(t.key19.split('!')[0]).not.toBe(EN.key19.split('!')[0]);

    // "<last> <n> zile", with "de" from 20 on; key41 is the definite plural, no "de"
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    for (const [k, n] of Object.entries(DAYS)) {
      const de = WITH_DE.includes(k) ? 'de ' : '';
      expect({ k, v: new RegExp(`^\\p{Lu}\\p{Ll}+ ${n} ${de}\\p{Ll}+$`, 'u').test(t[k]) }).toEqual({ k, v: true });
    }
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    // history headings: only the average begins in small letters
    for (const k of ['key54', 'key55', 'key57']) expect({ k, capital: /^\p{Lu}/u.test(t[k]) }).toEqual({ k, capital: true });
    expect(t.key56).toMatch(/^\p{Ll}/u);

    // ends with the abbreviation for "your"
    expect(t.key25).toMatch(/ \p{Ll}+\.$/u);

    expectOnlySharedDuplicates(t, SHARED);

    // one Romanian rendering of the title wherever it stands; never the English form
    expect(t.appName).not.toBe(EN.appName);
    for (const k of KEYS) expect({ k, english: t[k].includes(EN.appName) }).toEqual({ k, english: false });
    for (const k of TITLE_ROWS) expect({ k, title: t[k].includes(t.appName) }).toEqual({ k, title: true });
    // Romanian capitalises only the first word of the name
    expect(capitalisedLaterWords(t.appName)).toEqual([]);
    expect(t.key32).toContain(`${t.appName} Pro`);

    // searches with the comma-below letters, in either case; the cedilla letters find nothing
    for (const [lower, upper] of [['ș', 'Ș'], ['ț', 'Ț']]) {
      const holding = CURRENCIES.filter((c) => t[c.currency_name].toLowerCase().includes(lower)).map((c) => c.currency);
      expect(holding.length).toBeGreaterThan(0);
      expect(search(t, lower)).toEqual(holding);
      expect(search(t, upper)).toEqual(holding);
    }
    expect(search(t, 'ş')).toEqual([]);
    expect(search(t, 'ţ')).toEqual([]);
    for (const c of CURRENCIES) {
      const name = t[c.currency_name];
      for (const typed of [name.toLowerCase(), name.toUpperCase()]) {
        expect({ code: c.currency, found: search(t, typed).includes(c.currency) }).toEqual({ code: c.currency, found: true });
      }
    }
  },
};
export default record;
