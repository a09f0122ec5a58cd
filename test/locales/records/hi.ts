import { EN, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;

// rows written wholly in Latin letters
const LATIN = ['AWG', 'GGP', 'TOP', 'language', 'Bitcoin', 'Kronur'];
// one English word in Latin letters joined with one Hindi word
const MIXED = ['Bhutanese Ngultrum', 'Nuevos Soles', 'UAE Dirham'];

const lettersOutside = (s: string, script: RegExp) => [...s].filter((c) => /[\p{L}\p{M}]/u.test(c) && !script.test(c));
const DEVANAGARI = /\p{Script=Devanagari}/u;
const LATIN_SCRIPT = /\p{Script=Latin}/u;

const record: LocaleRecord = {
  file: 'hi',
  tags: ['hi'],
  language: 'Hindi',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'Bitcoin', 'Kronur'],
  dayNumbers: DAYS,
  searchCode: 'INR',
  extra: (t) => {
    for (const k of KEYS) {
      if (LATIN.includes(k)) {
        expect({ k, other: lettersOutside(t[k], LATIN_SCRIPT) }).toEqual({ k, other: [] });
      } else if (MIXED.includes(k)) {
        const words = t[k].split(' ');
        expect({ k, words: words.length }).toEqual({ k, words: 2 });
        const latin = words.filter((w) => lettersOutside(w, LATIN_SCRIPT).length === 0);
        const hindi = words.filter((w) => lettersOutside(w, DEVANAGARI).length === 0);
        expect({ k, latin: latin.length, hindi: hindi.length }).toEqual({ k, latin: 1, hindi: 1 });
        expect(EN[k].split(' ')).toContain(latin[0]);
      } else {
        expect({ k, other: lettersOutside(t[k], DEVANAGARI) }).toEqual({ k, other: [] });
      }
    }
    // the riel is its own unit word, not the riyal's
    const unit = (k: string) => t[k].split(' ').pop();
    for (const riyal of ['Qatari riyal', 'Saudi riyal', 'Omani Rial', 'Yemeni Rial']) expect(unit('Cambodian Riel')).not.toBe(unit(riyal));
    // Western digits, not Devanagari ones
    expectOnlyDayNumbers(t, DAYS);
    // one Hindi wording of the title in the three shown rows
    expect(t.key18).toContain(t.appName);
    expect(t.key32).toContain(t.appName);
  },
};
export default record;
