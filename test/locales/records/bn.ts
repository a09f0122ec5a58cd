import { KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const SAME = ['AWG', 'GGP', 'TOP', 'Kronur', 'key41'];
// the only keys where Latin letters may stand; each of them holds some
const LATIN_KEYS = new Set([...SAME, 'language', 'Polish złoty']);

const LATIN = /\p{Script=Latin}/u;
const BENGALI = /\p{Script_Extensions=Bengali}/u;
const FOREIGN_LETTER = /(?![\p{Script_Extensions=Bengali}\p{Script=Latin}])[\p{L}\p{M}]/u;
const BENGALI_DIGIT = /[\u09e6-\u09ef]/u;

const record: LocaleRecord = {
  file: 'bn',
  tags: ['bn'],
  language: 'Bangla',
  rtl: false,
  sameAsEnglish: SAME,
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'BDT',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      expect({ k, latin: LATIN.test(v) }).toEqual({ k, latin: LATIN_KEYS.has(k) });
      expect({ k, foreignLetter: FOREIGN_LETTER.test(v) }).toEqual({ k, foreignLetter: false });
      if (!SAME.includes(k) && k !== 'language') expect({ k, bengali: BENGALI.test(v) }).toEqual({ k, bengali: true });
      // day numbers are ASCII digits, never Bengali ones
      expect({ k, bengaliDigit: BENGALI_DIGIT.test(v) }).toEqual({ k, bengaliDigit: false });
    }
    // the unit's own name after a Bangla word
    expect(t['Polish złoty']).toMatch(/^\p{Script_Extensions=Bengali}+ złoty$/u);

    // title: one Bangla wording in the header, the prompt and the ad-free link
    expect(t.appName).not.toMatch(LATIN);
    expect(t.key18).toContain(t.appName);
    expect(t.key32).toContain(t.appName);

    // the app appends the time / "..." after these
    expect(t.key14).toMatch(/[\p{L}\p{M}]$/u);
    expect(t.key15).toMatch(/[\p{L}\p{M}]$/u);
  },
};
export default record;
