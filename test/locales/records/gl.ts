import { EN, expectOnlyDayNumbers, KEYS, LocaleRecord, nonLatinLetters, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;

const record: LocaleRecord = {
  file: 'gl',
  tags: ['gl'],
  language: 'Galician',
  rtl: false,
  sameAsEnglish: [
    'AWG',
    'GGP',
    'TOP',
    'Bitcoin',
    'Behraini Dinar',
    'Botswana Pula',
    'Euro',
    'Kronur',
    'Lao Kip',
    'Omani Rial',
    'Qatari riyal',
    'Salvadoran Colón',
    'Sao Tomean Dobra',
    'Sri Lanka',
    'Vanuatu Vatu',
    'key1',
    'key43',
  ],
  dayNumbers: DAYS,
  searchCode: 'GBP',
  extra: (t) => {
    for (const k of KEYS) expect({ k, other: nonLatinLetters(t[k]) }).toEqual({ k, other: [] });
    expectOnlyDayNumbers(t, DAYS);
    // appName and key18 render the title in Galician, in two wordings; key32 names the
    // ad-free edition in mixed words, not by the English title
    for (const k of ['appName', 'key18', 'key32']) expect({ k, englishTitle: t[k].includes(EN.appName) }).toEqual({ k, englishTitle: false });
    expect(t.key18).not.toContain(t.appName);
  },
};
export default record;
