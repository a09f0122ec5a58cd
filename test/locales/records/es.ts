import { EN, expectOneDayPattern, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;
const UNCHANGED_NAMES = [
  'Bitcoin', 'Botswana Pula', 'Euro', 'Kronur', 'Kyrgyzstani som', 'Lao Kip', 'Lesotho Loti', 'Philippine Piso',
  'Samoan Tala', 'Sri Lanka', 'Unidad de Fomento', 'Vanuatu Vatu',
];

const record: LocaleRecord = {
  file: 'es',
  tags: ['es'],
  language: 'Spanish',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', ...UNCHANGED_NAMES, 'appName', 'key45', 'key48'],
  dayNumbers: DAYS,
  allowedInvisible: [],
  searchCode: 'CHF',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      for (const ch of v.match(/\p{L}/gu) ?? []) expect({ k, ch, latin: /\p{Script=Latin}/u.test(ch) }).toEqual({ k, ch, latin: true });
      // Spanish opens every question and exclamation with its inverted mark
      const count = (re: RegExp) => (v.match(re) ?? []).length;
      expect({ k, q: count(/¿/g) }).toEqual({ k, q: count(/\?/g) });
      expect({ k, e: count(/¡/g) }).toEqual({ k, e: count(/!/g) });
    }

    // the title stays English wherever it is shown; the ad-free link names the Pro edition
    expect(t.appName).toBe(EN.appName);
    expect(t.key18).toContain(EN.appName);
    expect(t.key32).toContain(EN.key48);

    // day labels: one pattern, only their own number; the app writes "<n> " before key41
    expectOnlyDayNumbers(t, DAYS);
    expectOneDayPattern(t);
    expect(t.key41).toMatch(/^\p{L}+$/u);
    // the app appends the time or "..." itself
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
  },
};
export default record;
