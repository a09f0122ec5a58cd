// Shared mechanical checks for a locale table against its record.
import { CURRENCIES } from '../../data/currencies';
import en from '../../public/locales/en.json';
import { filterCurrencies } from '../../data/filter';

export type Table = Record<string, string>;
export const EN: Table = en;
export const KEYS = Object.keys(en);
export const DAY_KEYS = ['key35', 'key36', 'key37', 'key38', 'key62'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

export interface LocaleRecord {
  /** file name under public/locales/ without .json */
  file: string;
  /** every tag that loads this table */
  tags: string[];
  language: string;
  rtl: boolean;
  /** exactly the keys whose text equals the English text, letter for letter */
  sameAsEnglish: string[];
  /** how each day label writes its number (e.g. "7", or "٧" in native digits) */
  dayNumbers: Record<DayKey, string>;
  /** invisible characters the record allows, with the keys they may stand in ("*" = any key) */
  allowedInvisible?: { char: string; keys: string[] | '*' }[];
  /** keys (besides the day labels) allowed to hold a digit of any script; default none */
  digitKeys?: string[];
  /** whether texts may contain no blanks between words (scripts that set none); default false */
  allowDoubleBlank?: boolean;
  /** a catalogue code whose translated name, typed with plain blanks, must find it in the search */
  searchCode: string;
  /** record-specific checks: scripts, letters, punctuation, shared texts... */
  extra?: (t: Table) => void;
}

// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/gu;
const DIGIT = /\p{Nd}/u;

export function checkTable(rec: LocaleRecord, t: Table): void {
  // key set and order
  expect(Object.keys(t)).toEqual(KEYS);
  expect(t.language).toBe(rec.language);

  for (const k of KEYS) {
    const v = t[k];
    expect({ k, type: typeof v }).toEqual({ k, type: 'string' });
    expect({ k, empty: v.length === 0 }).toEqual({ k, empty: false });
    expect({ k, multiline: /[\r\n]/.test(v) }).toEqual({ k, multiline: false });
    expect({ k, trimmed: v === v.trim() }).toEqual({ k, trimmed: true });
    if (!rec.allowDoubleBlank) expect({ k, doubleBlank: / {2}/.test(v) }).toEqual({ k, doubleBlank: false });
    // blanks are plain blanks only
    expect({ k, otherBlank: /[\t\u00a0\u2000-\u200a\u202f\u205f\u3000]/.test(v) }).toEqual({ k, otherBlank: false });
    expect({ k, placeholder: /%\{|\{\{/.test(v) }).toEqual({ k, placeholder: false });
    for (const m of v.matchAll(INVISIBLE)) {
      const ch = m[0];
      const ok = (rec.allowedInvisible ?? []).some((a) => a.char === ch && (a.keys === '*' || a.keys.includes(k)));
      expect({ k, invisible: ch.codePointAt(0)!.toString(16), ok }).toEqual({ k, invisible: ch.codePointAt(0)!.toString(16), ok: true });
    }
  }

  // the exact set of texts equal to English
  const same = KEYS.filter((k) => k !== 'language' && t[k] === EN[k]);
  expect(same.sort()).toEqual([...rec.sameAsEnglish].sort());

  // code rows and the two US dollar rows
  expect([t.AWG, t.GGP, t.TOP]).toEqual(['AWG', 'GGP', 'TOP']);
  expect(t['United State Dollar']).toBe(t['US Dollar']);

  // digits: only in the day labels (and keys the record allows)
  for (const k of KEYS) {
    if ((DAY_KEYS as readonly string[]).includes(k) || rec.digitKeys?.includes(k)) continue;
    expect({ k, digit: DIGIT.test(t[k]) }).toEqual({ k, digit: false });
  }
  for (const k of DAY_KEYS) {
    expect({ k, hasNumber: t[k].includes(rec.dayNumbers[k]) }).toEqual({ k, hasNumber: true });
  }

  rec.extra?.(t);
}

/** Day numbers in Western digits, as most tables write them. */
export const WESTERN_DAYS: Record<DayKey, string> = { key35: '7', key36: '15', key37: '30', key38: '45', key62: '60' };

/** Each day label holds exactly one number, its own as the record writes it. */
export function expectOnlyDayNumbers(t: Table, days: Record<DayKey, string>): void {
  for (const k of DAY_KEYS) expect({ k, digits: t[k].match(/\p{Nd}+/gu) }).toEqual({ k, digits: [days[k]] });
}

/** The day labels word their number the same way: only the number differs. */
export function expectOneDayPattern(t: Table): void {
  expect(new Set(DAY_KEYS.map((k) => t[k].replace(/\d+/, '#'))).size).toBe(1);
}

/** Expects a predicate to hold for every key; a failure names the key and what was checked. */
export function each(keys: readonly string[], label: string, pred: (v: string, k: string) => boolean, t: Table): void {
  for (const k of keys) expect({ k, [label]: pred(t[k], k) }).toEqual({ k, [label]: true });
}

/** The codes the add screen's search finds for a typed text with this table, in catalogue order. */
export function searchCodes(t: Table, typed: string): string[] {
  return filterCurrencies(CURRENCIES, typed, (k) => t[k] ?? k).map((c) => c.currency);
}

/** The letters of a text that are not Latin. */
export const nonLatinLetters = (s: string): string[] => [...s].filter((c) => /\p{L}/u.test(c) && !/\p{Script=Latin}/u.test(c));

/** Texts shared between keys: exactly the given groups hold one text each, and no other two keys share one. */
export function expectOnlySharedDuplicates(t: Table, groups: readonly (readonly string[])[]): void {
  const byText = new Map<string, string[]>();
  for (const k of KEYS) byText.set(t[k], [...(byText.get(t[k]) ?? []), k]);
  const dups = [...byText.values()].filter((ks) => ks.length > 1).map((ks) => ks.sort().join(',')).sort();
  expect(dups).toEqual(groups.map((g) => [...g].sort().join(',')).sort());
}

/** Words after the first that begin with a capital: none, for a name in a language that capitalises only its first word. */
export const capitalisedLaterWords = (s: string): string[] => s.split(' ').slice(1).filter((w) => /^\p{Lu}/u.test(w));
