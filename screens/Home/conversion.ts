import type { CurrencyEntry } from '../../data/currencies';

export type Amount = string | number | undefined;
export type Favourite = CurrencyEntry;
export type Rates = Record<string, number>;

// Keyboards of the app's right-to-left languages and of East Asia type digits of their own.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0xff10];
const ARABIC_DECIMAL_SEPARATOR = '\u066b';
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19\u066b]/g;

/** Arabic-Indic, Persian and full-width digits as ASCII digits, the Arabic decimal separator as ".". */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (ch) => {
    if (ch === ARABIC_DECIMAL_SEPARATOR) return '.';
    const code = ch.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9)!;
    return String(code - zero);
  });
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

function baseEntry(list: readonly Favourite[], baseIndex: number): Favourite {
  const base = list[baseIndex];
  if (!base) throw new Error(`base index ${baseIndex} names no favourite`);
  return base;
}

/** Every box but the base one recomputed from `units` of the base currency. */
function convertOthers(list: readonly Favourite[], baseIndex: number, x: number, rates: Rates): Favourite[] {
  const units = x / rates[baseEntry(list, baseIndex).currency];
  return list.map((e, i) => (i === baseIndex ? e : { ...e, amount: convertedAmount(units, rates[e.currency]) }));
}

export type BoxChange =
  | { kind: 'unchanged' }
  | { kind: 'amounts'; currency: Favourite[]; store: boolean };

/** A change of the base box's text, with the rates in use (if any). Throws on a broken state. */
export function boxChange(list: readonly Favourite[], baseIndex: number, text: string | undefined, inUse: { rates?: unknown } | undefined): BoxChange {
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

/** Recompute every box but the base one from the base box. Throws on a broken state. */
export function recompute(list: readonly Favourite[], baseIndex: number, rates: Rates | undefined): Favourite[] {
  const map = ratesMap(rates);
  return convertOthers(list, baseIndex, readAmount(baseEntry(list, baseIndex).amount), map);
}

/** The favourites as stored: entries without an amount carry no `amount` member. */
export function isFavouriteList(value: unknown): value is Favourite[] {
  return (
    Array.isArray(value) &&
    value.every((e) => typeof e === 'object' && e !== null && typeof (e as Favourite).currency === 'string' && typeof (e as Favourite).currency_name === 'string')
  );
}
