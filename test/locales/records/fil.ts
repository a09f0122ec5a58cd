import { EN, expectOneDayPattern, expectOnlyDayNumbers, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const DAYS = WESTERN_DAYS;
const CURRENCY_KEYS = KEYS.slice(0, KEYS.indexOf('key1')).filter((k) => k !== 'appName');
// Currency names given in Filipino; every other currency name stays English, "Pound" (IMP) apart.
const FILIPINO_NAMES = [
  'Argentina Peso', 'Australian Dollar', 'Bahamian Dollar', 'Belarusian Ruble', 'Belize Dollar', 'Bermudian Dollar',
  'British Pound', 'Brunei Dollar', 'Canadian Dollar', 'Caymanian Dollar', 'Chilean Peso', 'Chinese Yuan',
  'Colombian Peso', 'Cuban Convertible Peso', 'Cuban Peso', 'Dominican Peso', 'East Caribbean Dollar',
  'Egyptian Pound', 'Falkland Islands Pound', 'Fijian Dollar', 'Gibraltar Pound', 'Guyanaese Dollar',
  'Hong Kong Dollar', 'Jamaican Dollar', 'Japanese Yen', 'Jersey Pound', 'Lebanese pound', 'Liberian Dollar',
  'Mexican peso', 'Namibian dollar', 'New Zealand Dollar', 'North Korean won', 'Philippine Piso', 'Russian Ruble',
  'Saint Helena pound', 'Singapore Dollar', 'Solomon Islands Dollar', 'South Korean won', 'Sudanese pound',
  'Surinamese Dollar', 'Syrian pound', 'Taiwan dollar', 'Trinidad & Tobago Dollar', 'Uruguayan Peso',
  'Zimbabwean dollar',
];
const ENGLISH_NAMES = CURRENCY_KEYS.filter((k) => !FILIPINO_NAMES.includes(k) && k !== 'Pound');
// AWG, GGP, TOP, Bitcoin and both US dollar rows, then 114 further names
const FURTHER_ENGLISH_NAMES = 114;
const BASE_ENGLISH = ['AWG', 'GGP', 'TOP', 'Bitcoin', 'United State Dollar', 'US Dollar'];
// Refresh, Ok and the max / average / min headings stay English; the date heading is Filipino
const ENGLISH_LABELS = ['key1', 'key29', 'key20', 'key43', 'key55', 'key56', 'key57'];

const record: LocaleRecord = {
  file: 'fil',
  tags: ['fil'],
  language: 'Filipino',
  rtl: false,
  sameAsEnglish: [...ENGLISH_NAMES, ...ENGLISH_LABELS],
  dayNumbers: DAYS,
  allowedInvisible: [],
  searchCode: 'PHP',
  extra: (t) => {
    expect(ENGLISH_NAMES.filter((k) => !BASE_ENGLISH.includes(k)).length).toBe(FURTHER_ENGLISH_NAMES);
    expect(ENGLISH_NAMES.length + ENGLISH_LABELS.length).toBe(127);
    expect(t['US Dollar']).toBe(EN['US Dollar']);

    for (const k of KEYS) {
      for (const ch of t[k].match(/\p{L}/gu) ?? []) expect({ k, ch, latin: /\p{Script=Latin}/u.test(ch) }).toEqual({ k, ch, latin: true });
    }

    // one Filipino wording of the title in the header and the prompt; English words in the ad-free link
    expect(t.appName).not.toContain(EN.appName);
    expect(t.key18).toContain(t.appName);
    expect(t.key18).not.toContain(EN.appName);
    expect(t.key32).toContain(EN.appName);

    expectOnlyDayNumbers(t, DAYS);
    expectOneDayPattern(t);
    expect(t.key41).toMatch(/^\p{L}+$/u);
    expect(t.key14).toMatch(/\p{L}$/u);
    expect(t.key15).toMatch(/\p{L}$/u);
  },
};
export default record;
