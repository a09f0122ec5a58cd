import { EN, expectOneDayPattern, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;
const UNCHANGED_NAMES = [
  'Bitcoin', 'Botswana Pula', 'Euro', 'Kazakhstani Tenge', 'Kronur', 'Lao Kip', 'Macanese pataca', 'Malagasy Ariary',
  'Omani Rial', 'Pound', 'Qatari riyal', 'Salvadoran Colón', 'Sao Tomean Dobra', 'Sri Lanka', 'Swazi lilangeni',
  'Tanzanian shilling', 'Thai Baht', 'Turkmenistan manat', 'Vanuatu Vatu',
];

const record: LocaleRecord = {
  file: 'eu',
  tags: ['eu'],
  language: 'Basque',
  rtl: false,
  // key54 is the table view's date heading; the other three headings are Basque
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...UNCHANGED_NAMES, 'key1', 'key54'],
  dayNumbers: DAYS,
  allowedInvisible: [],
  searchCode: 'CHF',
  extra: (t) => {
    for (const k of KEYS) {
      for (const ch of t[k].match(/\p{L}/gu) ?? []) expect({ k, ch, latin: /\p{Script=Latin}/u.test(ch) }).toEqual({ k, ch, latin: true });
    }

    // the title is rendered in Basque wherever it is shown
    for (const k of ['appName', 'key18', 'key32']) expect({ k, english: t[k].includes(EN.appName) }).toEqual({ k, english: false });

    expectOnlyDayNumbers(t, DAYS);
    expectOneDayPattern(t);
    expect(t.key41).toMatch(/^\p{L}+$/u);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
  },
};
export default record;
