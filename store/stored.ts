// Every value the app keeps in the key-value storage, with its key, the value that stands while
// nothing usable is stored, and the check that turns what is stored into a value. Storage is shared
// with earlier installs and older builds, so nothing read back is trusted as it is.
import { CATALOGUE } from '../data/catalogue';
import { CURRENCIES, CurrencyEntry, FLAGS } from '../data/currencies';
import { AppConstants, LAYOUT_RESTART, THEME_KEY } from './constants';
import { HistoricalPrefs, StoredCurrency } from './HistoricalPrefs';
import { isRatesType, RatesType } from './ratesTypes';
import { isRecord } from './records';
import type { RatesSnapshot } from './requests';
import { getText, removeText, setText, wholeNumber } from './storage';

export { isRecord };

/** A value stored as text: an absent key reads as `fallback`, a present text as `check` makes it. */
export interface StoredText<T> {
  readonly key: string;
  readonly fallback: T;
  /** Throws for a text that can't stand for a value and should be reported. */
  readonly check: (text: string) => T;
}

/**
 * A history choice, read raw by `HistoricalPrefs`: `check` gives undefined for nothing usable, and
 * the screen's choice (at first its `fallback`) then stands.
 */
export interface StoredChoice<Raw, T> {
  readonly key: string;
  readonly fallback: T;
  readonly read: () => Promise<Raw>;
  readonly check: (raw: Raw) => T | undefined;
}

// ---- checks

/** The favourites as stored: entries without an amount carry no `amount` member. */
export function isFavouriteList(value: unknown): value is CurrencyEntry[] {
  return Array.isArray(value) && value.every((e) => isRecord(e) && typeof e.currency === 'string' && typeof e.currency_name === 'string');
}

const CATALOGUE_CODES: ReadonlySet<string> = new Set(CATALOGUE.map((entry) => entry.currency));

/**
 * The share of the catalogue's codes that an answer must quote. Providers that quote the whole list
 * still leave out a few: retired codes (BYR, ZMK, VEF, MRO, STD, LTL, LVL, HRK, CUC, SLL, ZWL), the
 * island pounds (GGP, JEP, IMP), units and metals (XDR, CLF, XAU, XAG), rarely KPW or SVC: some 20 of
 * 167. Half leaves room for far more, and turns away an answer that quotes a handful.
 */
export const MIN_QUOTED_SHARE = 0.5;
export const MIN_QUOTED_CODES = Math.ceil(CATALOGUE_CODES.size * MIN_QUOTED_SHARE);

const isRate = (rate: unknown): boolean => typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

/**
 * Rates worth converting with, downloaded or stored: every value a finite number above zero, and a
 * rate for at least `MIN_QUOTED_CODES` of the catalogue's codes, spelt as the catalogue spells them.
 * Storing or using anything less would replace good rates with blank or negative boxes.
 */
export function hasRates(answer: unknown): answer is RatesSnapshot {
  if (!isRecord(answer) || !isRecord(answer.rates)) return false;
  const entries = Object.entries(answer.rates);
  if (!entries.every(([, rate]) => isRate(rate))) return false;
  return entries.filter(([code]) => CATALOGUE_CODES.has(code)).length >= MIN_QUOTED_CODES;
}

/**
 * A stored side of the history pair, when it names a catalogue currency: kept as stored, with the
 * catalogue's symbol when its own is no text. Anything else would draw "undefined" or request a path of junk.
 */
export function pairMember(value: unknown): StoredCurrency | undefined {
  if (!isRecord(value) || typeof value.currency !== 'string') return undefined;
  const code = value.currency;
  const entry = CURRENCIES.find((c) => c.currency === code);
  if (!entry) return undefined;
  return { ...value, currency: code, symbol: typeof value.symbol === 'string' ? value.symbol : entry.symbol };
}

