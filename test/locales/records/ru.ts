import { CURRENCIES } from '../../../data/currencies';
import { EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

const CURRENCY_KEYS = KEYS.filter((k) => !/^key\d+$/.test(k) && k !== 'appName' && k !== 'language');
// The only rows that hold Latin letters; each is checked for its own shape below.
const LATIN_ROWS = [
  'AWG', 'GGP', 'TOP', 'Kronur', 'Nuevos Soles', 'Bitcoin', 'CFP franc', 'Macanese pataca',
  'key19', 'key43', 'key23', 'key18', 'key32', 'key48', 'language',
];
/**
 * Doubled backslashes because this is spliced into RegExp source; it works bare or inside a
 * character class, but only with the u flag.
 */
const CYR = '\\p{Script=Cyrillic}';
const DAYS = WESTERN_DAYS;
const SMALL_DAYS = ['key37', 'key38'];
const SMALL_NAMES = ['Pound'];
/**
 * Keys within a group follow the order of KEYS, since groups are compared as joined strings; the
 * order of the groups is free.
 */
const SHARED = [['United State Dollar', 'US Dollar'], ['key6', 'key34', 'key46'], ['key17', 'key22']];

const latinOf = (s: string) => (s.match(/\p{Script=Latin}+/gu) ?? []).join(' ');
const search = searchCodes;

const record: LocaleRecord = {
  file: 'ru',
  tags: ['ru'],
  language: 'Russian',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'Kronur', 'Nuevos Soles', 'Bitcoin', 'key43', 'key23'],
  dayNumbers: DAYS,
  searchCode: 'RUB',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      if (!LATIN_ROWS.includes(k)) {
        const foreign = (v.match(/\p{L}/gu) ?? []).filter((ch) => !/\p{Script=Cyrillic}/u.test(ch));
        expect({ k, foreign }).toEqual({ k, foreign: [] });
      }
      const marks = v.replace(/[\p{L}\p{Nd} ]/gu, '');
      expect({ k, marks: marks.replace(/[.,:?!-]/g, '') }).toEqual({ k, marks: '' });
    }

    // the Latin rows that mix in Russian words
    expect(t['CFP franc']).toMatch(new RegExp(`^CFP ${CYR}+$`, 'u'));
    expect(t['Macanese pataca']).toMatch(new RegExp(`^Macanese ${CYR}+$`, 'u'));
    expect(t.key19.startsWith('Opps! ')).toBe(true);
    expect(latinOf(t.key19)).toBe('Opps');
    expect(latinOf(t.key18)).toBe('Zorvane');
    expect(latinOf(t.key32)).toBe('Zorvane Pro');
    expect(t.key32).toContain('Zorvane Pro');
    expect(t.key48).toMatch(new RegExp(`^[${CYR} ]+ Pro$`, 'u'));

    // the title in Cyrillic words in appName, key2, key3 and (before Pro) key48
    expect(t.appName).toMatch(new RegExp(`^${CYR}[${CYR} ]*$`, 'u'));
    for (const k of ['key2', 'key3']) expect({ k, title: t[k].includes(t.appName) }).toEqual({ k, title: true });
    expect(t.key48).toBe(`${t.appName} Pro`);

    // "<last> <n> <days>"; 30 and 45 begin with a small letter
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    for (const [k, n] of Object.entries(DAYS)) {
      const first = SMALL_DAYS.includes(k) ? '\\p{Ll}' : '\\p{Lu}';
      expect({ k, v: new RegExp(`^${first}\\p{Ll}+ ${n} \\p{Ll}+$`, 'u').test(t[k]) }).toEqual({ k, v: true });
    }
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    expect(t.key20).toMatch(/^\p{Ll}/u);
    for (const k of CURRENCY_KEYS) {
      const small = SMALL_NAMES.includes(k);
      expect({ k, small: /^\p{Ll}/u.test(t[k]), capital: /^\p{Lu}/u.test(t[k]) }).toEqual({ k, small, capital: !small });
    }

    expectOnlySharedDuplicates(t, SHARED);

    // "kronur" and "soles" find ISK and PEN through both the English name and the table's text
    for (const [typed, code, key] of [['kronur', 'ISK', 'Kronur'], ['soles', 'PEN', 'Nuevos Soles']]) {
      expect(search(t, typed)).toContain(code);
      expect(t[key].toLowerCase()).toContain(typed);
      expect(EN[key].toLowerCase()).toContain(typed);
    }
    // the bare noun for pound, in either case, finds the IMP row
    for (const typed of [t.Pound, t.Pound.toUpperCase()]) expect(search(t, typed)).toContain('IMP');
    for (const c of CURRENCIES) {
      const name = t[c.currency_name];
      for (const typed of [name.toLowerCase(), name.toUpperCase()]) {
        expect({ code: c.currency, found: search(t, typed).includes(c.currency) }).toEqual({ code: c.currency, found: true });
      }
    }
  },
};
export default record;
