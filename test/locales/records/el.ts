import { EN, expectOneDayPattern, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;
const UNCHANGED = [
  'AWG', 'GGP', 'TOP', 'Bitcoin', 'Bhutanese Ngultrum', 'Honduran Lempira', 'Kazakhstani Tenge', 'Lesotho Loti',
  'Macanese pataca', 'Nuevos Soles', 'Salvadoran Colón', 'Saudi riyal', 'Swazi lilangeni', 'Unidad de Fomento',
  'Vanuatu Vatu', 'Zambian Kwacha',
];
// English words, but not the English table's spelling
const OWN_ENGLISH = ['Behraini Dinar', 'Qatari riyal'];
const WHOLLY_LATIN = [...UNCHANGED, ...OWN_ENGLISH, 'language'];
const MIXED_NAME_COUNT = 23;
const CURRENCY_KEYS = KEYS.slice(0, KEYS.indexOf('key1')).filter((k) => k !== 'appName');

const isLatin = (ch: string) => /\p{Script=Latin}/u.test(ch);
const isGreek = (ch: string) => /\p{Script=Greek}/u.test(ch);
const letters = (s: string) => s.match(/\p{L}/gu) ?? [];

const record: LocaleRecord = {
  file: 'el',
  tags: ['el'],
  language: 'Greek',
  rtl: false,
  sameAsEnglish: UNCHANGED,
  dayNumbers: DAYS,
  allowedInvisible: [],
  searchCode: 'UGX',
  extra: (t) => {
    for (const k of WHOLLY_LATIN) expect({ k, nonLatin: letters(t[k]).filter((ch) => !isLatin(ch)) }).toEqual({ k, nonLatin: [] });

    // names that join Greek words with the unit's name (or CFA / CFP) in Latin letters: one Latin word each
    const mixed = CURRENCY_KEYS.filter((k) => !WHOLLY_LATIN.includes(k) && letters(t[k]).some(isLatin));
    expect(mixed.length).toBe(MIXED_NAME_COUNT);
    for (const k of mixed) {
      const latinWords = t[k].split(' ').filter((w) => letters(w).some(isLatin));
      expect({ k, latinWords: latinWords.length, greek: letters(t[k]).some(isGreek) }).toEqual({ k, latinWords: 1, greek: true });
      expect({ k, mixedWord: latinWords[0].match(/\p{L}/gu)!.every(isLatin) }).toEqual({ k, mixedWord: true });
    }

    // everything else is Greek; the rating prompt alone names the product by its English title
    for (const k of KEYS) {
      if (WHOLLY_LATIN.includes(k) || mixed.includes(k)) continue;
      const v = k === 'key18' ? t[k].split(EN.appName).join('') : t[k];
      expect({ k, nonGreek: letters(v).filter((ch) => !isGreek(ch)) }).toEqual({ k, nonGreek: [] });
      // Greek asks with ";", never "?"
      expect({ k, questionMark: v.includes('?') }).toEqual({ k, questionMark: false });
    }
    expect(t.key18).toContain(EN.appName);
    for (const k of ['appName', 'key32']) expect({ k, greek: letters(t[k]).length > 0 && letters(t[k]).every(isGreek) }).toEqual({ k, greek: true });

    expectOnlyDayNumbers(t, DAYS);
    expectOneDayPattern(t);
    expect(t.key41).toMatch(/^\p{Script=Greek}+$/u);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
  },
};
export default record;
