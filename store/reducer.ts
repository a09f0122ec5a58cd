import { CURRENCIES, CurrencyEntry } from '../data/currencies';

export type ThemeSetting = 'system' | 'light' | 'dark';

export interface StoreState {
  readonly currency: readonly CurrencyEntry[];
  /** a ThemeSetting as stored; any other word is kept and changes nothing where it is applied */
  readonly theme: string;
  readonly isConnected: boolean | null;
}

export type StoreAction =
  | { type: 'theme'; payload: string | null | undefined }
  | { type: 'internet'; payload: boolean | null };

export const initialState: StoreState = {
  currency: CURRENCIES.slice(),
  theme: 'system',
  isConnected: true,
};

export function reducer(state: StoreState, action: StoreAction): StoreState {
  switch (action.type) {
    case 'theme':
      return { ...state, theme: action.payload ? action.payload : 'system' };
    case 'internet':
      return { ...state, isConnected: action.payload };
    // a type the store does not know (only a bad caller sends one) leaves the record as it is
    default:
      return state;
  }
}
