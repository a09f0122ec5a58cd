import { EN, expectOnlyDayNumbers, KEYS, LocaleRecord, nonLatinLetters, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;

const record: LocaleRecord = {
  file: 'hu',
  tags: ['hu'],
  language: 'Hungarian',
  rtl: false,
  sameAsEnglish: [
    'AWG',
    'GGP',
    'TOP',
    'Bitcoin',
    'Bangladeshi Taka',
    'Behraini Dinar',
    'Botswana Pula',
    'Euro',
    'Kazakhstani Tenge',
    'Kronur',
    'Kyrgyzstani som',
    'Lao Kip',
    'Lesotho Loti',
    'Macanese pataca',
    'Nuevos Soles',
    'Philippine Piso',
    'Salvadoran Colón',
    'Samoan Tala',
    'Sao Tomean Dobra',
    'Sierra Leonean Leone',
    'Swazi lilangeni',
    'Tajikistani Somoni',
    'Thai Baht',
    'Ugandan Shilling',
    'Unidad de Fomento',
    'Uzbekistani Som',
    'Vanuatu Vatu',
    'Zambian Kwacha',
    'key1',
    'key48',
    'key52',
    'key53',
    'key60',
  ],
  dayNumbers: DAYS,
  searchCode: 'HUF',
  extra: (t) => {
    for (const k of KEYS) expect({ k, other: nonLatinLetters(t[k]) }).toEqual({ k, other: [] });
    expectOnlyDayNumbers(t, DAYS);
    // the rates dialog's title: the English "Select", then one Hungarian word
    expect(t.key58).toMatch(/^Select \S+$/u);
    expect(t.key58.split(' ')[1]).not.toBe(EN.key58.split(' ')[1]);
    // appName is Hungarian; the rating prompt and the ad-free link keep the English title
    expect(t.appName).not.toContain(EN.appName);
    expect(t.key18).toContain(EN.appName);
    expect(t.key32).toContain(EN.appName);
  },
};
export default record;
