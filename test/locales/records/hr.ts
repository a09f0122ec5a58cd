import { DAY_KEYS, DayKey, EN, KEYS, LocaleRecord } from '../checkTable';

const DAYS: Record<DayKey, string> = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' };

const nonLatinLetters = (s: string) => [...s].filter((c) => /\p{L}/u.test(c) && !/\p{Script=Latin}/u.test(c));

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
    for (const k of DAY_KEYS) expect({ k, digits: t[k].match(/\p{Nd}+/gu) }).toEqual({ k, digits: [DAYS[k]] });
    // the title is rendered in Croatian in the three shown rows, each in its own wording
    for (const k of ['appName', 'key18', 'key32']) expect({ k, englishTitle: t[k].includes(EN.appName) }).toEqual({ k, englishTitle: false });
    expect(t.key18).not.toContain(t.appName);
    expect(t.key32).not.toContain(t.appName);
    expect(t.key18).not.toEqual(t.key32);
  },
};
export default record;
