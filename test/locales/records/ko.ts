/*
 * Sets what the Korean string table must satisfy: the plain fields of the record state facts about
 * the table, and the extra callback asserts script, punctuation, day labels, title wording and
 * search results. Its first loop checks the rows one by one against the exception tables declared
 * above the record; the later blocks compare rows with each other. The wording of key41 and
 * appName is therefore tied to other rows, and changing it in one place alone makes these checks
 * fail.
 */
import { CURRENCIES } from '../../../data/currencies';
import { DAY_KEYS, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const TITLE = 'Zorvane';
// the keys that the app shows (headers, tabs, buttons, dialogs, messages, day rows)
const SHOWN = [
  'appName', 'key6', 'key8', 'key9', 'key14', 'key15', 'key17', 'key18', 'key19', 'key20', 'key25', 'key28', 'key32',
  'key33', 'key34', 'key35', 'key36', 'key37', 'key38', 'key39', 'key40', 'key41', 'key42', 'key43', 'key47', 'key49',
  'key50', 'key51', 'key52', 'key53', 'key54', 'key55', 'key56', 'key57', 'key58', 'key59', 'key60', 'key61', 'key62',
];
/**
 * Currency rows are keyed by their English names, so dropping the two named keys and the numbered
 * ones leaves just those, the three code rows included.
 */
const CURRENCY_NAME_KEYS = KEYS.filter((k) => k !== 'appName' && k !== 'language' && !/^key\d+$/.test(k));
const ENDS_WITH: Record<string, string> = { key9: '.', key19: '.', key32: '.', key18: '!' };
// Latin letters, as they stand in each row allowed to hold them
const LATIN: Record<string, string> = {
  ...Object.fromEntries(CODE_ROWS.map((k) => [k, k])),
  'CFP franc': 'CFP',
  'Central African CFA franc': 'CFA',
  'West African CFA franc': 'CFA',
  'Mozambican Metical': 'Metical',
  key18: TITLE,
  language: 'Korean',
};
const HANGUL = /\p{Script=Hangul}/u;
const DOLLAR = '\ub2ec\ub7ec';
const PRO = '\ud504\ub85c';

/**
 * Sorting by code keeps the expectations independent of the order in which the search returns its
 * hits.
 */
const found = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'ko',
  tags: ['ko'],
  language: 'Korean',
  rtl: false,
  sameAsEnglish: CODE_ROWS,
  dayNumbers: WESTERN_DAYS,
  allowedInvisible: [],
  digitKeys: ['key18'],
  searchCode: 'KRW',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      const latin = (v.match(/\p{Script=Latin}/gu) ?? []).join('');
      // Latin letters of the whole row are run together before comparing, so key18 must give
      // exactly Zorvane and a second Latin word there fails. A row without an entry must give an
      // empty string. The key sits in both objects so that a failure names its row.
      expect({ k, latin }).toEqual({ k, latin: LATIN[k] ?? '' });
      for (const ch of v.match(/\p{L}/gu) ?? []) {
        expect({ k, ch, ok: HANGUL.test(ch) || /\p{Script=Latin}/u.test(ch) }).toEqual({ k, ch, ok: true });
      }
      // Western end marks only; no full-width or CJK punctuation
      expect({ k, wide: /[\u3000-\u303f\uff00-\uffef]/.test(v) }).toEqual({ k, wide: false });
      if (SHOWN.includes(k) || CURRENCY_NAME_KEYS.includes(k)) {
        const last = v[v.length - 1];
        expect({ k, last: /[\p{P}\p{S}]/u.test(last) ? last : null }).toEqual({ k, last: ENDS_WITH[k] ?? null });
      }
    }
    // the rating text: three sentences ending "?", "." and "!"
    expect(t.key18.split(/(?<=[.?!]) /).map((s) => s[s.length - 1])).toEqual(['?', '.', '!']);
    // The 1 must stand alone: 11 would not match, because a digit before it is refused and a blank
    // must follow.
    expect(t.key18).toMatch(/(^|\D)1 \p{Script=Hangul}/u);
    expect(t.key18.match(/\d/g)).toEqual(['1']);

    // days: last-word, blank, number, blank, one syllable for day
    const parts = DAY_KEYS.map((k) => t[k].match(/^(\p{Script=Hangul}+) (\d+) (\p{Script=Hangul})$/u));
    for (const p of parts) expect(p).not.toBeNull();
    // Picks the first word of the first and fifth labels, so the order of DAY_KEYS matters: four
    // labels share one word and the fifth has its own.
    const [past, , , , recent] = parts.map((p) => p![1]);
    expect(parts.slice(0, 4).every((p) => p![1] === past)).toBe(true);
    expect(recent).not.toBe(past);
    for (const p of parts) expect(p![3]).toBe(t.key41);
    expect(t.key41).toMatch(/^\p{Script=Hangul}$/u);
    // Nothing may follow the day word in key37. Without a 30 in the text, indexOf gives -1, slice
    // returns the last character alone, and the comparison fails.
    expect(`30 ${t.key41}`).toBe(t.key37.slice(t.key37.indexOf('30')));

    expect(t.key14).toMatch(/^\p{Script=Hangul}+ \p{Script=Hangul}+$/u);
    expect(t.key15).toMatch(/\p{Script=Hangul}$/u);

    // title: one Korean phrase in the title rows, Latin only in the rating text
    expect(t.appName).toMatch(/^[\p{Script=Hangul} ]+$/u);
    for (const k of ['key2', 'key3', 'key32', 'key48']) expect(t[k]).toContain(t.appName);
    for (const k of ['key32', 'key48']) expect(t[k]).toContain(`${t.appName} ${PRO}`);
    expect(t.key18).not.toContain(t.appName);
    // The two escapes are the object particle in its forms after a consonant and after a vowel;
    // either is accepted, followed by a blank.
    expect(t.key18).toMatch(new RegExp(`${TITLE}[\uc744\ub97c] `));
    for (const k of KEYS.filter((x) => x !== 'key18')) expect({ k, title: t[k].includes(TITLE) }).toEqual({ k, title: false });

    // the Korean word for dollar keeps exactly the dollars; CFA keeps both CFA francs
    const dollars = CURRENCIES.filter((c) => /dollar/i.test(c.currency_name)).map((c) => c.currency).sort();
    expect(found(t, DOLLAR)).toEqual(dollars);
    // Works in both directions: a dollar row missing the word fails, and so does another currency
    // that has it.
    for (const k of CURRENCY_NAME_KEYS) expect({ k, dollar: t[k].includes(DOLLAR) }).toEqual({ k, dollar: /dollar/i.test(k) });
    expect(found(t, 'CFA')).toEqual(['XAF', 'XOF']);
    expect(t['Mozambican Metical']).toMatch(/^\p{Script=Hangul}+ Metical$/u);
    for (const k of ['Central African CFA franc', 'West African CFA franc']) expect(t[k]).toMatch(/ CFA \p{Script=Hangul}+$/u);
    expect(t['CFP franc']).toMatch(/^CFP \p{Script=Hangul}+$/u);
  },
};
export default record;
