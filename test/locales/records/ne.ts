/*
 * Describes the Nepali table as a record of plain facts plus an `extra` callback that receives the
 * table and asserts what those facts can't express. The constants name the rows allowed to depart
 * from pure Devanagari, and both the record fields and the checks in `extra` draw on them. Day
 * labels and title forms are compared with other rows of the same table, so rewording one row can
 * fail a check on another.
 */
import { DAY_KEYS, DayKey, each, EN, expectOnlySharedDuplicates, KEYS, LocaleRecord, searchCodes, Table, WESTERN_DAYS } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const ENGLISH_NAMES = ['Angolan Kwanza', 'Bitcoin'];
/**
 * `Ghanaian Cedi` is listed here but not in `sameAsEnglish`: its text is Latin yet spelled
 * differently from its key.
 */
const LATIN_WHOLE = [...CODE_ROWS, ...ENGLISH_NAMES, 'Ghanaian Cedi', 'language'];
// Devanagari adjective, Latin currency noun
const LATIN_NOUN: Record<string, string> = { 'Polish złoty': 'złoty', 'Turkmenistan manat': 'manat' };
const SHARED = [
  ['United State Dollar', 'US Dollar'],
  ['key6', 'key34', 'key46'],
  ['key17', 'key22'],
];
const DAYS = WESTERN_DAYS;
const TITLE_ROWS = ['appName', 'key2', 'key3', 'key18', 'key32', 'key48'];
const PRO = 'प्रो';
const DANDA = '।';

/**
 * Strips the Latin a row may keep, so that any Latin letter left over fails `devanagariOnly`. A
 * wholly Latin row yields an empty string, which passes because `every` holds on an empty array.
 */
const devanagariPart = (v: string, k: string): string => {
  if (LATIN_WHOLE.includes(k)) return '';
  if (k in LATIN_NOUN) return v.replace(` ${LATIN_NOUN[k]}`, '');
  if (k === 'CFP franc') return v.replace(/^CFP /, '');
  if (k === 'key19') return v.replace(/^Opps! /, '');
  return v;
};

const search = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'ne',
  tags: ['ne'],
  language: 'Nepali',
  rtl: false,
  sameAsEnglish: [...CODE_ROWS, ...ENGLISH_NAMES],
  dayNumbers: DAYS,
  searchCode: 'JPY',
  extra: (t) => {
    const all = KEYS.filter((k) => k !== 'language');

    // script: Devanagari, Latin only where the record keeps it
    each(all, 'devanagariOnly', (v, k) => [...devanagariPart(v, k)].every((c) => !/[\p{L}\p{M}]/u.test(c) || /\p{Script=Devanagari}/u.test(c)), t);
    // Needed beside `devanagariOnly`, which a text made only of digits or marks would pass.
    each(all, 'hasDevanagari', (v, k) => LATIN_WHOLE.includes(k) || /\p{Script=Devanagari}/u.test(v), t);
    expect(t['Ghanaian Cedi']).toBe('Ghanian Cedi');
    for (const [k, noun] of Object.entries(LATIN_NOUN)) expect(t[k]).toMatch(new RegExp(`^\\p{Script=Devanagari}+ ${noun}$`, 'u'));
    expect(t['CFP franc']).toMatch(/^CFP \p{Script=Devanagari}+$/u);
    expect(t.key19).toMatch(/^Opps! \p{Script=Devanagari}/u);
    // Digits are neither `\p{L}` nor `\p{M}`, so the script check lets Devanagari digits through.
    each(all, 'noDevanagariDigit', (v) => !/[\u0966-\u096f]/u.test(v), t);

    // punctuation: danda ends sentences, never the Western full stop
    each(all, 'marks', (v) => [...v].every((c) => /[\p{L}\p{M}\p{Nd} ]/u.test(c) || /[,:?!\-।]/u.test(c)), t);
    for (const k of ['key3', 'key7', 'key9', 'key19', 'key32']) expect(t[k].endsWith(DANDA)).toBe(true);
    expect(t.key18.endsWith('!')).toBe(true);
    expect(t.key18).toContain(DANDA);

    // day labels: last, number, bare noun; key41 is that noun with the plural suffix
    const frames = DAY_KEYS.map((k) => t[k].replace(DAYS[k], '#'));
    each(DAY_KEYS, 'dayForm', (v, k) => new RegExp(`^\\p{Script=Devanagari}+ ${DAYS[k as DayKey]} \\p{Script=Devanagari}+$`, 'u').test(v), t);
    expect(new Set(frames).size).toBe(1);
    expect(t.key41).toBe(`${frames[0].split(' ')[2]}हरू`);

    // `\p{M}` is accepted because a Devanagari word can end in a vowel sign, which is a combining
    // mark.
    each(['key14', 'key15'], 'endsInLetter', (v) => /[\p{L}\p{M}]$/u.test(v), t);

    // shared texts, and nothing else shared
    expectOnlySharedDuplicates(t, SHARED);

    // title: Devanagari in every row; other forms of the last word in key2, key18 and key32
    each(TITLE_ROWS, 'noLatin', (v) => !/[A-Za-z]/.test(v) && !v.includes(EN.appName), t);
    // With a title "A B C", `head` is "A B": "A B D" passes `otherForm`, while "A B C" fails it.
    const words = t.appName.split(' ');
    const head = words.slice(0, -1).join(' ');
    each(['key3', 'key48'], 'sameTitle', (v) => v.includes(t.appName), t);
    expect(t.key48).toBe(`${t.appName} ${PRO}`);
    each(['key2', 'key18', 'key32'], 'otherForm', (v) => !v.includes(t.appName) && v.includes(`${head} `), t);
    expect(t.key32).toMatch(new RegExp(`${head} \\p{Script=Devanagari}+ ${PRO}`, 'u'));

    // search: the Latin unit names find their rows
    expect(search(t, 'złoty')).toEqual(['PLN']);
    // The row keeps the capitalised `Angolan Kwanza`, so this also shows that letter case is
    // ignored.
    expect(search(t, 'kwanza')).toEqual(['AOA']);
    expect(search(t, t['Polish złoty'])).toEqual(['PLN']);
  },
};
export default record;
