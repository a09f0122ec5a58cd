import { EN, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const SAME = ['AWG', 'GGP', 'TOP', 'Kronur', 'Unidad de Fomento'];
// names that join the unit's own name in Latin letters to an Arabic word
const MIXED_NAMES: Record<string, RegExp> = {
  'Malagasy Ariary': /\bAriary\b/i,
  'Mozambican Metical': /\bMetical\b/i,
  'Polish złoty': /(^|\s)złoty(\s|$)/i,
};
// the only keys (besides SAME and language) where Latin letters may stand; each of them holds some
const LATIN_KEYS = new Set([...SAME, 'language', ...Object.keys(MIXED_NAMES), 'key18', 'key32', 'key45']);

const LATIN = /\p{Script=Latin}/u;
const ARABIC = /\p{Script_Extensions=Arabic}/u;
const FOREIGN_LETTER = /(?![\p{Script_Extensions=Arabic}\p{Script=Latin}])\p{L}/u;
const NATIVE_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/u;

const record: LocaleRecord = {
  file: 'ar',
  tags: ['ar'],
  language: 'Arabic',
  rtl: true,
  sameAsEnglish: SAME,
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  searchCode: 'EGP',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      expect({ k, latin: LATIN.test(v) }).toEqual({ k, latin: LATIN_KEYS.has(k) });
      expect({ k, foreignLetter: FOREIGN_LETTER.test(v) }).toEqual({ k, foreignLetter: false });
      if (!SAME.includes(k) && k !== 'language') expect({ k, arabic: ARABIC.test(v) }).toEqual({ k, arabic: true });
      // day numbers are ASCII digits, never Arabic-Indic ones
      expect({ k, nativeDigit: NATIVE_DIGIT.test(v) }).toEqual({ k, nativeDigit: false });
    }
    for (const [k, unit] of Object.entries(MIXED_NAMES)) expect(t[k]).toMatch(unit);

    // title: Arabic in the header, English inside the prompt and the ad-free link
    expect(t.appName).not.toMatch(LATIN);
    expect(t.key18).toContain(EN.appName);
    expect(t.key32).toContain(EN.appName);
    expect(t.key32.match(/\p{Script=Latin}+/gu)!.length).toBeGreaterThanOrEqual(2);

    // the no-data message quotes the Refresh button's label in ASCII double quotes
    expect(t.key19).toContain(`"${t.key20}"`);

    // the app appends the time / "..." and puts the day count before key41
    expect(t.key14).toMatch(/[\p{L}\p{M}]$/u);
    expect(t.key15).toMatch(/[\p{L}\p{M}]$/u);
    expect(t.key41).toMatch(/^\S+$/u);
  },
};
export default record;
