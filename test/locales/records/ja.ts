import { CURRENCIES } from '../../../data/currencies';
import { filterCurrencies } from '../../../data/filter';
import { DAY_KEYS, expectOnlySharedDuplicates, KEYS, LocaleRecord, WESTERN_DAYS } from '../checkTable';

const TITLE = 'Zorvane';
const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const CFA_ROWS: Record<string, string> = {
  'CFP franc': 'CFP',
  'Central African CFA franc': 'CFA',
  'West African CFA franc': 'CFA',
};
// rows allowed to hold Latin letters, and the Latin letters each may hold
const LATIN: Record<string, RegExp> = {
  ...Object.fromEntries(CODE_ROWS.map((k) => [k, /^[A-Z]{3}$/])),
  ...Object.fromEntries(Object.entries(CFA_ROWS).map(([k, abbr]) => [k, new RegExp(`^${abbr}$`)])),
  key43: /^OK$/,
  key2: new RegExp(`^${TITLE}$`),
  key18: new RegExp(`^${TITLE}$`),
  key32: new RegExp(`^${TITLE}Pro$`),
  language: /^Japanese$/,
};

// full-width marks: which keys hold each, and which keys end with it
const MARKS: { mark: string; keys: string[]; ending: string[] }[] = [
  { mark: '\u3002', keys: ['key3', 'key7', 'key9', 'key18', 'key19', 'key32'], ending: ['key3', 'key7', 'key9', 'key19', 'key32'] },
  { mark: '\u3001', keys: ['key7', 'key18', 'key19', 'key32'], ending: [] },
  { mark: '\uff1f', keys: ['key10', 'key18'], ending: ['key10'] },
  { mark: '\uff01', keys: ['key18', 'key19'], ending: ['key18'] },
  { mark: '\uff1a', keys: ['key30'], ending: [] },
];
const MIDDLE_DOT = '\u30fb';
const MIDDLE_DOT_COUNT: Record<string, number> = {
  'Bosnia-Herzegovina Convertible Mark': 1,
  'Qatari riyal': 1,
  'Sao Tomean Dobra': 2,
  'Sierra Leonean Leone': 1,
  'Swazi lilangeni': 1,
  'Vanuatu Vatu': 1,
};
const PROLONGED = '\u30fc';
const ITERATION = '\u3005';
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34'],
  ['key17', 'key22'],
  ['key8', 'key27'],
];

const JAPANESE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

const record: LocaleRecord = {
  file: 'ja',
  tags: ['ja'],
  language: 'Japanese',
  rtl: false,
  sameAsEnglish: CODE_ROWS,
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  digitKeys: ['key18'],
  searchCode: 'JPY',
  extra: (t) => {
    const markChars = MARKS.map((m) => m.mark).join('');
    for (const k of KEYS) {
      const v = t[k];
      const latin = (v.match(/\p{Script=Latin}/gu) ?? []).join('');
      if (LATIN[k]) expect({ k, latin }).toEqual({ k, latin: expect.stringMatching(LATIN[k]) });
      else expect({ k, latin }).toEqual({ k, latin: '' });
      // no half-width kana, full-width Latin letters or full-width digits
      expect({ k, width: /[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a\uff61-\uff9f]/.test(v) }).toEqual({ k, width: false });
      // no ASCII punctuation at all
      expect({ k, ascii: /[!-/:-@[-`{-~]/.test(v) }).toEqual({ k, ascii: false });
      // a blank only between the title and Pro
      expect({ k, blanks: v.split(' ').length - 1 }).toEqual({ k, blanks: k === 'key32' ? 1 : 0 });
      // everything else is kanji, kana, the marks below, digits or the Latin above
      const rest = v.replace(/[\p{Script=Latin}\d ]/gu, '').replace(JAPANESE, '');
      const stray = [...rest].filter((ch) => !JAPANESE.test(ch) && !(markChars + MIDDLE_DOT + PROLONGED).includes(ch));
      expect({ k, stray }).toEqual({ k, stray: [] });
      expect({ k, iteration: v.includes(ITERATION) }).toEqual({ k, iteration: k === 'key41' });
      expect({ k, dots: v.split(MIDDLE_DOT).length - 1 }).toEqual({ k, dots: MIDDLE_DOT_COUNT[k] ?? 0 });
      // the prolonged sound mark only follows katakana
      for (const m of v.matchAll(new RegExp(PROLONGED, 'g'))) {
        expect({ k, before: /\p{Script=Katakana}/u.test(v[m.index! - 1]) }).toEqual({ k, before: true });
      }
      for (const { mark, keys, ending } of MARKS) {
        expect({ k, mark, has: v.includes(mark) }).toEqual({ k, mark, has: keys.includes(k) });
        expect({ k, mark, ends: v.endsWith(mark) }).toEqual({ k, mark, ends: ending.includes(k) });
      }
    }
    // key19 opens with its exclamation and closes with the full stop
    expect(t.key19.indexOf('\uff01')).toBeGreaterThan(0);
    expect(t.key19.split('\uff01')).toHaveLength(2);
    expect(t.key18).toContain('1');

    // days: number straight between "past" and "span of days"
    const patterns = DAY_KEYS.map((k) => t[k].replace(/\d+/, '#'));
    expect(new Set(patterns).size).toBe(1);
    expect(patterns[0]).toMatch(/^\p{Script=Han}+#\p{Script=Han}+$/u);
    for (const k of ['key14', 'key15', 'key41']) expect(t[k]).toMatch(/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3005\u30fc]$/u);

    expectOnlySharedDuplicates(t, SHARED);

    // title: Japanese in appName, key3 and key48; Latin, set straight against Japanese, in key2, key18, key32
    expect(t.appName).toMatch(/\p{Script=Han}/u);
    expect(t.appName).toMatch(/[\p{Script=Hiragana}\p{Script=Katakana}]/u);
    for (const k of ['key3', 'key48']) expect(t[k]).not.toContain(t.appName);
    expect(t.key48.endsWith('\u30d7\u30ed')).toBe(true);
    for (const k of ['key2', 'key18']) {
      const i = t[k].indexOf(TITLE);
      expect(JAPANESE.test(t[k][i + TITLE.length])).toBe(true);
      if (i > 0) expect(JAPANESE.test(t[k][i - 1]) || /\p{P}/u.test(t[k][i - 1])).toBe(true);
    }
    const i32 = t.key32.indexOf(`${TITLE} Pro`);
    expect(i32).toBeGreaterThan(0);
    expect(JAPANESE.test(t.key32[i32 - 1])).toBe(true);
    expect(JAPANESE.test(t.key32[i32 + TITLE.length + 4])).toBe(true);

    expect(t.key43).toBe('OK');
    for (const [k, abbr] of Object.entries(CFA_ROWS)) expect(t[k]).toContain(abbr);

    // CFA, in either case, keeps exactly the two CFA francs
    for (const typed of ['CFA', 'cfa']) {
      expect(filterCurrencies(CURRENCIES, typed, (k) => t[k] ?? k).map((c) => c.currency).sort()).toEqual(['XAF', 'XOF']);
    }
  },
};
export default record;
