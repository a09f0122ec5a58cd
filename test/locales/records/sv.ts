import { DAY_KEYS, EN, KEYS, LocaleRecord } from '../checkTable';

const CURRENCY_KEYS = KEYS.slice(KEYS.indexOf('appName') + 1, KEYS.indexOf('key1'));

// Currency rows shown under their English names: ten fixed ones, Bitcoin among them...
const FIXED_ENGLISH = [
  'Euro', 'Swiss Franc', 'Taiwan dollar', 'Iranian Rial', 'Kuwaiti dinar', 'Falkland Islands Pound',
  'Jersey Pound', 'Silver Ounce', 'Sri Lanka', 'Bitcoin',
];
// ...and forty units that Swedish writes with the foreign word anyway (50 in all).
const CHOSEN_ENGLISH = [
  'Afghan Afghani', 'Albanian Lek', 'Angolan Kwanza', 'Armenian Dram', 'Azerbaijani Manat', 'Bangladeshi Taka',
  'Behraini Dinar', 'Bhutanese Ngultrum', 'Bolivian Boliviano', 'Botswana Pula', 'Cape Verdean Escudo',
  'Eritrean Nakfa', 'Ethiopian Birr', 'Gambian Dalasi', 'Georgian Lari', 'Ghanaian Cedi', 'Gold Ounce',
  'Guatemalan Quetzal', 'Haitian Gourde', 'Honduran Lempira', 'Lao Kip', 'Lesotho Loti', 'Macanese pataca',
  'Malagasy Ariary', 'Malawian Kwacha', 'Maldivian Rufiyaa', 'Mauritanian Ouguiya', 'Mongolian Tughrik',
  'Mozambican Metical', 'Nicaraguan Cordoba', 'Panamanian Balboa', 'Papua New Guinean Kina', 'Paraguayan guaraní',
  'Samoan Tala', 'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Swazi lilangeni', 'Tajikistani Somoni',
  'Unidad de Fomento', 'Vanuatu Vatu',
];
const ENGLISH_NAMES = [...FIXED_ENGLISH, ...CHOSEN_ENGLISH];

// English words, but with "dollar" in small letters as Swedish writes it.
const SMALL_DOLLAR = ['Bermudian Dollar', 'Caymanian Dollar', 'Singapore Dollar'];

// The pound rows written with the Swedish word "pund" (the Falkland and Jersey rows stay English).
const PUND_ROWS = [
  'British Pound', 'Egyptian Pound', 'Gibraltar Pound', 'Lebanese pound', 'Pound', 'Saint Helena pound',
  'Sudanese pound', 'Syrian pound',
];

const DAY_NUMBERS = { key35: 'sju', key36: '15', key37: '30', key38: '45', key62: '60' } as const;

const record: LocaleRecord = {
  file: 'sv',
  tags: ['sv'],
  language: 'Swedish',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES, 'key43', 'key48', 'key49', 'key54', 'key56', 'key66'],
  dayNumbers: DAY_NUMBERS,
  searchCode: 'GBP',
  extra: (t) => {
    expect(ENGLISH_NAMES).toHaveLength(50);

    // Latin letters only (å, ä, ö are Latin too)
    for (const k of KEYS) expect({ k, nonLatin: /(?=\p{L})\P{Script=Latin}/u.test(t[k]) }).toEqual({ k, nonLatin: false });

    for (const k of SMALL_DOLLAR) expect(t[k]).toBe(EN[k].replace('Dollar', 'dollar'));
    expect(t.Kronur).toMatch(/(^| )kronor$/);
    expect(t.Kronur).toBe(t.Kronur.toLowerCase());

    // only the eight Swedish pound rows hold "pund", so a search for it finds exactly those
    const pund = KEYS.filter((k) => t[k].toLowerCase().includes('pund'));
    expect(pund.sort()).toEqual([...PUND_ROWS].sort());

    // every currency row names its own currency: no two rows alike but the two US dollar rows
    const names = CURRENCY_KEYS.map((k) => t[k]);
    expect(new Set(names).size).toBe(names.length);

    // history table headings: full English words
    expect(t.key55).toBe('Maximum');
    expect(t.key57).toBe('Minimum');

    // day labels: the number as a word in the 7-day label, digits in the others, the definite plural of key41
    expect(t.key41).toMatch(/^\p{Ll}+$/u);
    for (const k of DAY_KEYS) {
      const n = DAY_NUMBERS[k];
      expect(t[k]).toMatch(new RegExp(`(^| )${n} `));
      expect(t[k].endsWith(` ${t.key41}na`)).toBe(true);
      expect(t[k].match(/\p{Nd}/gu)?.join('') ?? '').toBe(k === 'key35' ? '' : n);
    }

    // the app puts a blank and the time, or "...", straight after these
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
    for (const k of ['key3', 'key7', 'key9', 'key18', 'key19', 'key32']) expect(t[k]).toMatch(/[.?!]$/);

    // the title: Swedish words everywhere but the rating prompt and key48
    const withZorvane = KEYS.filter((k) => t[k].includes(EN.appName));
    expect(withZorvane.sort()).toEqual(['key18', 'key48']);
  },
};
export default record;
