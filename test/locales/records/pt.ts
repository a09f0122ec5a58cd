import { CURRENCIES } from '../../../data/currencies';
import { EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

// Currency names that stay in English in the Portuguese table.
const ENGLISH_NAMES = [
  'Bitcoin', 'Euro', 'Jersey Pound', 'Kronur', 'Lao Kip', 'Nuevos Soles', 'Philippine Piso', 'Sri Lanka',
  'Unidad de Fomento', 'Vanuatu Vatu',
];
const CURRENCY_KEYS = KEYS.filter((k) => !/^key\d+$/.test(k) && k !== 'appName' && k !== 'language');

const LETTER = /^[A-Za-záâãàçéêíóôúÁÚ]$/u;
// letters that stand once in the table, each in one name
const SINGLE_LETTERS: Record<string, string> = { ü: 'Nicaraguan Cordoba', ł: 'Polish złoty' };
const SMALL_NAMES = ['Brazilian Real', 'Russian Ruble'];
const DAYS = WESTERN_DAYS;
// rows that share a text because their English texts are equal; no other two rows do
const SHARED = [['United State Dollar', 'US Dollar'], ['key6', 'key34', 'key46'], ['key17', 'key22']];

const search = searchCodes;

const record: LocaleRecord = {
  file: 'pt',
  tags: ['pt'],
  language: 'Portuguese',
  rtl: false,
  // appName keeps the title, which is its English text
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'appName', ...ENGLISH_NAMES, 'key43', 'key48'],
  dayNumbers: DAYS,
  searchCode: 'BRL',
  extra: (t) => {
    const all = KEYS.map((k) => t[k]).join('');
    for (const [ch, key] of Object.entries(SINGLE_LETTERS)) {
      expect(all.split(ch).length - 1).toBe(1);
      expect(t[key]).toContain(ch);
    }
    for (const k of KEYS) {
      const v = t[k];
      const foreign = (v.match(/\p{L}/gu) ?? []).filter((ch) => !LETTER.test(ch) && SINGLE_LETTERS[ch] !== k);
      expect({ k, foreign }).toEqual({ k, foreign: [] });
      // plain ASCII marks only
      const marks = v.replace(/[\p{L}\p{Nd} ]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!-]/g, '') }).toEqual({ k, marks: '' });
    }

    for (const k of CURRENCY_KEYS) {
      const small = SMALL_NAMES.includes(k);
      expect({ k, small: /^\p{Ll}/u.test(t[k]), capital: /^\p{Lu}/u.test(t[k]) }).toEqual({ k, small, capital: !small });
    }

    expect(t.key19.startsWith('Opps! ')).toBe(true);
    expect(t.key19).not.toBe(EN.key19);

    // "Últimos <n> dias"; key41 is the one plural noun for days
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    for (const [k, n] of Object.entries(DAYS)) {
      expect({ k, v: new RegExp(`^Ú\\p{L}+ ${n} \\p{L}+$`, 'u').test(t[k]) }).toEqual({ k, v: true });
    }
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    expectOnlySharedDuplicates(t, SHARED);

    // title: Latin in appName and key18, the edition in key32; key2/key3 in Portuguese words
    expect(t.appName).toBe('Zorvane');
    expect(t.key18).toContain('Zorvane');
    expect(t.key32).toContain('Zorvane Pro App');
    for (const k of ['key2', 'key3']) expect({ k, english: t[k].includes('Zorvane') }).toEqual({ k, english: false });

    // the noun for pound, in either case, finds the IMP row
    const pound = t.Pound.split(' ')[0];
    for (const typed of [pound.toLowerCase(), pound.toUpperCase()]) expect(search(t, typed)).toContain('IMP');
    for (const c of CURRENCIES) {
      const name = t[c.currency_name];
      for (const typed of [name.toLowerCase(), name.toUpperCase()]) {
        expect({ code: c.currency, found: search(t, typed).includes(c.currency) }).toEqual({ code: c.currency, found: true });
      }
    }
  },
};
export default record;
