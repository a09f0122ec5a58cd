import { DAY_KEYS, DayKey, each, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const ZWJ = '\u200d';
// the loanword for app: the joiner binds the candra e to the initial a
const APP_KEYS = ['key17', 'key22', 'key23', 'key32'];
const APP_WORD = `अ${ZWJ}ॅप`;
const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const LATIN_WHOLE = [...CODE_ROWS, 'key1', 'language'];
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
const DAYS = WESTERN_DAYS;
const TITLE_ROWS = ['appName', 'key2', 'key3', 'key18', 'key32', 'key48'];
const PRO = 'प्रो';

const devanagariPart = (v: string, k: string): string => {
  if (LATIN_WHOLE.includes(k)) return '';
  if (k === 'Latvian lats') return v.replace(/ lats$/, '');
  return v;
};

const search = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'mr',
  tags: ['mr'],
  language: 'Marathi',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, 'key1'],
  dayNumbers: DAYS,
  allowedInvisible: [{ char: ZWJ, keys: APP_KEYS }],
  searchCode: 'NPR',
  extra: (t) => {
    const all = KEYS.filter((k) => k !== 'language');

    // script: Devanagari, Latin only in the rows that keep it
    each(all, 'devanagariOnly', (v, k) => [...devanagariPart(v, k)].every((c) => !/[\p{L}\p{M}]/u.test(c) || /\p{Script=Devanagari}/u.test(c)), t);
    expect(t['Latvian lats']).toMatch(/^\p{Script=Devanagari}+ lats$/u);
    each(all, 'hasDevanagari', (v, k) => LATIN_WHOLE.includes(k) || /\p{Script=Devanagari}/u.test(v), t);
    each(all, 'noDevanagariDigit', (v) => !/[\u0966-\u096f]/u.test(v), t);

    // the joiner: only inside the app loanword, between the letter a and the candra e
    each(APP_KEYS, 'appWord', (v) => v.includes(APP_WORD), t);
    each(APP_KEYS, 'zwjPlace', (v) => [...v.matchAll(/\u200d/gu)].every((m) => v[m.index! - 1] === 'अ' && v[m.index! + 1] === 'ॅ'), t);

    // punctuation: Western marks, no danda
    each(all, 'marks', (v) => [...v].every((c) => /[\p{L}\p{M}\p{Nd} \u200d]/u.test(c) || /[.,:?!-]/u.test(c)), t);
    for (const k of ['key3', 'key7', 'key9', 'key19', 'key32']) expect(t[k].endsWith('.')).toBe(true);
    expect(t.key18.endsWith('!')).toBe(true);

    // day labels: the same two words around the number; key41 is the closing word
    const frames = DAY_KEYS.map((k) => t[k].replace(DAYS[k], '#'));
    each(DAY_KEYS, 'dayForm', (v, k) => new RegExp(`^\\p{Script=Devanagari}+ ${DAYS[k as DayKey]} \\p{Script=Devanagari}+$`, 'u').test(v), t);
    expect(new Set(frames).size).toBe(1);
    expect(t.key41).toBe(frames[0].split(' ')[2]);

    each(['key14', 'key15'], 'endsInLetter', (v) => /[\p{L}\p{M}]$/u.test(v), t);

    // shared texts, and nothing else shared
    expectOnlySharedDuplicates(t, SHARED);

    // title: Devanagari everywhere; variant last word in key2 and key32, a native noun in key48
    each(TITLE_ROWS, 'noLatin', (v) => !/[A-Za-z]/.test(v), t);
    const words = t.appName.split(' ');
    const [head, last] = [words.slice(0, -1).join(' '), words[words.length - 1]];
    each(['key3', 'key18'], 'sameTitle', (v) => v.includes(t.appName), t);
    const variant = new RegExp(`${head} (\\S+) ${PRO}`, 'u').exec(t.key32)?.[1];
    expect(variant).toBeDefined();
    expect(variant).not.toBe(last);
    expect(t.key2.startsWith(`${head} ${variant}`)).toBe(true);
    each(['key2', 'key32', 'key48'], 'notSameTitle', (v) => !v.includes(t.appName), t);
    expect(t.key48).toMatch(new RegExp(`^${head} \\p{Script=Devanagari}+ ${PRO}$`, 'u'));
    expect(t.key48).not.toContain(variant!);

    // search: the Latin unit name finds the Latvian row
    expect(search(t, 'lats')).toEqual(['LVL']);
    expect(search(t, t['Latvian lats'])).toEqual(['LVL']);
  },
};
export default record;