/** The day counts the history screen offers: "-5 Days" or "100000 Days" would draw nonsense. */
export const DAY_COUNTS: readonly number[] = [7, 15, 30, 45, 60];

const DEFAULT_RATES_TYPE: RatesType = 'high';

/** A whole number, or 0 where the text begins with none. */
const countIn = (text: string): number => wholeNumber(text) || 0;

function parsedFavourites(text: string): CurrencyEntry[] {
  const parsed: unknown = JSON.parse(text);
  if (!isFavouriteList(parsed)) throw new Error('stored favourites are not a list of entries');
  return parsed;
}

function parsedRates(text: string): RatesSnapshot {
  const parsed: unknown = JSON.parse(text);
  if (!hasRates(parsed)) throw new Error('stored rates hold no usable rates');
  return parsed;
}

// ---- the values

const favourite = (currency: string, currency_name: string, amount: string, symbol: string, selected: boolean): CurrencyEntry => ({
  flag: FLAGS[currency],
  currency,
  currency_name,
  amount,
  symbol,
  selected,
});

export const STORED = {
  /** The home screen's favourites with their amounts, in screen order. */
  favourites: {
    key: AppConstants.ARRAY_CURRENCY,
    fallback: [
      favourite('USD', 'United State Dollar', '1', '$', true),
      favourite('INR', 'Indian Rupee', '', '₹', false),
      favourite('EUR', 'Euro', '', '€', false),
      favourite('GBP', 'British Pound', '', '£', false),
    ] as readonly CurrencyEntry[],
    check: parsedFavourites,
  } satisfies StoredText<readonly CurrencyEntry[]>,
  /** The base box's place in the favourites. */
  baseIndex: { key: AppConstants.baseIndex, fallback: 0, check: countIn } satisfies StoredText<number>,
  /** The last downloaded rates, stamped with the time of download. */
  rates: { key: AppConstants.currencyRates, fallback: undefined, check: parsedRates } satisfies StoredText<RatesSnapshot | undefined>,
  /** The home screen's counted starts, "1" to "5". */
  counter: { key: AppConstants.COUNTER, fallback: 0, check: countIn } satisfies StoredText<number>,
  /** Whether the rating prompt was closed or used. */
  closed: { key: AppConstants.IS_CLOSED, fallback: false, check: (text: string) => wholeNumber(text) === 1 } satisfies StoredText<boolean>,
  /** The theme setting; any word is kept, and one other than the three changes nothing where it is applied. */
  theme: { key: THEME_KEY, fallback: 'system', check: (text: string) => text || 'system' } satisfies StoredText<string>,
  /** Right to left (true) or left to right (false): the direction the phone last restarted the app for; a word other than "rtl" and "ltr" counts as none. */
  layoutRestart: {
    key: LAYOUT_RESTART,
    fallback: undefined,
    check: (text: string) => (text === 'rtl' ? true : text === 'ltr' ? false : undefined),
  } satisfies StoredText<boolean | undefined>,
};

export const CHOICES = {
  first: {
    key: AppConstants.FIRST,
    fallback: { currency: 'EUR', currencyName: 'Euro', symbol: '€', amount: null, flag: FLAGS.EUR } as StoredCurrency,
    read: HistoricalPrefs.getFirst,
    check: pairMember,
  } satisfies StoredChoice<unknown, StoredCurrency>,
  second: {
    key: AppConstants.SECOND,
    fallback: { currency: 'USD', currencyName: 'United State Dollar', symbol: '$', amount: 1, flag: FLAGS.USD } as StoredCurrency,
    read: HistoricalPrefs.getSecond,
    check: pairMember,
  } satisfies StoredChoice<unknown, StoredCurrency>,
  time: {
    key: AppConstants.TIME,
    fallback: 7,
    read: HistoricalPrefs.getTime,
    check: (days: number) => (DAY_COUNTS.includes(days) ? days : undefined),
  } satisfies StoredChoice<number, number>,
  viewType: {
    key: AppConstants.VIEW_TYPE,
    fallback: 'graph',
    read: HistoricalPrefs.getViewType,
    // Any word other than "graph" shows the table.
    check: (word: string | undefined) => word || undefined,
  } satisfies StoredChoice<string | undefined, string>,
  ratesType: {
    key: AppConstants.RATES_TYPE,
    fallback: DEFAULT_RATES_TYPE,
    read: HistoricalPrefs.getRatesType,
    // A word other than the three would leave the selector blank and the series without a formula.
    check: (word: string | undefined): RatesType | undefined => (!word ? undefined : isRatesType(word) ? word : DEFAULT_RATES_TYPE),
  } satisfies StoredChoice<string | undefined, RatesType>,
};

