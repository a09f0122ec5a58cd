import { EN, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const SAME = ['AWG', 'GGP', 'TOP', 'Bitcoin', 'Kronur', 'Swazi lilangeni', 'key1'];
// the Latin letters these names hold: the CFA/CFP letters, or the unit's own name
const LATIN_IN_NAME: Record<string, RegExp> = {
  'CFP franc': /^CFP$/,
  'Central African CFA franc': /^CFA$/,
  'West African CFA franc': /^CFA$/,
  'Malagasy Ariary': /^ariary$/i,
  'Mozambican Metical': /^metical$/i,
};
// the only keys where Latin letters may stand; each of them holds some
const LATIN_KEYS = new Set([...SAME, 'language', ...Object.keys(LATIN_IN_NAME), 'key18', 'key32', 'key23', 'key48']);

const LATIN = /\p{Script=Latin}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const FOREIGN_LETTER = /(?![\p{Script=Cyrillic}\p{Script=Latin}])\p{L}/u;
const latinWords = (s: string) => s.match(/\p{Script=Latin}+/gu) ?? [];

const record: LocaleRecord = {
  file: 'bg',
  tags: ['bg'],
  language: 'Bulgarian',
  rtl: false,
  sameAsEnglish: SAME,
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'BGN',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      expect({ k, latin: LATIN.test(v) }).toEqual({ k, latin: LATIN_KEYS.has(k) });
      expect({ k, foreignLetter: FOREIGN_LETTER.test(v) }).toEqual({ k, foreignLetter: false });
      if (!SAME.includes(k) && k !== 'language') expect({ k, cyrillic: CYRILLIC.test(v) }).toEqual({ k, cyrillic: true });
    }
    for (const [k, re] of Object.entries(LATIN_IN_NAME)) {
      const words = latinWords(t[k]);
      expect({ k, words: words.length }).toEqual({ k, words: 1 });
      expect(words[0]).toMatch(re);
    }

    // title: Bulgarian in the header, the English title in the prompt, English words in the ad-free link
    expect(t.appName).not.toMatch(LATIN);
    expect(t.key18).toContain(EN.appName);
    expect(t.key32).toMatch(/\p{Script=Latin}+ \p{Script=Latin}+/u);

    // "OK" is Cyrillic here, not a Latin leftover
    expect(t.key43).not.toMatch(LATIN);

    // the app appends the time / "..." and puts the day count before key41
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
    expect(t.key41).toMatch(/^\p{L}+$/u);
  },
};
export default record;
