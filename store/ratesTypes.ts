// The three daily rates of a pair, as the history screen stores and computes them. Kept free of
// imports so that the plain-Node bench can load the history computation.
export type RatesType = 'high' | 'average' | 'low';
export const RATES_TYPES: readonly RatesType[] = ['high', 'average', 'low'];

export const isRatesType = (word: unknown): word is RatesType => RATES_TYPES.includes(word as RatesType);
