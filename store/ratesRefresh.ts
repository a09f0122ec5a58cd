import type { RatesSnapshot } from './requests';
import { hasRates, readRates, writeRates } from './stored';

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

/** The stored snapshot when it is usable; a failed read or unusable contents count as none. */
async function storedSnapshot(recordError: (error: unknown) => void): Promise<RatesSnapshot | undefined> {
  try {
    return await readRates();
  } catch (error) {
    recordError(error);
    return undefined;
  }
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
    await writeRates(fresh);
    return { kind: 'fresh', snapshot: fresh };
  } catch (error) {
    recordError(error);
  }
  const stored = await storedSnapshot(recordError);
  if (stored) return { kind: 'stored', snapshot: stored };
  return fresh ? { kind: 'fresh', snapshot: fresh } : { kind: 'none' };
}
