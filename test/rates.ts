import { CATALOGUE } from '../data/catalogue';

/**
 * A latest-rates map as a good answer quotes it: a rate for every catalogue code (1 + its place ÷ 10),
 * with the given codes at the given rates.
 */
export function catalogueRates(rates: Record<string, number> = {}): Record<string, number> {
  return { ...Object.fromEntries(CATALOGUE.map((entry, i) => [entry.currency, 1 + i / 10])), ...rates };
}

/** A good latest-rates answer, with any other members it carries. */
export function goodAnswer(rates: Record<string, number> = {}, extra: Record<string, unknown> = {}): { rates: Record<string, number> } {
  return { ...extra, rates: catalogueRates(rates) };
}

/** A rates map less some of its codes, as a provider that leaves a few out answers. */
export function without(rates: Record<string, number>, ...codes: string[]): Record<string, number> {
  return Object.fromEntries(Object.entries(rates).filter(([code]) => !codes.includes(code)));
}
