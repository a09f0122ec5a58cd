import type { CurrencyEntry } from '../../data/currencies';

export type Amount = string | number | undefined;
export type Rates = Record<string, number>;

// The zero of every run of ten decimal digits (Unicode general category Nd, Unicode 17). A table
// rather than \p{Nd}, so every JavaScript engine the app runs on reads the same digits.
const DIGIT_ZEROS: readonly number[] = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50, 0xed0, 0xf20, 0x1040, 0x1090,
  0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0,
  0xff10, 0x104a0, 0x10d30, 0x10d40, 0x11066, 0x110f0, 0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650, 0x116c0, 0x116d0, 0x116da,
  0x11730, 0x118e0, 0x11950, 0x11bf0, 0x11c50, 0x11d50, 0x11da0, 0x11de0, 0x11f50, 0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70, 0x1ccf0,
  0x1d7ce, 0x1d7d8, 0x1d7e2, 0x1d7ec, 0x1d7f6, 0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

/** The value of a decimal digit of any script, or undefined for any other code point. */
export function digitValue(codePoint: number): number | undefined {
  let low = 0;
  let high = DIGIT_ZEROS.length - 1;
  // The last zero at or below the code point.
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (DIGIT_ZEROS[mid] <= codePoint) low = mid;
    else high = mid - 1;
  }
  const value = codePoint - DIGIT_ZEROS[low];
  return value >= 0 && value < 10 ? value : undefined;
}

// Text copied from right-to-left text carries these invisible marks around its digits.
const DIRECTION_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;
const PUNCTUATION: Readonly<Record<string, string>> = {
  '\u066b': '.', // Arabic decimal separator
  '\uff0e': '.', // full-width full stop
  '\u066c': ',', // Arabic thousands separator
};
const PLAIN = /^[ -~]*$/;

/**
 * Every script's decimal digits as ASCII digits, the Arabic and full-width points as ".", the Arabic
 * thousands separator as ","; direction marks and isolates dropped. Anything else stays as it is.
 */
export function asciiDigits(text: string): string {
  if (PLAIN.test(text)) return text;
  let out = '';
  for (const ch of text.replace(DIRECTION_MARKS, '')) {
    const value = digitValue(ch.codePointAt(0)!);
    out += value !== undefined ? String(value) : (PUNCTUATION[ch] ?? ch);
  }
  return out;
}

/** Trim, then drop the first comma and the first minus sign (later ones stay). */
export function cleanText(text: string): string {
  return text.trim().replace(',', '').replace('-', '');
}

/**
 * Nearest 4-decimal number to the exact double, ties away from zero. `toFixed` works on the exact
 * binary value, which `Math.round(x * 1e4) / 1e4` does not. NaN for a value that is not finite.
 */
export function round4(x: number): number {
  return Number.isFinite(x) ? Number(x.toFixed(4)) : NaN;
}

/** The decimal number a text begins with: optional minus, digits, at most one point; 0 when none. */
export function leadingNumber(s: string): number {
  const match = /^-?\d*(\.\d*)?/.exec(s)?.[0] ?? '';
  const x = parseFloat(match);
  return Number.isNaN(x) ? 0 : x;
}

/**
 * A base amount as a recompute reads it: numbers as they are, a text by the number it begins with,
 * as a typed change reads it, so that one text gives the same amounts on both roads ("" and "0." give 0).
 */
export function readAmount(amount: Amount): number {
  if (typeof amount === 'number') return amount;
  // Anything else a stored list may hold counts as no value.
  return typeof amount === 'string' ? leadingNumber(asciiDigits(amount)) : 0;
}

/** A converted amount as stored and shown: a rounded number, or an empty box when there is no number. */
export function convertedAmount(units: number, rate: number | undefined): number | '' {
  const value = round4(units * (rate as number));
  return Number.isNaN(value) ? '' : value;
}

/** What an amount box shows. */
export const shownAmount = (amount: Amount): string => (typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '');

function ratesMap(rates: Rates | undefined): Rates {
  if (!rates || typeof rates !== 'object') throw new Error('rates in use hold no rates map');
  return rates;
}

function baseEntry(list: readonly CurrencyEntry[], baseIndex: number): CurrencyEntry {
  const base = list[baseIndex];
  if (!base) throw new Error(`base index ${baseIndex} names no favourite`);
  return base;
}

