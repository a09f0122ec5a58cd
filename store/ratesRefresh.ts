import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from './constants';
import type { RatesSnapshot } from './requests';

export type RatesOutcome =
  | { kind: 'fresh'; snapshot: RatesSnapshot }
  | { kind: 'empty' }
  | { kind: 'stored'; snapshot: RatesSnapshot }
  | { kind: 'none' };

/** How a screen takes an answer that brings no usable rates. */
export interface RefreshRules {
  /** An empty answer (null, false, 0, "") reads the stored snapshot instead of keeping the rates in use. */
  emptyFallsBack: boolean;
  /** A non-empty answer without usable rates reads the stored snapshot instead of ending as an empty answer. */
  unusableFallsBack: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Rates worth converting with, downloaded or stored: a non-empty map whose every value is a finite
 * number above zero. Storing or using anything else would replace good rates with blank or negative boxes.
 */
export function hasRates(answer: unknown): answer is RatesSnapshot {
  if (!isObject(answer) || !isObject(answer.rates)) return false;
  const values = Object.values(answer.rates);
  return values.length > 0 && values.every((rate) => typeof rate === 'number' && Number.isFinite(rate) && rate > 0);
}

/** The stored snapshot when it is usable; a failed read or unusable contents count as none. */
async function storedSnapshot(recordError: (error: unknown) => void): Promise<RatesSnapshot | undefined> {
  try {
    const stored = await AsyncStorage.getItem(AppConstants.currencyRates);
    if (stored == null) return undefined;
    const snapshot: unknown = JSON.parse(stored);
    if (hasRates(snapshot)) return snapshot;
    recordError(new Error('stored rates hold no usable rates'));
  } catch (error) {
    recordError(error);
  }
  return undefined;
}

/**
 * One latest-rates download, stamped and stored; on a failed download, the stored snapshot. A fresh
 * answer that can't be stored gives way to a usable stored snapshot, and is used for this run when
 * there is none.
 */
export async function refreshRates(
  getCurrencyRates: () => Promise<unknown>,
  recordError: (error: unknown) => void,
  rules: RefreshRules,
): Promise<RatesOutcome> {
  let fresh: RatesSnapshot | undefined;
  try {
    const answer = await getCurrencyRates();
    if (!answer) {
      if (!rules.emptyFallsBack) return { kind: 'empty' };
      throw new Error('latest rates answer is empty and no rates are in use');
    }
    if (!hasRates(answer)) {
      const error = new Error('latest rates answer holds no usable rates');
      if (!rules.unusableFallsBack) {
        recordError(error);
        return { kind: 'empty' };
      }
      throw error;
    }
    fresh = { ...answer, timestamp: new Date().toISOString() };
    await AsyncStorage.setItem(AppConstants.currencyRates, JSON.stringify(fresh));
    return { kind: 'fresh', snapshot: fresh };
  } catch (error) {
    recordError(error);
  }
  const stored = await storedSnapshot(recordError);
  if (stored) return { kind: 'stored', snapshot: stored };
  return fresh ? { kind: 'fresh', snapshot: fresh } : { kind: 'none' };
}
