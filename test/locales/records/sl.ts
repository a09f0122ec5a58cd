import { CURRENCIES } from '../../../data/currencies';
import { capitalisedLaterWords, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

// Currency names that stay in English in the Slovenian table.
const ENGLISH_NAMES = [
  'Angolan Kwanza', 'Argentina Peso', 'Belize Dollar', 'Bitcoin', 'Jersey Pound', 'Kronur', 'Lao Kip',
  'Salvadoran Colón', 'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Swazi lilangeni', 'Unidad de Fomento', 'Vanuatu Vatu',
];
const CURRENCY_KEYS = KEYS.filter((k) => !/^key\d+$/.test(k) && k !== 'appName' && k !== 'language');

const LETTER = /^[A-Za-zčšžČŠ]$/u;
const SPANISH = /[íó]/u;
const DAYS = WESTERN_DAYS;
// key6, key34 and key46 word the same English text three ways, so only these rows share a text
const SHARED = [['United State Dollar', 'US Dollar'], ['key17', 'key22']];

const search = searchCodes;

const record: LocaleRecord = {
  file: 'sl',
  tags: ['sl'],
  language: 'Slovenian',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES, 'key1'],
  dayNumbers: DAYS,
  searchCode: 'EUR',
  extra: (t) => {
    // í and ó stand in three Spanish-named currencies, ł in the złoty alone
    const spanish = KEYS.filter((k) => SPANISH.test(t[k]));
    expect(spanish).toHaveLength(3);
    expect(spanish).toContain('Salvadoran Colón');
    for (const k of spanish) expect(CURRENCY_KEYS).toContain(k);
    expect(KEYS.filter((k) => t[k].includes('ł'))).toEqual(['Polish złoty']);
    for (const k of KEYS) {
      const v = t[k];
      const foreign = (v.match(/\p{L}/gu) ?? []).filter(
        (ch) => !LETTER.test(ch) && !(SPANISH.test(ch) && spanish.includes(k)) && !(ch === 'ł' && k === 'Polish złoty'),
      );
      expect({ k, foreign }).toEqual({ k, foreign: [] });
      const marks = v.replace(/[\p{L}\p{Nd} ]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!-]/g, '') }).toEqual({ k, marks: '' });
    }

    for (const k of CURRENCY_KEYS) expect({ k, capital: /^\p{Lu}/u.test(t[k]) }).toEqual({ k, capital: true });

    // a Slovenian two-word OK, never "Ok"
    expect(t.key43).toMatch(/^\p{L}+ \p{L}+$/u);
    expect(t.key43.toLowerCase()).not.toContain('ok');
    expect(t.key19.startsWith('Opps! ')).toBe(true);
    expect(t.key19).not.toBe(EN.key19);

    // "<last> <n> <days>", all with the same capital letter; key41 one capitalised word
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    const firsts = new Set<string>();
    for (const [k, n] of Object.entries(DAYS)) {
      expect({ k, v: new RegExp(`^\\p{Lu}\\p{Ll}+ ${n} \\p{Ll}+$`, 'u').test(t[k]) }).toEqual({ k, v: true });
      firsts.add(t[k].charAt(0));
    }
    expect(firsts.size).toBe(1);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    expectOnlySharedDuplicates(t, SHARED);

    // title: Slovenian words in appName, key2, key3 and key48; English form with an ending in key18
    expect(t.appName.includes(EN.appName)).toBe(false);
    for (const k of ['key2', 'key3']) expect({ k, title: t[k].includes(t.appName) }).toEqual({ k, title: true });
    expect(t.key48).toBe(`${t.appName} Pro`);
    // as Slovenian writes a name: only its first word capitalised
    expect(capitalisedLaterWords(t.appName)).toEqual([]);
    expect(t.key18).toMatch(new RegExp(`${EN.appName}\\p{Ll}+`, 'u'));
    expect(t.key32).toMatch(new RegExp(`\\bad[- ]free ${EN.appName} Pro App\\b`, 'i'));

    // the noun for pound, in either case, finds the IMP row
    const pound = t.Pound.split(' ').pop()!;
    for (const typed of [pound, pound.toUpperCase()]) expect(search(t, typed)).toContain('IMP');
    for (const c of CURRENCIES) {
      const name = t[c.currency_name];
      for (const typed of [name.toLowerCase(), name.toUpperCase()]) {
        expect({ code: c.currency, found: search(t, typed).includes(c.currency) }).toEqual({ code: c.currency, found: true });
      }
    }
  },
};
export default record;
