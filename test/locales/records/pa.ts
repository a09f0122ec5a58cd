import { CURRENCIES } from '../../../data/currencies';
import { KEYS, LocaleRecord, searchCodes, WESTERN_DAYS } from '../checkTable';

// The only rows with Latin letters; every other text is Gurmukhi.
const LATIN_ROWS = ['AWG', 'GGP', 'TOP', 'key29', 'language'];
const GURMUKHI = /^[\u0A00-\u0A7F]$/u;
// precomposed nukta letters (lla, sha, khha, ghha, za, fa): base + U+0A3C is used instead
const PRECOMPOSED_NUKTA = /[\u0A33\u0A36\u0A59-\u0A5B\u0A5E]/u;
const GURMUKHI_DIGIT = /[\u0A66-\u0A6F]/u;
const DANDA = '\u0964';
const MARK = /[.,?!:\-\u0964]/gu;
// Every punctuation mark the table holds, by row; rows not named hold none.
const MARKS: Record<string, string> = {
  key3: '.', key7: '.', key9: '.', key32: ',.', key10: '?', key18: ',?!', key19: `!${DANDA}.`,
  key26: ',', key30: ':', 'Bosnia-Herzegovina Convertible Mark': '-', 'Central African CFA franc': '.',
};
const DAYS = WESTERN_DAYS;
const LAST = ['key35', 'key37', 'key62'];
const PREVIOUS = ['key36', 'key38'];
const TITLE_ROWS = ['appName', 'key2', 'key3', 'key18', 'key32', 'key48'];

const search = searchCodes;

const record: LocaleRecord = {
  file: 'pa',
  tags: ['pa'],
  language: 'Punjabi',
  rtl: false,
  sameAsEnglish: ['AWG', 'GGP', 'TOP', 'key29'],
  dayNumbers: DAYS,
  searchCode: 'INR',
  extra: (t) => {
    for (const k of KEYS) {
      const v = t[k];
      expect({ k, precomposed: PRECOMPOSED_NUKTA.test(v), gurmukhiDigit: GURMUKHI_DIGIT.test(v) }).toEqual({
        k, precomposed: false, gurmukhiDigit: false,
      });
      if (LATIN_ROWS.includes(k)) continue;
      const foreign = [...v.replace(MARK, '').replace(/[ 0-9]/g, '')].filter((ch) => !GURMUKHI.test(ch));
      expect({ k, foreign }).toEqual({ k, foreign: [] });
      const marks = [...new Set(v.match(MARK) ?? [])].sort().join('');
      expect({ k, marks }).toEqual({ k, marks: [...(MARKS[k] ?? '')].sort().join('') });
      // a mark follows the word before it, never a blank
      expect({ k, afterBlank: /(^| )[.,?!:\-\u0964]/u.test(v) }).toEqual({ k, afterBlank: false });
    }

    for (const k of ['key3', 'key7', 'key9', 'key19', 'key32']) expect({ k, end: t[k].slice(-1) }).toEqual({ k, end: '.' });
    expect(t.key10.endsWith('?')).toBe(true);
    expect(t.key18.endsWith('!')).toBe(true);
    // interjection, then a first sentence closed by the danda
    expect(t.key19).toMatch(/^[^ ]+! [^.!?\u0964]+\u0964 /u);

    // stops after each letter of CFA in the Central African name only
    expect(t['Central African CFA franc']).toMatch(/ (?:[\u0A00-\u0A7F]+\.){3} /u);

    // "<last|previous> <n> <key41>"
    expect(t.key41).not.toContain(' ');
    const lastWord = t.key14.split(' ')[0];
    for (const [k, n] of Object.entries(DAYS)) {
      const parts = t[k].split(' ');
      expect({ k, parts: parts.slice(1) }).toEqual({ k, parts: [n, t.key41] });
      if (LAST.includes(k)) expect({ k, first: parts[0] }).toEqual({ k, first: lastWord });
    }
    const previous = new Set(PREVIOUS.map((k) => t[k].split(' ')[0]));
    expect(previous.size).toBe(1);
    expect(previous.has(lastWord)).toBe(false);

    expect(t.key14).toMatch(/[\p{L}\p{M}]$/u);
    expect(t.key15).toMatch(/[\p{L}\p{M}]$/u);

    // the title in Gurmukhi wherever it stands
    for (const k of TITLE_ROWS) expect({ k, title: t[k].includes(t.appName) }).toEqual({ k, title: true });

    // a Gurmukhi name finds its currency (no letter case to fold)
    for (const c of CURRENCIES) {
      expect({ code: c.currency, found: search(t, t[c.currency_name]).includes(c.currency) }).toEqual({
        code: c.currency, found: true,
      });
    }
  },
};
export default record;
