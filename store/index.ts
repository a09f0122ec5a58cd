import { useContext } from 'react';
import { actions } from './actions';
import { makeContextStore, StoreValue } from './makeContextStore';
import { initialState, reducer, StoreState } from './reducer';

export const { Context, Provider } = makeContextStore(reducer, actions, initialState);
export type Store = StoreValue<StoreState, typeof actions>;

export function useStore(): Store {
  const store = useContext(Context);
  if (!store) throw new Error('useStore outside Provider');
  return store;
}

export { AppConstants, THEME_KEY } from './constants';
export type { StoreState, ThemeSetting } from './reducer';
export type { RatesSnapshot, HistoricalDay } from './requests';
