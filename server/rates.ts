// Deterministic rate data: values depend only on the code and the calendar day, so a run
// of the app or of the tests sees the same figures for the same day.
import { CATALOGUE } from '../data/catalogue';

export type RateMap = Record<string, number>;

export interface RatesSnapshot {
  base: 'EUR';
  date: string;
  rates: RateMap;
}

export interface HistoryDay {
  date: string;
  average: RateMap;
  high: RateMap;
  low: RateMap;
}

export const HISTORY_DAYS = 90;

export const CODES: readonly string[] = CATALOGUE.map((entry) => entry.currency);

const CODE_SET = new Set(CODES);

export function isKnownCode(code: string): boolean {
  return CODE_SET.has(code);
}

// Rough real-world levels (units per euro) so screens look believable for common pairs.
const KNOWN_BASE: Readonly<Record<string, number>> = {
  EUR: 1,
  USD: 1.08,
  GBP: 0.85,
  INR: 90,
  JPY: 160,
  CHF: 0.95,
  CAD: 1.47,
  AUD: 1.63,
  NZD: 1.78,
  CNY: 7.8,
  HKD: 8.45,
  SGD: 1.45,
  KRW: 1450,
  SEK: 11.4,
  NOK: 11.6,
  DKK: 7.46,
  ISK: 150,
  PLN: 4.3,
  CZK: 25.2,
  HUF: 395,
  RON: 4.97,
  BGN: 1.956,
  RUB: 100,
  UAH: 44,
  TRY: 35,
  ILS: 4.0,
  AED: 3.97,
  SAR: 4.05,
  BRL: 5.9,
  MXN: 19,
  ARS: 950,
  ZAR: 20,
  EGP: 52,
  NGN: 1600,
  THB: 38,
  IDR: 17500,
  PHP: 62,
  MYR: 5.0,
  VND: 27000,
  PKR: 300,
  TWD: 35,
  XAU: 0.00045,
  XAG: 0.036,
};

// FNV-1a: small, stable across platforms, enough to spread codes apart.
export function hashCode(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

// A number in [0, 1) picked by the code and a salt.
function unit(code: string, salt: string): number {
  return hashCode(salt + ':' + code) / 0x100000000;
}

export function baseRate(code: string): number {
  const known = KNOWN_BASE[code];
  if (known !== undefined) return known;
  // Log-uniform between 0.3 and 3000 units per euro.
  return 0.3 * Math.pow(10, 4 * unit(code, 'base'));
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

// Day number since 1970-01-01 for a YYYY-MM-DD text.
function dayNumber(isoDate: string): number {
  const m = DATE_RE.exec(isoDate);
  if (!m) throw new Error(`not a YYYY-MM-DD date: ${isoDate}`);
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(ms).toISOString().slice(0, 10);
  if (back !== isoDate) throw new Error(`not a calendar date: ${isoDate}`);
  return Math.round(ms / DAY_MS);
}

function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

export function todayUtc(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

// Six significant digits keeps the JSON short while the spreads below stay far wider.
function round(value: number): number {
  return Number(value.toPrecision(6));
}

function dayRates(day: number): { average: RateMap; high: RateMap; low: RateMap } {
  const average: RateMap = {};
  const high: RateMap = {};
  const low: RateMap = {};
  for (const code of CODES) {
    if (code === 'EUR') {
      average[code] = 1;
      high[code] = 1;
      low[code] = 1;
      continue;
    }
    const p1 = unit(code, 'phase1') * 2 * Math.PI;
    const p2 = unit(code, 'phase2') * 2 * Math.PI;
    // Two slow waves: smooth from day to day, yet visibly moving over weeks.
    const drift = 1 + 0.03 * Math.sin((2 * Math.PI * day) / 47 + p1) + 0.012 * Math.sin((2 * Math.PI * day) / 13 + p2);
    const avg = baseRate(code) * drift;
    // Intraday spread between 0.2% and 0.8%.
    const spread = 0.002 + 0.006 * (0.5 + 0.5 * Math.sin((2 * Math.PI * day) / 7 + p2));
    average[code] = round(avg);
    high[code] = round(avg * (1 + spread));
    low[code] = round(avg * (1 - spread));
  }
  return { average, high, low };
}

// Days ending at `today` (YYYY-MM-DD, UTC), newest first; noon UTC keeps the calendar day
// the same for readers anywhere within eleven hours of UTC.
export function buildHistory(today: string, days: number = HISTORY_DAYS): HistoryDay[] {
  const last = dayNumber(today);
  const out: HistoryDay[] = [];
  for (let i = 0; i < days; i += 1) {
    const day = last - i;
    out.push({ date: `${dayText(day)}T12:00:00.000Z`, ...dayRates(day) });
  }
  return out;
}

export function buildLatest(today: string): RatesSnapshot {
  return { base: 'EUR', date: dayText(dayNumber(today)), rates: dayRates(dayNumber(today)).average };
}
