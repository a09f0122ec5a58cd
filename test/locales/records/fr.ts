import { EN, expectOnlyDayNumbers, KEYS, LocaleRecord, nonLatinLetters, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;

const record: LocaleRecord = {
  file: 'fr',
  tags: ['fr'],
  language: 'French',
  rtl: false,
  sameAsEnglish: [
    'AWG',
    'GGP',
    'TOP',
    'Bitcoin',
    'Afghan Afghani',
    'Behraini Dinar',
    'Kazakhstani Tenge',
    'Kronur',
    'Kyrgyzstani som',
    'Lao Kip',
    'Nuevos Soles',
    'Sri Lanka',
    'Unidad de Fomento',
    'Uzbekistani Som',
    'Vanuatu Vatu',
    'key48',
    'key53',
    'key54',
  ],
  dayNumbers: DAYS,
  searchCode: 'CHF',
  extra: (t) => {
    for (const k of KEYS) expect({ k, other: nonLatinLetters(t[k]) }).toEqual({ k, other: [] });
    // the day labels carry their own number in Western digits and no other
    expectOnlyDayNumbers(t, DAYS);
    // the title is rendered in French in the three shown rows, each in its own wording
    for (const k of ['appName', 'key18', 'key32']) expect({ k, englishTitle: t[k].includes(EN.appName) }).toEqual({ k, englishTitle: false });
    expect(t.key18).not.toContain(t.appName);
    expect(t.key32).not.toContain(t.appName);
    expect(t.key18).not.toEqual(t.key32);
  },
};
export default record;
