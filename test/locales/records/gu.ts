import { EN, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;

// rows written wholly in Latin letters
const LATIN = ['AWG', 'GGP', 'TOP', 'key1', 'language'];
// a Gujarati adjective followed by the currency's own name in Latin letters
const MIXED = 'Polish złoty';

const lettersOutside = (s: string, script: RegExp) => [...s].filter((c) => /[\p{L}\p{M}]/u.test(c) && !script.test(c));
const GUJARATI = /\p{Script=Gujarati}/u;
const LATIN_SCRIPT = /\p{Script=Latin}/u;

const record: LocaleRecord = {
  file: 'gu',
  tags: ['gu'],
  language: 'Gujarati',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'key1'],
  dayNumbers: DAYS,
  searchCode: 'INR',
  extra: (t) => {
    for (const k of KEYS) {
      if (LATIN.includes(k)) {
        expect({ k, other: lettersOutside(t[k], LATIN_SCRIPT) }).toEqual({ k, other: [] });
      } else if (k === MIXED) {
        const words = t[k].split(' ');
        expect(words).toHaveLength(2);
        expect({ k, other: lettersOutside(words[0], GUJARATI) }).toEqual({ k, other: [] });
        expect(words[1]).toBe(EN[k].split(' ')[1]);
      } else {
        expect({ k, other: lettersOutside(t[k], GUJARATI) }).toEqual({ k, other: [] });
      }
    }
    // Western digits, not Gujarati ones
    expectOnlyDayNumbers(t, DAYS);
    // appName uses Gujarati words; the prompt and the ad-free link spell the title's English words instead
    expect(t.key18).not.toContain(t.appName);
    expect(t.key32).not.toContain(t.appName);
  },
};
export default record;
