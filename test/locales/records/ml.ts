import { DAY_KEYS, DayKey, each, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const ZWNJ = '\u200c';
// where the non-joiner belongs to the spelling, and how often
const ZWNJ_COUNT: Record<string, number> = {
  'Australian Dollar': 1,
  'Behraini Dinar': 1,
  'Bhutanese Ngultrum': 2,
  'Falkland Islands Pound': 1,
  'Taiwan dollar': 1,
  'Zimbabwean dollar': 1,
  key3: 1,
  key5: 1,
  key7: 2,
  key15: 1,
  key19: 3,
};
const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const FRANC_ABBR: Record<string, string> = {
  'CFP franc': 'CFP',
  'Central African CFA franc': 'CFA',
  'West African CFA franc': 'CFA',
};
const LATIN_WHOLE = [...CODE_ROWS, 'key1', 'language'];
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
const DAYS = WESTERN_DAYS;
const TITLE_ROWS = ['appName', 'key2', 'key3', 'key18', 'key32', 'key48'];
const PRO = 'പ്രോ';

const MALAYALAM = /[\p{Script=Malayalam}\u200c]/u;
const VIRAMA_OR_CHILLU = /[\u0d4d\u0d7a-\u0d7e]/u;
const CONSONANT = /[\u0d15-\u0d39]/u;

// the text with its allowed Latin parts taken out
const malayalamPart = (v: string, k: string): string => {
  if (LATIN_WHOLE.includes(k)) return '';
  if (k in FRANC_ABBR) return v.replace(FRANC_ABBR[k], '');
  if (k === 'key19') return v.replace(/^Opps! /, '');
  return v;
};

const search = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'ml',
  tags: ['ml'],
  language: 'Malayalam',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, 'key1'],
  dayNumbers: DAYS,
  allowedInvisible: [{ char: ZWNJ, keys: Object.keys(ZWNJ_COUNT) }],
  searchCode: 'INR',
  extra: (t) => {
    const all = KEYS.filter((k) => k !== 'language');

    // script: Malayalam letters and marks only, Latin only in the rows that keep it
    each(all, 'malayalamOnly', (v, k) => [...malayalamPart(v, k)].every((c) => !/[\p{L}\p{M}]/u.test(c) || MALAYALAM.test(c)), t);
    each(Object.keys(FRANC_ABBR), 'abbr', (v, k) => v.includes(FRANC_ABBR[k]) && (v.match(/[A-Za-z]/g) ?? []).length === 3, t);
    expect(t.key19.startsWith('Opps! ')).toBe(true);
    each(all, 'hasMalayalam', (v, k) => LATIN_WHOLE.includes(k) || /\p{Script=Malayalam}/u.test(v), t);

    // spelling: atomic chillus, the au length mark alone, no Malayalam digits
    each(all, 'noVowelSignAu', (v) => !v.includes('\u0d4c'), t);
    each(all, 'noOtherChillu', (v) => !/[\u0d54-\u0d56\u0d7f]/u.test(v), t);
    each(all, 'auAfterConsonant', (v) => [...v.matchAll(/\u0d57/gu)].every((m) => CONSONANT.test(v[m.index! - 1])), t);
    each(all, 'noMalayalamDigit', (v) => !/[\u0d66-\u0d6f]/u.test(v), t);

    // the non-joiner: exact counts, inside a word after virama or chillu, before a consonant
    each(all, 'zwnjCount', (v, k) => (v.split(ZWNJ).length - 1) === (ZWNJ_COUNT[k] ?? 0), t);
    each(Object.keys(ZWNJ_COUNT), 'zwnjPlace', (v) =>
      [...v.matchAll(/\u200c/gu)].every((m) => VIRAMA_OR_CHILLU.test(v[m.index! - 1]) && CONSONANT.test(v[m.index! + 1])), t);
    const key15Words = t.key15.split(' ');
    expect(key15Words[key15Words.length - 1].split(ZWNJ).length - 1).toBe(1);

    // punctuation: plain ASCII marks only
    each(all, 'marks', (v) => [...v].every((c) => /[\p{L}\p{M}\p{Nd} \u200c]/u.test(c) || /[.,:?!&-]/u.test(c)), t);
    for (const k of ['key9', 'key19', 'key32']) expect(t[k].endsWith('.')).toBe(true);
    expect(t.key18.endsWith('!')).toBe(true);

    // day labels and the days word
    each(DAY_KEYS, 'dayForm', (v, k) => new RegExp(`^\\p{Script=Malayalam}+ ${DAYS[k as DayKey]} [\\p{Script=Malayalam}]+$`, 'u').test(v), t);
    expect(t.key41).toMatch(/^\p{Script=Malayalam}+$/u);

    // texts the app joins to something end in a letter
    each(['key14', 'key15'], 'endsInLetter', (v) => /[\p{L}\p{M}]$/u.test(v), t);

    // shared texts, and nothing else shared
    expectOnlySharedDuplicates(t, SHARED);

    // title: two Malayalam wordings, the second one with Pro in Malayalam letters
    each(TITLE_ROWS, 'noLatin', (v) => !/[A-Za-z]/.test(v), t);
    expect(t.key48.endsWith(` ${PRO}`)).toBe(true);
    expect(t.key32).toContain(t.key48);
    const second = t.key48.slice(0, -PRO.length - 1);
    const firstStem = t.appName.slice(0, -1);
    expect(second).not.toBe(t.appName);
    expect(t.key2.startsWith(firstStem)).toBe(true);
    each(['key3', 'key18'], 'secondWording', (v) => v.includes(second.slice(0, -1)), t);
    each(['key3', 'key18', 'key32', 'key48'], 'notFirstWording', (v) => !v.includes(firstStem), t);
    expect(t.key2).not.toContain(second.slice(0, -1));

    // search: the Latin abbreviations find the franc rows; the non-joiner counts as it stands
    expect(search(t, 'cfa')).toEqual(['XAF', 'XOF']);
    expect(search(t, 'cfp')).toEqual(['XPF']);
    expect(search(t, t['Taiwan dollar'])).toContain('TWD');
    expect(search(t, t['Taiwan dollar'].replace(ZWNJ, ''))).not.toContain('TWD');
  },
};
export default record;
