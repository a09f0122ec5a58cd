import { EN, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const SAME = [
  'AWG', 'GGP', 'TOP', 'Bitcoin', 'Euro', 'Kronur', 'Qatari riyal', 'Sao Tomean Dobra', 'Sierra Leonean Leone',
  'Sri Lanka',
];
// names that keep their English words, only with other capitals
const OTHER_CAPITALS = ['Behraini Dinar', 'CFP franc', 'Omani Rial', 'Vanuatu Vatu'];
const TITLED = ['appName', 'key18', 'key32'];

const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;

const record: LocaleRecord = {
  file: 'ca',
  tags: ['ca'],
  language: 'Catalan',
  rtl: false,
  sameAsEnglish: SAME,
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'CRC',
  extra: (t) => {
    for (const k of KEYS) expect({ k, nonLatin: NON_LATIN_LETTER.test(t[k]) }).toEqual({ k, nonLatin: false });

    for (const k of OTHER_CAPITALS) {
      expect({ k, words: t[k].toLowerCase() }).toEqual({ k, words: EN[k].toLowerCase() });
      expect(t[k]).not.toBe(EN[k]);
    }

    // both apostrophes are in use, each where it was written
    expect(KEYS.some((k) => t[k].includes("'"))).toBe(true);
    expect(KEYS.some((k) => t[k].includes('\u2019'))).toBe(true);

    // title: rendered in Catalan in all three shown texts, each in its own wording
    for (const k of TITLED) expect({ k, english: t[k].includes(EN.appName) }).toEqual({ k, english: false });
    expect(t.key18).not.toContain(t.appName);
    expect(t.key32).not.toContain(t.appName);

    // the app appends the time / "..." and puts the day count before key41
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
    expect(t.key41).toMatch(/^\p{L}+$/u);
  },
};
export default record;