/** Every box but the base one recomputed from `units` of the base currency. */
function convertOthers(list: readonly CurrencyEntry[], baseIndex: number, x: number, rates: Rates): CurrencyEntry[] {
  const units = x / rates[baseEntry(list, baseIndex).currency];
  return list.map((e, i) => (i === baseIndex ? e : { ...e, amount: convertedAmount(units, rates[e.currency]) }));
}

export type BoxChange =
  | { kind: 'unchanged' }
  | { kind: 'amounts'; currency: CurrencyEntry[]; store: boolean };

/** A change of the base box's text, with the rates in use (if any). Throws on a broken state. */
export function boxChange(list: readonly CurrencyEntry[], baseIndex: number, text: string | undefined, inUse: { rates?: unknown } | undefined): BoxChange {
  if (!text) return { kind: 'amounts', currency: list.map((e) => ({ ...e, amount: '' })), store: false };
  const s = cleanText(asciiDigits(text));
  const points = s.split('.').length - 1;
  if (points === 1 && s.startsWith('.')) {
    return { kind: 'amounts', currency: list.map((e, i) => ({ ...e, amount: i === baseIndex ? '0.' : '0' })), store: false };
  }
  if (points === 2 && s.endsWith('.')) {
    baseEntry(list, baseIndex);
    return { kind: 'amounts', currency: list.map((e, i) => (i === baseIndex ? { ...e, amount: s.slice(0, -1) } : e)), store: false };
  }
  if (!inUse) return { kind: 'unchanged' };
  const converted = convertOthers(list, baseIndex, leadingNumber(s), ratesMap(inUse.rates as Rates));
  converted[baseIndex] = { ...converted[baseIndex], amount: s };
  return { kind: 'amounts', currency: converted, store: true };
}

/** How many code points two texts share at their ends. */
function sharedEnd(a: readonly string[], b: readonly string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[a.length - 1 - n] === b[b.length - 1 - n]) n++;
  return n;
}

/** What a change of text put in, between the text it kept before and after it (by code point). */
function insertion(before: string, after: string): { head: string; inserted: string[]; tail: string } {
  const a = Array.from(before);
  const b = Array.from(after);
  let p = 0;
  while (p < a.length && p < b.length && a[p] === b[p]) p++;
  const q = sharedEnd(a.slice(p), b.slice(p));
  return { head: b.slice(0, p).join(''), inserted: b.slice(p, b.length - q), tail: b.slice(b.length - q).join('') };
}

/**
 * A change of the base box's text, read as the keys that would make it. The cleaning rules are for
 * one key at a time, so a change that puts in more characters (a paste, at the end, in the middle or
 * over a selection) puts them in one by one through `boxChange`, from the box's text before it: a
 * pasted text and the same text typed give one result. Any other change goes through `boxChange` as it is.
 */
export function typedChange(list: readonly CurrencyEntry[], baseIndex: number, text: string | undefined, inUse: { rates?: unknown } | undefined): BoxChange {
  const { head, inserted, tail } = insertion(shownAmount(list[baseIndex]?.amount), text ?? '');
  if (!text || inserted.length < 2) return boxChange(list, baseIndex, text, inUse);
  let current: CurrencyEntry[] | undefined;
  let stored: CurrencyEntry[] | undefined;
  let before = head;
  let after = tail;
  for (const key of inserted) {
    const step = boxChange(current ?? list, baseIndex, before + key + after, inUse);
    // Refused, as a key is without rates: the box keeps its text.
    if (step.kind === 'unchanged') continue;
    current = step.currency;
    if (step.store) stored = current;
    // The cursor stays after the key: before what the cleaning left of the text after it.
    const shown = Array.from(shownAmount(current[baseIndex]?.amount));
    const kept = sharedEnd(shown, Array.from(after));
    before = shown.slice(0, shown.length - kept).join('');
    after = shown.slice(shown.length - kept).join('');
  }
  if (!current) return { kind: 'unchanged' };
  // Stored as the keys leave it: the list of the last key that converted, when no key after it changed
  // an amount (a second point at the end changes none). The leading point's "0." is never stored.
  return { kind: 'amounts', currency: current, store: stored !== undefined && sameAmounts(stored, current) };
}

const sameAmounts = (a: readonly CurrencyEntry[], b: readonly CurrencyEntry[]): boolean => a.every((e, i) => e.amount === b[i]?.amount);

/** Recompute every box but the base one from the base box. Throws on a broken state. */
export function recompute(list: readonly CurrencyEntry[], baseIndex: number, rates: Rates | undefined): CurrencyEntry[] {
  const map = ratesMap(rates);
  return convertOthers(list, baseIndex, readAmount(baseEntry(list, baseIndex).amount), map);
}
