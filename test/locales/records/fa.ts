import { expectOneDayPattern, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;
const WHOLLY_LATIN = ['AWG', 'GGP', 'TOP', 'Nuevos Soles', 'language'];
// a unit's name, or CFA / CFP, in Latin letters beside Persian words
const MIXED_NAMES = [
  'Bhutanese Ngultrum', 'CFP franc', 'Central African CFA franc', 'Ethiopian Birr', 'Malaysian Ringgit',
  'Mauritanian Ouguiya', 'Polish złoty', 'Ukrainian hryvnia', 'West African CFA franc',
];
// one English word each
const ONE_ENGLISH_WORD = ['key19', 'key44'];

const isLatin = (ch: string) => /\p{Script=Latin}/u.test(ch);
const isArabic = (ch: string) => /\p{Script=Arabic}/u.test(ch);
const letters = (s: string) => s.match(/\p{L}/gu) ?? [];
const latinWords = (s: string) => s.split(' ').filter((w) => letters(w).some(isLatin));

const record: LocaleRecord = {
  file: 'fa',
  tags: ['fa'],
  language: 'Persian',
  rtl: true,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'Nuevos Soles'],
  dayNumbers: DAYS,
  // no joiners: Persian words are written here without U+200C
  allowedInvisible: [],
  searchCode: 'IRR',
  extra: (t) => {
    for (const k of WHOLLY_LATIN) expect({ k, nonLatin: letters(t[k]).filter((ch) => !isLatin(ch)) }).toEqual({ k, nonLatin: [] });
    for (const k of MIXED_NAMES) {
      expect({ k, arabic: letters(t[k]).some(isArabic), latinWords: latinWords(t[k]).length }).toEqual({ k, arabic: true, latinWords: 1 });
    }
    for (const k of ONE_ENGLISH_WORD) {
      const words = latinWords(t[k]).map((w) => w.replace(/[^\p{L}]/gu, ''));
      expect({ k, words: words.length, plain: /^[A-Za-z]+$/.test(words[0] ?? '') }).toEqual({ k, words: 1, plain: true });
      expect({ k, arabic: letters(t[k]).some(isArabic) }).toEqual({ k, arabic: true });
    }
    for (const k of KEYS) {
      const v = t[k];
      const latinAllowed = WHOLLY_LATIN.includes(k) || MIXED_NAMES.includes(k) || ONE_ENGLISH_WORD.includes(k);
      if (!latinAllowed) expect({ k, nonArabic: letters(v).filter((ch) => !isArabic(ch)) }).toEqual({ k, nonArabic: [] });
      // the Persian forms of yeh and kaf, never the Arabic ones (nor alef maksura)
      expect({ k, arabicForms: /[\u064a\u0643\u0649]/u.test(v) }).toEqual({ k, arabicForms: false });
      // Western digits only, as in the day labels
      expect({ k, easternDigits: /[\u0660-\u0669\u06f0-\u06f9]/u.test(v) }).toEqual({ k, easternDigits: false });
      // Persian punctuation in Persian sentences
      if (!latinAllowed || ONE_ENGLISH_WORD.includes(k)) {
        expect({ k, latinComma: v.includes(','), latinQuestion: v.includes('?') }).toEqual({ k, latinComma: false, latinQuestion: false });
      }
    }

    // the title is rendered in Persian in the three shown texts that hold it
    for (const k of ['appName', 'key18', 'key32']) expect({ k, latin: letters(t[k]).some(isLatin) }).toEqual({ k, latin: false });

    expectOnlyDayNumbers(t, DAYS);
    expectOneDayPattern(t);
    expect(t.key41).toMatch(/^\p{Script=Arabic}+$/u);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
  },
};
export default record;
