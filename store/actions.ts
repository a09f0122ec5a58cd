import NetInfo from '@react-native-community/netinfo';
import { diagnostics } from './diagnostics';
import { getJson, historyUrl, HistoricalDay, RatesSnapshot, ratesUrl } from './requests';
import { readTheme, writeTheme } from './stored';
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
      await writeTheme(theme);
      dispatch({ type: 'theme', payload: theme });
      return true;
    },
  initTheme: (dispatch: Dispatch) => async (): Promise<true> => {
    const theme = await readTheme();
    diagnostics.log(theme);
    dispatch({ type: 'theme', payload: theme });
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
