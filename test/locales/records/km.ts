import { CURRENCIES } from '../../../data/currencies';
import { DAY_KEYS, KEYS, LocaleRecord, searchCodes, Table } from '../checkTable';

const CODE_ROWS = ['AWG', 'GGP', 'TOP'];
const KHAN = '\u17d4';
const ZWSP = '\u200b';
const ZWSP_COUNT: Record<string, number> = { 'Sri Lanka': 1, key18: 6, key20: 2, key32: 1 };
const NUMBERED = KEYS.filter((k) => /^key\d+$/.test(k));
const CURRENCY_NAME_KEYS = KEYS.filter((k) => !CODE_ROWS.includes(k) && k !== 'appName' && k !== 'language' && !NUMBERED.includes(k));
const NO_KHAN_NAMES = ['Ethiopian Birr', 'Singapore Dollar', 'Sri Lanka'];

// how each row ends: the khan, another mark, or nothing
function expectedEnd(k: string): string | null {
  if (k === 'key10') return '?';
  if (k === 'key18') return '!';
  if (k === 'key20') return null;
  if (NUMBERED.includes(k)) return Number(k.slice(3)) <= 32 ? KHAN : null;
  if (k === 'appName') return KHAN;
  if (CURRENCY_NAME_KEYS.includes(k)) return NO_KHAN_NAMES.includes(k) ? null : KHAN;
  return null;
}

const ENGLISH_ROWS = [
  'Bitcoin', 'Behraini Dinar', 'Cape Verdean Escudo', 'Moldovan Leu', 'Panamanian Balboa', 'Salvadoran Colón',
  'Sao Tomean Dobra', 'UAE Dirham', 'Unidad de Fomento', 'Yemeni Rial',
];
const UNIT_KEPT = [
  'Brazilian Real', 'Ethiopian Birr', 'Guatemalan Quetzal', 'Hungarian Forint', 'Iranian Rial', 'Malawian Kwacha',
  'Mongolian Tughrik', 'Polish złoty', 'Somali Shilling', 'Ukrainian hryvnia', 'Venezuelan bolívar', 'Zambian Kwacha',
];
// the Latin words each row may hold
const LATIN_WORDS: Record<string, string[]> = {
  ...Object.fromEntries(CODE_ROWS.map((k) => [k, [k]])),
  ...Object.fromEntries(ENGLISH_ROWS.map((k) => [k, k.split(' ')])),
  ...Object.fromEntries(UNIT_KEPT.map((k) => [k, [k.split(' ').pop()!]])),
  'Netherlands Antillean Guilder': ['Antillean', 'Guilder'],
  'Guyanaese Dollar': ['Guyanaese'],
  'Uzbekistani Som': ['Uzbekistan'],
  'CFP franc': ['CFP'],
  key19: ['Refresh'],
  language: ['Khmer'],
};
const KHMER_DIGITS: Record<string, string> = { key35: '\u17e7', key36: '\u17e1\u17e5', key37: '\u17e3\u17e0', key62: '\u17e6\u17e0' };
const KHMER = /\p{Script=Khmer}/u;
const LATIN = /\p{Script=Latin}/u;
const POUND = '\u1795\u17c4\u1793';
const CAMBODIA = '\u1780\u1798\u17d2\u1796\u17bb\u1787\u17b6';

const found = (t: Table, typed: string) => searchCodes(t, typed).sort();

