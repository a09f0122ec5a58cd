import { EN, expectOneDayPattern, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;
const UNCHANGED_NAMES = [
  'Bitcoin', 'Botswana Pula', 'Euro', 'Kyrgyzstani som', 'Lao Kip', 'Lesotho Loti', 'Macanese pataca',
  'Salvadoran Colón', 'Sao Tomean Dobra', 'Sierra Leonean Leone', 'Sri Lanka', 'Unidad de Fomento', 'Vanuatu Vatu',
];

const record: LocaleRecord = {
  file: 'et',
  tags: ['et'],
  language: 'Estonian',
  rtl: false,
  // key60 is the view dialog's title; its subtitle and choices are Estonian
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...UNCHANGED_NAMES, 'key60'],
  dayNumbers: DAYS,
  allowedInvisible: [],
  searchCode: 'MYR',
  extra: (t) => {
    for (const k of KEYS) {
      for (const ch of t[k].match(/\p{L}/gu) ?? []) expect({ k, ch, latin: /\p{Script=Latin}/u.test(ch) }).toEqual({ k, ch, latin: true });
    }

    // the title is rendered in Estonian in every shown text that holds it
    for (const k of ['appName', 'key18', 'key32']) expect({ k, english: t[k].includes(EN.appName) }).toEqual({ k, english: false });

    expectOnlyDayNumbers(t, DAYS);
    expectOneDayPattern(t);
    expect(t.key41).toMatch(/^\p{L}+$/u);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
  },
};
export default record;
