import type { CurrencyEntry } from '../data/currencies';

export type AddParams = {
  option: 1 | 2 | 3 | 4;
  /** the row for option 2; absent for option 1; null for 3 and 4 */
  index?: number | null;
  from: 'Home' | 'History';
};

export type HomeStackParams = {
  'New Rates': undefined;
  Manage: { currency: CurrencyEntry[] };
  Add: AddParams;
};

export type HistoricalStackParams = {
  'Historical Rates': undefined;
  Add: AddParams;
};

export type SettingsStackParams = {
  Settings: undefined;
  WebPage: { title: string; url: string };
};

export type TabParams = {
  'New Rates': undefined;
  'Historical Rates': undefined;
  Settings: undefined;
};