const record: LocaleRecord = {
  file: 'km',
  tags: ['km'],
  language: 'Khmer',
  rtl: false,
  // the English rows carry the khan, so only the codes equal their English text
  sameAsEnglish: CODE_ROWS,
  dayNumbers: { key35: '\u17e7', key36: '\u17e1\u17e5', key37: '\u17e3\u17e0', key38: '45', key62: '\u17e6\u17e0' },
  allowedInvisible: [{ char: ZWSP, keys: Object.keys(ZWSP_COUNT) }],
  searchCode: 'KHR',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      const latinWords = v.match(/\p{Script=Latin}+/gu) ?? [];
      expect({ k, latinWords }).toEqual({ k, latinWords: LATIN_WORDS[k] ?? [] });
      for (const ch of v.match(/\p{L}/gu) ?? []) expect({ k, ch, ok: KHMER.test(ch) || LATIN.test(ch) }).toEqual({ k, ch, ok: true });

      const last = v[v.length - 1];
      expect({ k, end: /[\u17d4?!.]/.test(last) ? last : null }).toEqual({ k, end: expectedEnd(k) });

      // blanks: beside a Latin word, after a sentence mark before the next sentence, after a day number,
      // around the hyphen of the Bosnian mark
      for (let i = v.indexOf(' '); i >= 0; i = v.indexOf(' ', i + 1)) {
        const before = v[i - 1];
        const after = v[i + 1];
        const ok =
          LATIN.test(before) ||
          LATIN.test(after) ||
          (/[\u17d4?!]/.test(before) && KHMER.test(after)) ||
          ((DAY_KEYS as readonly string[]).includes(k) && /\p{Nd}/u.test(before)) ||
          (k === 'Bosnia-Herzegovina Convertible Mark' && (before === '-' || after === '-'));
        expect({ k, at: i, ok }).toEqual({ k, at: i, ok: true });
      }
      // a Latin word always has a blank beside it, except where the record joins it
      for (const m of v.matchAll(/\p{Script=Latin}+/gu)) {
        const before = v[m.index! - 1];
        const after = v[m.index! + m[0].length];
        if (k !== 'Venezuelan bolívar' && before !== undefined) expect({ k, word: m[0], before }).toEqual({ k, word: m[0], before: ' ' });
        if (!['Venezuelan bolívar', 'Salvadoran Colón'].includes(k) && after !== undefined) {
          expect({ k, word: m[0], after }).toEqual({ k, word: m[0], after: ' ' });
        }
      }

      const marks = [...v.matchAll(/\u200b/g)];
      expect({ k, zwsp: marks.length }).toEqual({ k, zwsp: ZWSP_COUNT[k] ?? 0 });
      for (const m of marks) {
        expect({ k, between: KHMER.test(v[m.index! - 1]) && KHMER.test(v[m.index! + 1]) }).toEqual({ k, between: true });
      }
    }
    expect(t['Venezuelan bolívar']).not.toContain(' ');
    expect(t['Salvadoran Colón']).toMatch(/Colón\u17d4$/u);
    expect(t['Bosnia-Herzegovina Convertible Mark']).toMatch(/\p{Script=Khmer} - \p{Script=Khmer}/u);
    // the zero-width spaces of key18 and key32 stand in their closing sentence
    for (const k of ['key18', 'key32']) expect(t[k].split(' ').pop()!.split(ZWSP)).toHaveLength(ZWSP_COUNT[k] + 1);

    // several sentences: each ends with the khan, a question mark or an exclamation mark
    for (const k of ['key18', 'key19', 'key32']) {
      const sentences = t[k].split(/(?<=[\u17d4?!]) (?=\p{Script=Khmer})/u);
      expect(sentences.length).toBeGreaterThan(1);
      for (const s of sentences) expect({ k, s, end: /[\u17d4?!]$/u.test(s) }).toEqual({ k, s, end: true });
    }
    // one minute is a word, not a digit
    expect(t.key18).not.toMatch(/\p{Nd}/u);

    // days: number, blank, "day" + "last" run together
    const tails = DAY_KEYS.map((k) => t[k].match(/^(\p{Nd}+) (\p{Script=Khmer}+)$/u));
    for (const p of tails) expect(p).not.toBeNull();
    for (const [k, digits] of Object.entries(KHMER_DIGITS)) expect(t[k].split(' ')[0]).toBe(digits);
    expect(t.key38.split(' ')[0]).toBe('45');
    const tail = tails[0]![2];
    expect(tails.every((p) => p![2] === tail)).toBe(true);
    expect(tail.startsWith(t.key41)).toBe(true);
    const lastWord = tail.slice(t.key41.length);
    expect(lastWord.length).toBeGreaterThan(0);
    expect(t.key41).toMatch(/^\p{Script=Khmer}+$/u);
    expect(t.key14.endsWith(`${lastWord}${KHAN}`)).toBe(true);
    expect(t.key14.length).toBeGreaterThan(lastWord.length + 1);

    // title: Khmer words only, the header ending with the khan
    for (const k of KEYS) expect({ k, title: t[k].includes('Zorvane') }).toEqual({ k, title: false });
    const title = t.appName.slice(0, -1);
    expect(title).toMatch(/^\p{Script=Khmer}+$/u);
    for (const k of ['key2', 'key3', 'key18', 'key32', 'key48']) expect(t[k]).toContain(title);
    for (const k of ['appName', 'key6', 'key8']) expect(t[k].endsWith(KHAN)).toBe(true);
    for (const k of ['key39', 'key40']) expect(t[k].endsWith(KHAN)).toBe(false);

    // CFP in Latin; the CFA rows spell it in Khmer
    expect(t['CFP franc']).toMatch(/^CFP \p{Script=Khmer}+\u17d4$/u);
    expect(t['Guyanaese Dollar']).toMatch(/^\p{Script=Khmer}+ Guyanaese \u17d4$/u);
    expect(t['Uzbekistani Som']).toMatch(/^\p{Script=Khmer}+ Uzbekistan \u17d4$/u);
    expect(t['Netherlands Antillean Guilder']).toMatch(/^\p{Script=Khmer}+ Antillean Guilder \u17d4$/u);

    // search: Cambodia finds the riel alone; pound keeps every pound
    expect(found(t, CAMBODIA)).toEqual(['KHR']);
    const pounds = CURRENCIES.filter((c) => /pound/i.test(c.currency_name)).map((c) => c.currency).sort();
    expect(found(t, POUND)).toEqual(pounds);
  },
};
export default record;
