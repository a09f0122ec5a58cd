import { AppConstants } from './constants';
import { getText, setText, wholeNumber } from './storage';

/** The history screen's stored pair member: only `currency` and `symbol` are read back. */
export interface StoredCurrency {
  currency: string;
  symbol: string;
  [extra: string]: unknown;
}

async function readJson(key: string): Promise<StoredCurrency | undefined> {
  const text = await getText(key);
  return text == null ? undefined : (JSON.parse(text) as StoredCurrency);
}

async function readText(key: string): Promise<string | undefined> {
  const text = await getText(key);
  return text ?? undefined;
}

export const getFirst = (): Promise<StoredCurrency | undefined> => readJson(AppConstants.FIRST);
export const getSecond = (): Promise<StoredCurrency | undefined> => readJson(AppConstants.SECOND);
/** The whole number the stored text begins with; NaN when absent or not a number. */
export const getTime = async (): Promise<number> => wholeNumber(await readText(AppConstants.TIME));
export const getViewType = (): Promise<string | undefined> => readText(AppConstants.VIEW_TYPE);
export const getRatesType = (): Promise<string | undefined> => readText(AppConstants.RATES_TYPE);

export const setFirst = (record: object): Promise<void> => setText(AppConstants.FIRST, JSON.stringify(record));
export const setSecond = (record: object): Promise<void> => setText(AppConstants.SECOND, JSON.stringify(record));
export const setTime = (days: number): Promise<void> => setText(AppConstants.TIME, String(days));
export const setViewType = (view: string): Promise<void> => setText(AppConstants.VIEW_TYPE, view);
export const setRatesType = (rates: string): Promise<void> => setText(AppConstants.RATES_TYPE, rates);

export const HistoricalPrefs = {
  getFirst,
  getSecond,
  getTime,
  getViewType,
  getRatesType,
  setFirst,
  setSecond,
  setTime,
  setViewType,
  setRatesType,
};
