import dayjs from 'dayjs';
import type { HistoricalDay } from '../../store/requests';

import { RATES_TYPES, RatesType } from '../../store/ratesTypes';
import { isRecord } from '../../store/records';

export { isRatesType, RATES_TYPES } from '../../store/ratesTypes';
export type { RatesType } from '../../store/ratesTypes';

/** One history day as the screen keeps it: the record's own fields plus the pair's figures. */
export interface ShapedDay {
  date: string;
  monthDate: string;
  highData: string | number;
  averageData: string | number;
  lowData: string | number;
  average?: unknown;
  high?: unknown;
  low?: unknown;
  [extra: string]: unknown;
}

export interface Series {
  label: string[];
  data: number[];
}

const UNREADABLE = '-';

// value = mantissa × 2^exponent exactly, read from the double's bits.
function exactBinary(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  let exponent = -1074;
  if (biased !== 0) {
    mantissa |= BigInt(1) << BigInt(52);
    exponent = biased - 1075;
  }
  return { mantissa: high >>> 31 ? -mantissa : mantissa, exponent };
}

/**
 * Exactly 4 decimals: the 4-decimal number nearest to the double's exact value, a tie going to the
 * larger. Scaling by 10^4 in floating point would round first (1.03125 × 10^4 happens to be exact,
 * but many neighbours are not), so the division is done on integers. Not finite gives "-".
 */
export function toFourDecimals(value: number): string {
  if (!Number.isFinite(value)) return UNREADABLE;
  const { mantissa, exponent } = exactBinary(value);
  const scaled = mantissa * BigInt(10000);
  let units: bigint;
  if (exponent >= 0) {
    units = scaled << BigInt(exponent);
  } else {
    const divisor = BigInt(1) << BigInt(-exponent);
    let quotient = scaled / divisor;
    let remainder = scaled - quotient * divisor;
    if (remainder < BigInt(0)) {
      quotient -= BigInt(1);
      remainder += divisor;
    }
    units = BigInt(2) * remainder >= divisor ? quotient + BigInt(1) : quotient;
  }
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(5, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -4)}.${digits.slice(-4)}`;
}

/** A figure the formula can use: a finite number above zero; anything else (a text, 0, a negative) is NaN. */
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : NaN);

const NO_FIGURES: Readonly<Record<string, unknown>> = {};

/** One of the day's three maps; a day without it has no figure there, as a map without the code has none. */
function map(day: HistoricalDay, name: RatesType): Readonly<Record<string, unknown>> {
  const found: unknown = day[name];
  return isRecord(found) ? found : NO_FIGURES;
}

/**
 * The first currency's three values sorted ascending; all NaN when one is not a usable figure, since
 * the order then can't be known.
 */
function sortedFirst(day: HistoricalDay, first: string): [number, number, number] {
  const values = RATES_TYPES.map((name) => figure(map(day, name)[first]));
  if (values.some((v) => Number.isNaN(v))) return [NaN, NaN, NaN];
  const [smallest, middle, largest] = values.sort((a, b) => a - b);
  return [smallest, middle, largest];
}

const POSITION: Record<RatesType, 0 | 1 | 2> = { high: 0, average: 1, low: 2 };

/** The pair's raw rate of one kind for one day, before rounding. */
export function pairRate(day: HistoricalDay, first: string, second: string, type: RatesType): number {
  if (first === second) return 1;
  const divisor = sortedFirst(day, first)[POSITION[type]];
  const secondValue = second === 'EUR' ? 1 : figure(map(day, type)[second]);
  // The reciprocal first, then the product: the order fixes the last bit of the double.
  return (1 / divisor) * secondValue;
}

/** The pair's rate of one kind as shown: 4 decimals, 1 for a currency with itself, "-" when not finite. */
export function shownRate(day: HistoricalDay, first: string, second: string, type: RatesType): string | number {
  if (first === second) return 1;
  return toFourDecimals(pairRate(day, first, second, type));
}

// The standard parser, so a date-only text means midnight UTC; shown in the device's zone.
function formatDate(text: unknown, pattern: string): string {
  if (typeof text !== 'string') return UNREADABLE;
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return UNREADABLE;
  return dayjs(parsed).format(pattern);
}

export const shortDate = (text: unknown): string => formatDate(text, 'MM/DD');
export const monthDate = (text: unknown): string => formatDate(text, 'YY MMM DD');

export function shapeDay(day: HistoricalDay, first: string, second: string): ShapedDay {
  return {
    ...day,
    date: shortDate(day.date),
    monthDate: monthDate(day.date),
    highData: shownRate(day, first, second, 'high'),
    averageData: shownRate(day, first, second, 'average'),
    lowData: shownRate(day, first, second, 'low'),
  };
}

/**
 * Shapes the whole answer, newest first as it came; throws on anything but a list. One day that can't
 * be read must not cost the others: an entry that is no record is left out, and a day without one of
 * its maps shows "-" for its figures, as a day without a code does.
 */
export function shapeAnswer(answer: unknown, first: string, second: string): ShapedDay[] {
  if (!Array.isArray(answer)) throw new Error('history answer is not a list');
  return answer.filter((day: unknown): day is HistoricalDay => isRecord(day)).map((day) => shapeDay(day, first, second));
}

/** Positions 0, step, 2 × step, … with step = ⌊n ÷ 7⌋ and at least 1, counted from the oldest. */
export function thinLabels(labels: readonly string[]): string[] {
  const step = Math.max(1, Math.floor(labels.length / 7));
  return labels.filter((_, i) => i % step === 0);
}

/** How many of the newest days the day count covers. */
export const dayCount = (response: readonly unknown[], selectedTime: number): number =>
  Math.max(0, Math.min(selectedTime, response.length));

/** The rows of the table: the newest days, newest first. */
export const tableRows = (response: readonly ShapedDay[], selectedTime: number): ShapedDay[] =>
  response.slice(0, dayCount(response, selectedTime));

/**
 * The chart's series, oldest first; null for an empty response (the series then stays). Days whose
 * rate is not finite are left out with their labels before the labels are thinned.
 */
export function buildSeries(
  response: readonly ShapedDay[],
  selectedTime: number,
  ratesType: RatesType,
  first: string,
  second: string,
): Series | null {
  if (response.length === 0) return null;
  const labels: string[] = [];
  const data: number[] = [];
  for (const day of response.slice(0, dayCount(response, selectedTime))) {
    const shown = shownRate(day as HistoricalDay, first, second, ratesType);
    const value = Number(shown);
    if (!Number.isFinite(value)) continue;
    labels.unshift(day.date);
    data.unshift(value);
  }
  return { label: thinLabels(labels), data };
}
