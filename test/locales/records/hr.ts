import { EN, expectOnlyDayNumbers, KEYS, LocaleRecord, nonLatinLetters, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;

const record: LocaleRecord = {
  file: 'hr',
  tags: ['hr'],
  language: 'Croatian',
  rtl: false,
  sameAsEnglish: [
    'AWG',
    'GGP',
    'TOP',
    'Bitcoin',
    'Angolan Kwanza',
    'Argentina Peso',
    'Belize Dollar',
    'Euro',
    'Jersey Pound',
    'Kronur',
    'Lao Kip',
    'Macanese pataca',
    'Salvadoran Colón',
    'Sao Tomean Dobra',
    'Sierra Leonean Leone',
    'Turkmenistan manat',
    'UAE Dirham',
    'Unidad de Fomento',
    'Vanuatu Vatu',
  ],
  dayNumbers: DAYS,
  searchCode: 'HRK',
  extra: (t) => {
    for (const k of KEYS) expect({ k, other: nonLatinLetters(t[k]) }).toEqual({ k, other: [] });
    expectOnlyDayNumbers(t, DAYS);
    // the title is rendered in Croatian in the three shown rows, each in its own wording
    for (const k of ['appName', 'key18', 'key32']) expect({ k, englishTitle: t[k].includes(EN.appName) }).toEqual({ k, englishTitle: false });
    expect(t.key18).not.toContain(t.appName);
    expect(t.key32).not.toContain(t.appName);
    expect(t.key18).not.toEqual(t.key32);
  },
};
export default record;
