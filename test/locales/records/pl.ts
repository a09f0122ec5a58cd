import { CURRENCIES } from '../../../data/currencies';
import { capitalisedLaterWords, KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

// Currency names that stay in English in the Polish table.
const ENGLISH_NAMES = [
  'Angolan Kwanza', 'Behraini Dinar', 'Bhutanese Ngultrum', 'Bitcoin', 'Bolivian Boliviano', 'Botswana Pula',
  'Euro', 'Gambian Dalasi', 'Haitian Gourde', 'Kronur', 'Lao Kip', 'Lesotho Loti', 'Macedonian Denar',
  'Mozambican Metical', 'Salvadoran Colón', 'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Sri Lanka',
  'Swazi lilangeni', 'Tajikistani Somoni', 'Unidad de Fomento', 'Uzbekistani Som', 'Vanuatu Vatu',
];

const LETTER = /^[A-Za-ząćęłńóśźżĄĆĘŁŃÓŚŹŻ]$/u;
// The only texts that start with a small letter.
const SMALL_FIRST = ['key11', 'key35', 'key49', 'key50'];
const DAYS = WESTERN_DAYS;
const SENTENCES = ['key3', 'key7', 'key9', 'key19', 'key32'];

const lettersOf = (s: string) => s.match(/\p{L}/gu) ?? [];
const search = searchCodes;

const record: LocaleRecord = {
  file: 'pl',
  tags: ['pl'],
  language: 'Polish',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES, 'key43', 'key48', 'key56'],
  dayNumbers: DAYS,
  searchCode: 'PLN',
  extra: (t) => {
    for (const k of KEYS) {
      for (const ch of lettersOf(t[k])) expect({ k, ch, ok: LETTER.test(ch) }).toEqual({ k, ch, ok: true });
      const first = t[k].charAt(0);
      const small = SMALL_FIRST.includes(k);
      expect({ k, first, small: /\p{Ll}/u.test(first), capital: /\p{Lu}/u.test(first) }).toEqual({
        k, first, small, capital: !small,
      });
    }

    // "<last> <n> dni": one form for all five, days word = key41 in small letters
    expect(t.key41).toMatch(/^\p{Lu}\p{Ll}+$/u);
    const lastWords = new Set<string>();
    for (const [k, n] of Object.entries(DAYS)) {
      const m = new RegExp(`^(\\p{L}+) ${n} (\\p{L}+)$`, 'u').exec(t[k]);
      expect({ k, m: m !== null }).toEqual({ k, m: true });
      expect(m![2]).toBe(t.key41.toLowerCase());
      lastWords.add(m![1].toLowerCase());
    }
    expect(lastWords.size).toBe(1);

    // the app joins a blank and the time, or "...", straight after these
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);

    for (const k of SENTENCES) expect({ k, end: t[k].slice(-1) }).toEqual({ k, end: '.' });
    expect(t.key10).toMatch(/\?$/);
    expect(t.key18).toMatch(/\?/);
    expect(t.key18).toMatch(/!$/);
    expect(t.key19).toMatch(/^\p{L}+! /u);

    // history headings: the English words written out in full
    expect(t.key55).toBe('Maximum');
    expect(t.key57).toBe('Minimum');

    // title: Polish words in appName and key3, the title itself in key2, key18 and key32
    for (const k of ['appName', 'key3']) expect({ k, english: t[k].includes('Zorvane') }).toEqual({ k, english: false });
    // Polish capitalises only the first word of such a name
    expect(capitalisedLaterWords(t.appName)).toEqual([]);
    expect(t.key3).toContain(t.appName);
    for (const k of ['key2', 'key18', 'key32']) expect({ k, title: t[k].includes('Zorvane') }).toEqual({ k, title: true });
    expect(t.key32).toMatch(/Zorvane [A-Za-z]+ [A-Za-z]+/);

    // a name typed in capitals finds the same rows as in small letters
    for (const c of CURRENCIES) {
      const name = t[c.currency_name];
      const lower = search(t, name.toLowerCase());
      expect({ code: c.currency, found: lower.includes(c.currency) }).toEqual({ code: c.currency, found: true });
      expect(search(t, name.toUpperCase())).toEqual(lower);
    }
  },
};
export default record;
