import { EN, KEYS, LocaleRecord } from '../checkTable';

// the 49 further currency names that carry their English text (our choice; the count is fixed)
const ENGLISH_NAMES = [
  'Afghan Afghani', 'Angolan Kwanza', 'Azerbaijani Manat', 'Bangladeshi Taka', 'Belize Dollar',
  'Bhutanese Ngultrum', 'Botswana Pula', 'Brunei Dollar', 'Burmese kyat', 'Cambodian Riel', 'Cape Verdean Escudo',
  'Eritrean Nakfa', 'Ethiopian Birr', 'Euro', 'Gambian Dalasi', 'Ghanaian Cedi', 'Guatemalan Quetzal',
  'Haitian Gourde', 'Honduran Lempira', 'Hong Kong Dollar', 'Kazakhstani Tenge', 'Kronur', 'Kyrgyzstani som',
  'Lao Kip', 'Lesotho Loti', 'Macanese pataca', 'Malagasy Ariary', 'Malawian Kwacha', 'Maldivian Rufiyaa',
  'Mongolian Tughrik', 'Mozambican Metical', 'Nicaraguan Cordoba', 'Nuevos Soles', 'Panamanian Balboa',
  'Papua New Guinean Kina', 'Salvadoran Colón', 'Samoan Tala', 'Sao Tomean Dobra', 'Sierra Leonean Leone',
  'Singapore Dollar', 'Sri Lanka', 'Swazi lilangeni', 'Tajikistani Somoni', 'Trinidad & Tobago Dollar',
  'Turkmenistan manat', 'Unidad de Fomento', 'Uzbekistani Som', 'Vanuatu Vatu', 'Zambian Kwacha',
];
// the 161 currency-name keys: from after appName up to key1
const CURRENCY_NAME_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));

const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;

const record: LocaleRecord = {
  file: 'da',
  tags: ['da'],
  language: 'Danish',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'Bitcoin', ...ENGLISH_NAMES, 'key48', 'key66'],
  // seven is written as a word in the first label
  dayNumbers: { key35: 'syv', key36: '15', key37: '30', key38: '45', key62: '60' },
  allowedInvisible: [],
  searchCode: 'DKK',
  extra: (t) => {
    expect(new Set(ENGLISH_NAMES).size).toBe(49);
    for (const k of ENGLISH_NAMES) expect({ k, currencyName: CURRENCY_NAME_KEYS.includes(k) }).toEqual({ k, currencyName: true });
    expect(ENGLISH_NAMES).not.toContain('Bitcoin');

    for (const k of KEYS) expect({ k, nonLatin: NON_LATIN_LETTER.test(t[k]) }).toEqual({ k, nonLatin: false });
    expect(t.key35).not.toMatch(/\p{Nd}/u);
    expect(t.key35).toMatch(/(^|\s)syv(\s|$)/iu);

    // title: Danish in the header and the ad-free link, English in the prompt
    expect(t.appName).not.toBe(EN.appName);
    for (const k of ['appName', 'key32']) expect({ k, english: t[k].includes(EN.appName) }).toEqual({ k, english: false });
    expect(t.key18).toContain(EN.appName);

    // the app appends the time / "..." and puts the day count before key41
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
    expect(t.key41).toMatch(/^\p{L}+$/u);
  },
};
export default record;
