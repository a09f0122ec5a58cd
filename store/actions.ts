import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { THEME_KEY } from './constants';
import { diagnostics } from './diagnostics';
import { getJson, historyUrl, HistoricalDay, RatesSnapshot, ratesUrl } from './requests';
import type { StoreAction } from './reducer';

type Dispatch = (action: StoreAction) => void;

export const actions = {
  getCurrencyRates: () => (): Promise<RatesSnapshot | undefined> => getJson<RatesSnapshot>(ratesUrl()),
  getHistoricalJson:
    () =>
    (first: string, second: string): Promise<HistoricalDay[] | undefined> =>
      getJson<HistoricalDay[]>(historyUrl(first, second)),
  log:
    () =>
    (...parts: unknown[]): void =>
      diagnostics.log(...parts),
  recordError:
    () =>
    (error: unknown): void =>
      diagnostics.recordError(error),
  setScreenName:
    () =>
    (name: string): void =>
      diagnostics.screen(name),
  setEventName:
    () =>
    (name: string): void =>
      diagnostics.event(name),
  changeTheme:
    (dispatch: Dispatch) =>
    async (theme: string): Promise<true> => {
      diagnostics.log('Set Theme', theme);
      await AsyncStorage.setItem(THEME_KEY, theme);
      dispatch({ type: 'theme', payload: theme });
      return true;
    },
  initTheme: (dispatch: Dispatch) => async (): Promise<true> => {
    const stored = await AsyncStorage.getItem(THEME_KEY);
    diagnostics.log(stored);
    dispatch({ type: 'theme', payload: stored || 'system' });
    return true;
  },
  subscribeInternet: (dispatch: Dispatch) => (): void => {
    NetInfo.addEventListener((state) => {
      diagnostics.log('Connection type', state.type);
      diagnostics.log('Is connected?', state.isConnected);
      dispatch({ type: 'internet', payload: state.isConnected });
    });
  },
};
