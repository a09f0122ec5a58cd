import { DAY_KEYS, DayKey, EN, KEYS, LocaleRecord } from '../checkTable';

const DAYS: Record<DayKey, string> = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' };

const nonLatinLetters = (s: string) => [...s].filter((c) => /\p{L}/u.test(c) && !/\p{Script=Latin}/u.test(c));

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
    for (const k of DAY_KEYS) expect({ k, digits: t[k].match(/\p{Nd}+/gu) }).toEqual({ k, digits: [DAYS[k]] });
    // appName and key18 render the title in Galician, in two wordings; key32 names the
    // ad-free edition in mixed words, not by the English title
    for (const k of ['appName', 'key18', 'key32']) expect({ k, englishTitle: t[k].includes(EN.appName) }).toEqual({ k, englishTitle: false });
    expect(t.key18).not.toContain(t.appName);
  },
};
export default record;
