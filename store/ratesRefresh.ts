import type { RatesSnapshot } from './requests';
import { hasRates, readFavourites, readRates, STORED, writeRates } from './stored';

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

/** The codes of the favourites, as a screen knows them; it may reject. */
export type FavouriteCodes = () => readonly string[] | Promise<readonly string[]>;

const codesOf = (list: readonly { currency: string }[]): string[] => list.map((entry) => entry.currency);

/** The stored favourites' codes, for a screen that holds no favourites of its own. */
export const storedFavouriteCodes: FavouriteCodes = async () => codesOf(await readFavourites());

const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The favourites whose stored rate an answer leaves out. Such an answer is refused, so the stored
 * snapshot and its time stay: taking it would blank those boxes and, once stored, lose their rates
 * offline too. Keeping their old rates inside the new answer instead would stamp them with the new
 * time, and mix two answers whose common base need not be the same.
 */
export function leftOutFavourites(answer: RatesSnapshot, stored: RatesSnapshot | undefined, favourites: readonly string[]): string[] {
  if (!stored) return [];
  return favourites.filter((code) => hasOwn(stored.rates, code) && !hasOwn(answer.rates, code));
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

/** The favourites' codes; the defaults' when they can't be read, as the home screen then shows the defaults. */
async function favouriteCodes(favourites: FavouriteCodes, recordError: (error: unknown) => void): Promise<readonly string[]> {
  try {
    return await favourites();
  } catch (error) {
    recordError(error);
    return codesOf(STORED.favourites.fallback);
  }
}

/**
 * One latest-rates download, stamped and stored; on a failed download, the stored snapshot. An answer
 * that leaves out a favourite's stored rate counts as one without usable rates. A fresh answer that
 * can't be stored gives way to a usable stored snapshot, and is used for this run when there is none.
 */
export async function refreshRates(
  getCurrencyRates: () => Promise<unknown>,
  recordError: (error: unknown) => void,
  rules: RefreshRules,
  favourites: FavouriteCodes,
): Promise<RatesOutcome> {
  let fresh: RatesSnapshot | undefined;
  // Read at most once: the refusal check and the fallback see the same snapshot.
  let stored: Promise<RatesSnapshot | undefined> | undefined;
  const storedOnce = () => (stored ??= storedSnapshot(recordError));
  try {
    const answer = await getCurrencyRates();
    if (!answer) {
      if (!rules.emptyFallsBack) return { kind: 'empty' };
      throw new Error('latest rates answer is empty and no rates are in use');
    }
    let refusal: Error | undefined;
    if (!hasRates(answer)) {
      refusal = new Error('latest rates answer holds no usable rates');
    } else {
      const lost = leftOutFavourites(answer, await storedOnce(), await favouriteCodes(favourites, recordError));
      if (lost.length > 0) refusal = new Error(`latest rates answer leaves out the stored rates of ${lost.join(', ')}`);
      else fresh = { ...answer, timestamp: new Date().toISOString() };
    }
    if (!fresh) {
      if (!rules.unusableFallsBack) {
        recordError(refusal);
        return { kind: 'empty' };
      }
      throw refusal;
    }
    await writeRates(fresh);
    return { kind: 'fresh', snapshot: fresh };
  } catch (error) {
    recordError(error);
  }
  const snapshot = await storedOnce();
  if (snapshot) return { kind: 'stored', snapshot };
  return fresh ? { kind: 'fresh', snapshot: fresh } : { kind: 'none' };
}
