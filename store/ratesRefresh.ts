import AsyncStorage from '@react-native-async-storage/async-storage';
import { CATALOGUE } from '../data/catalogue';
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
  if (!isObject(answer) || !isObject(answer.rates)) return false;
  const entries = Object.entries(answer.rates);
  if (!entries.every(([, rate]) => isRate(rate))) return false;
  return entries.filter(([code]) => CATALOGUE_CODES.has(code)).length >= MIN_QUOTED_CODES;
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
