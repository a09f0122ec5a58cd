import { EN, expectOneDayPattern, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;
const UNCHANGED_NAMES = [
  'Bitcoin', 'Angolan Kwanza', 'Armenian Dram', 'Bangladeshi Taka', 'Bhutanese Ngultrum', 'Botswana Pula',
  'Eritrean Nakfa', 'Gambian Dalasi', 'Georgian Lari', 'Guatemalan Quetzal', 'Honduran Lempira', 'Kronur',
  'Kyrgyzstani som', 'Lao Kip', 'Lesotho Loti', 'Macanese pataca', 'Mauritanian Ouguiya', 'Mongolian Tughrik',
  'Nicaraguan Cordoba', 'Nigerian naira', 'Omani Rial', 'Salvadoran Colón', 'Sao Tomean Dobra', 'Sri Lanka',
  'Swazi lilangeni', 'Thai Baht', 'Unidad de Fomento', 'Uzbekistani Som', 'Vanuatu Vatu', 'Venezuelan bolívar',
];

const record: LocaleRecord = {
  file: 'fi',
  tags: ['fi'],
  language: 'Finnish',
  rtl: false,
  // graph view, date and average heading stay English on the history screen
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...UNCHANGED_NAMES, 'key1', 'key66', 'key52', 'key54', 'key56'],
  dayNumbers: DAYS,
  allowedInvisible: [],
  searchCode: 'SEK',
  extra: (t) => {
    for (const k of KEYS) {
      for (const ch of t[k].match(/\p{L}/gu) ?? []) expect({ k, ch, latin: /\p{Script=Latin}/u.test(ch) }).toEqual({ k, ch, latin: true });
    }
    // the maximum heading is the English word, not the English text "Max"
    expect(t.key55).toBe('Maximum');
    // "keskikurssi" is the banks' mid rate; the average rates type needs the word for average
    expect(t.key51.toLowerCase()).not.toMatch(/^keskikurs/);

    // Finnish title in the header; the prompt and the ad-free link keep the English title
    expect(t.appName).not.toContain(EN.appName);
    expect(t.key18).toContain(EN.appName);
    expect(t.key32).toContain(EN.appName);

    expectOnlyDayNumbers(t, DAYS);
    expectOneDayPattern(t);
    expect(t.key41).toMatch(/^\p{L}+$/u);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
  },
};
export default record;
