import { CURRENCIES } from '../../../data/currencies';
import { capitalisedLaterWords, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

// 29 currency names stay in English: the seven that must, and 22 more chosen for this table.
const REQUIRED_ENGLISH = [
  'Bitcoin', 'Belize Dollar', 'Cape Verdean Escudo', 'Macanese pataca', 'Moldovan Leu', 'Thai Baht', 'Uzbekistani Som',
];
const CHOSEN_ENGLISH = [
  'Bhutanese Ngultrum', 'Bolivian Boliviano', 'Botswana Pula', 'Eritrean Nakfa', 'Gambian Dalasi', 'Haitian Gourde',
  'Kronur', 'Lao Kip', 'Lesotho Loti', 'Malagasy Ariary', 'Mozambican Metical', 'Nuevos Soles', 'Polish złoty',
  'Salvadoran Colón', 'Samoan Tala', 'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Sri Lanka', 'Swazi lilangeni',
  'Tajikistani Somoni', 'Unidad de Fomento', 'Vanuatu Vatu',
];
// numbered rows in English: seven shown ones and four that no screen shows
const ENGLISH_ROWS = ['key39', 'key40', 'key41', 'key43', 'key49', 'key54', 'key58', 'key1', 'key44', 'key45', 'key66'];
const CURRENCY_KEYS = KEYS.filter((k) => !/^key\d+$/.test(k) && k !== 'appName' && k !== 'language');

const LETTER = /^[A-Za-záäéíóôúýčďľňšťžČĎŠŽ]$/u;
const SMALL_NAMES = ['Euro', 'Pound'];
const DAYS = WESTERN_DAYS;
const SHARED = [['United State Dollar', 'US Dollar'], ['key6', 'key34'], ['key17', 'key22']];
const TITLE_ROWS = ['appName', 'key2', 'key3', 'key18', 'key32', 'key48'];

const search = searchCodes;

const record: LocaleRecord = {
  file: 'sk',
  tags: ['sk'],
  language: 'Slovak',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...REQUIRED_ENGLISH, ...CHOSEN_ENGLISH, ...ENGLISH_ROWS],
  dayNumbers: DAYS,
  searchCode: 'EUR',
  extra: (t) => {
    expect(REQUIRED_ENGLISH.length + CHOSEN_ENGLISH.length).toBe(29);
    expect(KEYS.filter((k) => t[k].includes('ł'))).toEqual(['Polish złoty']);
    for (const k of KEYS) {
      const v = t[k];
      const foreign = (v.match(/\p{L}/gu) ?? []).filter((ch) => !LETTER.test(ch) && !(ch === 'ł' && k === 'Polish złoty'));
      expect({ k, foreign }).toEqual({ k, foreign: [] });
      const marks = v.replace(/[\p{L}\p{Nd} ]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!-]/g, '') }).toEqual({ k, marks: '' });
    }

    for (const k of CURRENCY_KEYS) {
      const small = SMALL_NAMES.includes(k);
      expect({ k, small: /^\p{Ll}/u.test(t[k]), capital: /^\p{Lu}/u.test(t[k]) }).toEqual({ k, small, capital: !small });
    }

    // the English exclamation in capitals, then Slovak
    expect(t.key19.startsWith('OPPS! ')).toBe(true);
    expect(t.key19.slice(6)).not.toBe(EN.key19.slice(6));

    // Slovak day labels "<last> <n> <days>", all with the same capital letter; key41 stays "Days"
    const firsts = new Set<string>();
    for (const [k, n] of Object.entries(DAYS)) {
      expect({ k, v: new RegExp(`^\\p{Lu}\\p{Ll}+ ${n} \\p{Ll}+$`, 'u').test(t[k]) }).toEqual({ k, v: true });
      firsts.add(t[k].charAt(0));
    }
    expect(firsts.size).toBe(1);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    // one text per English text, except key46, which words it another way
    expectOnlySharedDuplicates(t, SHARED);

    // the title in Slovak words wherever it stands, key32 without "Pro"
    for (const k of KEYS) expect({ k, english: t[k].includes(EN.appName) }).toEqual({ k, english: false });
    for (const k of TITLE_ROWS) expect({ k, title: t[k].includes(t.appName) }).toEqual({ k, title: true });
    // as Slovak writes a name: only its first word capitalised
    expect(capitalisedLaterWords(t.appName)).toEqual([]);
    expect(t.key32).not.toMatch(/\bPro\b/);

    // the noun for pound, in either case, finds every pound row whose Slovak name holds it
    const pound = t.Pound.split(' ').pop()!;
    const holding = CURRENCIES.filter((c) => t[c.currency_name].toLowerCase().includes(pound)).map((c) => c.currency);
    expect(holding).toEqual(expect.arrayContaining(['JEP', 'IMP']));
    for (const typed of [pound, pound.toUpperCase()]) expect(search(t, typed)).toEqual(expect.arrayContaining(holding));
    for (const c of CURRENCIES) {
      const name = t[c.currency_name];
      for (const typed of [name.toLowerCase(), name.toUpperCase()]) {
        expect({ code: c.currency, found: search(t, typed).includes(c.currency) }).toEqual({ code: c.currency, found: true });
      }
    }
  },
};
export default record;
