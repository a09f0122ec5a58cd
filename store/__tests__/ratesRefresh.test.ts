import AsyncStorage from '@react-native-async-storage/async-storage';
import { catalogueRates, goodAnswer, without } from '../../test/rates';
import { failStorage } from '../../test/storage';
import { leftOutFavourites, refreshRates, RefreshRules, storedFavouriteCodes } from '../ratesRefresh';
import { MIN_QUOTED_CODES } from '../stored';

const STAMP = '2026-01-02T03:04:05.000Z';
const SNAPSHOT = { rates: catalogueRates({ USD: 1.1, INR: 90, EUR: 1, GBP: 0.8 }), timestamp: STAMP };
const DEFAULTS = ['USD', 'INR', 'EUR', 'GBP'];
/** The first `count` codes of a good answer, less some. */
const quoting = (count: number, ...left: string[]) => ({ rates: Object.fromEntries(Object.entries(catalogueRates()).filter(([code]) => !left.includes(code)).slice(0, count)) });
/** Enough of the catalogue to count, but neither USD nor INR. */
const WITHOUT_USD_AND_INR = quoting(MIN_QUOTED_CODES, 'USD', 'INR');
const WITHOUT_EUR = { rates: without(catalogueRates(), 'EUR') };

const HOME: RefreshRules = { emptyFallsBack: false, unusableFallsBack: true };
const HISTORY: RefreshRules = { emptyFallsBack: false, unusableFallsBack: false };

beforeEach(() => AsyncStorage.clear());

describe('the favourites whose stored rate an answer leaves out', () => {
  it.each<[string, { rates: Record<string, number> }, typeof SNAPSHOT | undefined, string[], string[]]>([
    ['an answer with every code', goodAnswer(), SNAPSHOT, DEFAULTS, []],
    ['an answer without USD and INR', WITHOUT_USD_AND_INR, SNAPSHOT, DEFAULTS, ['USD', 'INR']],
    ['an answer without EUR', WITHOUT_EUR, SNAPSHOT, DEFAULTS, ['EUR']],
    ['an answer without a code that is no favourite', { rates: without(catalogueRates(), 'JPY') }, SNAPSHOT, DEFAULTS, []],
    ['a favourite the stored snapshot lacks too', { rates: without(catalogueRates(), 'INR') }, { ...SNAPSHOT, rates: without(SNAPSHOT.rates, 'INR') }, DEFAULTS, []],
    ['nothing stored', WITHOUT_USD_AND_INR, undefined, DEFAULTS, []],
    ['no favourites', WITHOUT_USD_AND_INR, SNAPSHOT, [], []],
    ['a favourite named as a prototype member', WITHOUT_EUR, SNAPSHOT, ['constructor', 'toString'], []],
  ])('%s', (_name, answer, stored, favourites, lost) => {
    expect(leftOutFavourites(answer, stored, favourites)).toEqual(lost);
  });
});

describe('a refresh whose answer leaves out a favourite\'s stored rate', () => {
  it.each<[string, RefreshRules, string]>([
    ['the home screen takes the stored snapshot', HOME, 'stored'],
    ['the history screen ends as on an empty answer', HISTORY, 'empty'],
  ])('is refused, and the stored snapshot and its time stay: %s', async (_name, rules, kind) => {
    await AsyncStorage.setItem('currencyRates', JSON.stringify(SNAPSHOT));
    for (const answer of [WITHOUT_USD_AND_INR, WITHOUT_EUR]) {
      const recordError = jest.fn();
      const outcome = await refreshRates(() => Promise.resolve(answer), recordError, rules, () => DEFAULTS);
      expect(outcome).toEqual(kind === 'stored' ? { kind, snapshot: SNAPSHOT } : { kind });
      expect(await AsyncStorage.getItem('currencyRates')).toBe(JSON.stringify(SNAPSHOT));
      expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/leaves out the stored rates of (USD, INR|EUR)$/) }));
    }
  });

  it.each<[string, string | null, () => readonly string[] | Promise<readonly string[]>]>([
    ['nothing is stored', null, () => DEFAULTS],
    ['the stored snapshot is unreadable', '{bad', () => DEFAULTS],
    ['the left-out codes are no favourites', JSON.stringify(SNAPSHOT), () => ['GBP', 'JPY']],
  ])('is taken and stored when %s', async (_name, before, favourites) => {
    if (before) await AsyncStorage.setItem('currencyRates', before);
    const outcome = await refreshRates(() => Promise.resolve(WITHOUT_USD_AND_INR), jest.fn(), HOME, favourites);
    expect(outcome.kind).toBe('fresh');
    expect(JSON.parse((await AsyncStorage.getItem('currencyRates'))!).rates).toEqual(WITHOUT_USD_AND_INR.rates);
  });
});

describe('the stored favourites, for the history screen', () => {
  it.each<[string, string | null, readonly string[]]>([
    ['a stored list', JSON.stringify([{ currency: 'JPY', currency_name: 'Japanese Yen' }, { currency: 'CHF', currency_name: 'Swiss Franc' }]), ['JPY', 'CHF']],
    ['nothing stored', null, DEFAULTS],
  ])('%s', async (_name, text, codes) => {
    if (text) await AsyncStorage.setItem('ARRAY_CURRENCY', text);
    await expect(storedFavouriteCodes()).resolves.toEqual(codes);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['an unreadable list', () => AsyncStorage.setItem('ARRAY_CURRENCY', '{bad')],
    ['a failed read', () => failStorage('getItem', (key) => key === 'ARRAY_CURRENCY')],
  ])('%s counts as the defaults, as the home screen then shows them, and is reported', async (_name, spoil) => {
    await AsyncStorage.setItem('currencyRates', JSON.stringify(SNAPSHOT));
    await spoil();
    const recordError = jest.fn();
    const outcome = await refreshRates(() => Promise.resolve(WITHOUT_EUR), recordError, HISTORY, storedFavouriteCodes);
    expect(outcome).toEqual({ kind: 'empty' });
    // EUR, a default favourite, is left out: the refusal and the read are both reported
    expect(recordError).toHaveBeenCalledTimes(2);
  });
});
