import type { CurrencyEntry } from './currencies';

/**
 * Entries whose English name, code or translated name contains the text, compared lower-cased and
 * literally (no pattern syntax, no folding of accents or marks).
 */
export function filterCurrencies<T extends Pick<CurrencyEntry, 'currency' | 'currency_name'>>(
  master: readonly T[],
  text: string,
  translateName: (key: string) => string,
): T[] {
  const needle = text.toLowerCase();
  if (needle === '') return master.slice();
  return master.filter(
    (e) =>
      e.currency_name.toLowerCase().includes(needle) ||
      e.currency.toLowerCase().includes(needle) ||
      translateName(e.currency_name).toLowerCase().includes(needle),
  );
}