// ---- readers and writers

const readStored = <T>({ key, fallback, check }: StoredText<T>): Promise<T> => getText(key).then((text) => (text == null ? fallback : check(text)));
const readChoice = <Raw, T>({ read, check }: StoredChoice<Raw, T>): Promise<T | undefined> => read().then(check);

/** The stored favourites (a fresh list); the defaults when none are stored. Rejects on a list it can't use. */
export const readFavourites = (): Promise<CurrencyEntry[]> => readStored(STORED.favourites).then((list) => list.slice());
export const writeFavourites = (list: readonly CurrencyEntry[]): Promise<void> => setText(STORED.favourites.key, JSON.stringify(list));

export const readBaseIndex = (): Promise<number> => readStored(STORED.baseIndex);
export const writeBaseIndex = (index: number): Promise<void> => setText(STORED.baseIndex.key, String(index));

/**
 * A base index as a row of the list it is used with. One that names no row (stored before the list
 * got shorter) reads as the first row, as an unreadable one does: else no box is the base and nothing
 * recomputes.
 */
export const baseRow = (index: number, list: readonly unknown[]): number =>
  Number.isInteger(index) && index >= 0 && index < list.length ? index : STORED.baseIndex.fallback;

/** The stored snapshot; undefined when none is stored. Rejects on one that isn't JSON or holds no usable rates. */
export const readRates = (): Promise<RatesSnapshot | undefined> => readStored(STORED.rates);
export const writeRates = (snapshot: RatesSnapshot): Promise<void> => setText(STORED.rates.key, JSON.stringify(snapshot));

/** The counted starts; 0 when none are counted or the text holds no number. */
export const readCounter = (): Promise<number> => readStored(STORED.counter);
export const writeCounter = (count: number): Promise<void> => setText(STORED.counter.key, String(count));

export const readClosed = (): Promise<boolean> => readStored(STORED.closed);
export const writeClosed = (): Promise<void> => setText(STORED.closed.key, '1');

export const readTheme = (): Promise<string> => readStored(STORED.theme);
export const writeTheme = (word: string): Promise<void> => setText(STORED.theme.key, word);

export const readLayoutRestart = (): Promise<boolean | undefined> => readStored(STORED.layoutRestart);
export const writeLayoutRestart = (rtl: boolean): Promise<void> => setText(STORED.layoutRestart.key, rtl ? 'rtl' : 'ltr');
export const clearLayoutRestart = (): Promise<void> => removeText(STORED.layoutRestart.key);

// The history choices are written through `HistoricalPrefs` as they are; these read them checked.
// Each rejects as its raw reader does: on a storage failure, and on a pair member that is not JSON.
export const readFirst = (): Promise<StoredCurrency | undefined> => readChoice(CHOICES.first);
export const readSecond = (): Promise<StoredCurrency | undefined> => readChoice(CHOICES.second);
export const readTime = (): Promise<number | undefined> => readChoice(CHOICES.time);
export const readViewType = (): Promise<string | undefined> => readChoice(CHOICES.viewType);
export const readRatesType = (): Promise<RatesType | undefined> => readChoice(CHOICES.ratesType);
