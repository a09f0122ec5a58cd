import type { ImageSourcePropType } from 'react-native';
import { CATALOGUE } from './catalogue';
import { FLAGS, flagOf } from './flags';

export interface CurrencyEntry {
  /** carried along with every copy; screens draw flags from FLAGS by code */
  flag: ImageSourcePropType;
  currency: string;
  currency_name: string;
  symbol: string;
  amount?: string | number;
  selected?: boolean;
  option?: number;
  index?: number | null;
}

export const CURRENCIES: readonly CurrencyEntry[] = CATALOGUE.map((c) => ({ ...c, flag: FLAGS[c.currency] }));

export { FLAGS, flagOf };
