import { EN, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const ENGLISH_NAMES = [
  'Argentina Peso', 'Behraini Dinar', 'Belize Dollar', 'Bitcoin', 'Bolivian Boliviano', 'Botswana Pula',
  'Cape Verdean Escudo', 'Eritrean Nakfa', 'Euro', 'Haitian Gourde', 'Honduran Lempira', 'Kronur', 'Lao Kip',
  'Lesotho Loti', 'Macanese pataca', 'Malagasy Ariary', 'Malawian Kwacha', 'Moldovan Leu', 'Nuevos Soles',
  'Omani Rial', 'Philippine Piso', 'Rwandan Franc', 'Salvadoran Colón', 'Samoan Tala', 'Sao Tomean Dobra',
  'Sierra Leonean Leone', 'Swazi lilangeni', 'Tajikistani Somoni', 'Thai Baht', 'Unidad de Fomento',
  'Uzbekistani Som', 'Vanuatu Vatu',
];
// history screen texts left in English: the maximum rates, the date heading, two dialog titles
const ENGLISH_HISTORY = ['key49', 'key54', 'key58', 'key60'];

const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;
const wholeWord = (s: string) => new RegExp(`(^|[^\\p{L}])${s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([^\\p{L}]|$)`, 'u');

const record: LocaleRecord = {
  file: 'cs',
  tags: ['cs'],
  language: 'Czech',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...ENGLISH_NAMES, ...ENGLISH_HISTORY],
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'CZK',
  extra: (t) => {
    expect(ENGLISH_NAMES).toHaveLength(32);
    for (const k of KEYS) expect({ k, nonLatin: NON_LATIN_LETTER.test(t[k]) }).toEqual({ k, nonLatin: false });

    // English words, small initial on the second
    expect(t['Bhutanese Ngultrum']).toBe('Bhutanese ngultrum');
    expect(t.key43).toBe('OK');

    // title: Czech in the header and the prompt, in two wordings; the ad-free link mixes Czech and English
    for (const k of ['appName', 'key18']) expect({ k, english: t[k].includes(EN.appName) }).toEqual({ k, english: false });
    expect(t.key18).not.toMatch(wholeWord(t.appName));
    expect(t.key32).toMatch(/\b(Zorvane|Pro)\b/);
    expect(t.key32).toMatch(/[áčďéěíňóřšťúůýž]/iu);

    // the app appends the time / "..." and puts the day count before key41
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
    expect(t.key41).toMatch(/^\p{L}+$/u);
  },
};
export default record;
