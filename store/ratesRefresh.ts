import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from './constants';
import type { RatesSnapshot } from './requests';

export type RatesOutcome =
  | { kind: 'fresh'; snapshot: RatesSnapshot }
  | { kind: 'empty' }
  | { kind: 'stored'; snapshot: RatesSnapshot }
  | { kind: 'none' }
  | { kind: 'unreadable' };

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A download counts only when it holds a rates map; storing anything else would lose the fallback. */
export const hasRates = (answer: unknown): answer is RatesSnapshot => isObject(answer) && isObject(answer.rates);

/**
 * One latest-rates download, stamped and stored; on a failed download or a failed write, the stored
 * snapshot. An empty answer (null, false, 0, "") leaves the rates in use as they are.
 */
export async function refreshRates(getCurrencyRates: () => Promise<unknown>, recordError: (error: unknown) => void): Promise<RatesOutcome> {
  try {
    const answer = await getCurrencyRates();
    if (!answer) return { kind: 'empty' };
    if (!hasRates(answer)) throw new Error('latest rates answer holds no rates object');
    const snapshot: RatesSnapshot = { ...answer, timestamp: new Date().toISOString() };
    await AsyncStorage.setItem(AppConstants.currencyRates, JSON.stringify(snapshot));
    return { kind: 'fresh', snapshot };
  } catch (error) {
    recordError(error);
  }
  try {
    const stored = await AsyncStorage.getItem(AppConstants.currencyRates);
    const snapshot: unknown = stored == null ? null : JSON.parse(stored);
    return isObject(snapshot) ? { kind: 'stored', snapshot: snapshot as RatesSnapshot } : { kind: 'none' };
  } catch (error) {
    recordError(error);
    return { kind: 'unreadable' };
  }
}
