import { EN, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

// the 24 further currency names that carry their English text (our choice; the count is fixed)
const ENGLISH_NAMES = [
  'Belize Dollar', 'Bhutanese Ngultrum', 'Botswana Pula', 'Brunei Dollar', 'Eritrean Nakfa', 'Euro',
  'Gambian Dalasi', 'Honduran Lempira', 'Kronur', 'Lesotho Loti', 'Macanese pataca', 'Malagasy Ariary',
  'Maldivian Rufiyaa', 'Nuevos Soles', 'Papua New Guinean Kina', 'Salvadoran Colón', 'Sao Tomean Dobra',
  'Sierra Leonean Leone', 'Sri Lanka', 'Swazi lilangeni', 'Tajikistani Somoni', 'Trinidad & Tobago Dollar',
  'Unidad de Fomento', 'Vanuatu Vatu',
];
// the 161 currency-name keys: from after appName up to key1
const CURRENCY_NAME_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));

const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;

const record: LocaleRecord = {
  file: 'de',
  tags: ['de'],
  language: 'German',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'Bitcoin', 'United State Dollar', 'US Dollar', ...ENGLISH_NAMES, 'key52'],
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'CHF',
  extra: (t) => {
    expect(new Set(ENGLISH_NAMES).size).toBe(24);
    for (const k of ENGLISH_NAMES) expect({ k, currencyName: CURRENCY_NAME_KEYS.includes(k) }).toEqual({ k, currencyName: true });
    expect(ENGLISH_NAMES).not.toContain('Bitcoin');

    for (const k of KEYS) expect({ k, nonLatin: NON_LATIN_LETTER.test(t[k]) }).toEqual({ k, nonLatin: false });

    // the default USD favourite is named by the English text
    expect(t['United State Dollar']).toBe('US Dollar');

    // title: German in the header; the prompt names the English title, the link the English edition name
    expect(t.appName).not.toContain(EN.appName);
    expect(t.key18).toContain(EN.appName);
    expect(t.key32).toContain(EN.key48);

    // the app appends the time / "..." and puts the day count before key41
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
    expect(t.key41).toMatch(/^\p{L}+$/u);
  },
};
export default record;
