import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { actions } from '../actions';
import { initialState, reducer, StoreAction, StoreState } from '../reducer';
import * as Prefs from '../HistoricalPrefs';
import { failStorage } from '../../test/storage';

describe('reducer', () => {
  it.each<[StoreAction, Partial<StoreState>]>([
    [{ type: 'theme', payload: 'dark' }, { theme: 'dark' }],
    [{ type: 'theme', payload: '' }, { theme: 'system' }],
    [{ type: 'theme', payload: undefined }, { theme: 'system' }],
    [{ type: 'internet', payload: false }, { isConnected: false }],
  ])('%j changes one field', (action, change) => {
    const next = reducer(initialState, action);
    expect(next).toEqual({ ...initialState, ...change });
    expect(next).not.toBe(initialState);
    expect(initialState.theme).toBe('system');
  });

  it('leaves the state record itself for any other action', () => {
    expect(reducer(initialState, { type: 'other', payload: 1 } as unknown as StoreAction)).toBe(initialState);
  });

  it('starts with a copy of the catalogue', () => {
    expect(initialState.currency).toHaveLength(167);
    expect(initialState.isConnected).toBe(true);
  });
});

describe('theme actions', () => {
  beforeEach(() => AsyncStorage.clear());

  it('changeTheme stores the word, then dispatches it', async () => {
    const dispatch = jest.fn();
    await expect(actions.changeTheme(dispatch)('light')).resolves.toBe(true);
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    expect(dispatch).toHaveBeenCalledWith({ type: 'theme', payload: 'light' });
  });

  it('changeTheme dispatches nothing when the write fails', async () => {
    const dispatch = jest.fn();
    failStorage('setItem', () => true, new Error('disk full'));
    await expect(actions.changeTheme(dispatch)('dark')).rejects.toThrow('disk full');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'system'],
    ['', 'system'],
    ['dark', 'dark'],
    ['purple', 'purple'],
  ])('initTheme with %j stored dispatches %s', async (stored, word) => {
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    const dispatch = jest.fn();
    await expect(actions.initTheme(dispatch)()).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'theme', payload: word });
  });

  it('initTheme rejects on a failed read and dispatches nothing', async () => {
    const dispatch = jest.fn();
    failStorage('getItem', () => true, new Error('locked'));
    await expect(actions.initTheme(dispatch)()).rejects.toThrow('locked');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('subscribeInternet dispatches each notice', () => {
    const dispatch = jest.fn();
    actions.subscribeInternet(dispatch)();
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    listener({ type: 'none', isConnected: false });
    expect(dispatch).toHaveBeenCalledWith({ type: 'internet', payload: false });
  });
});

describe('stored history choices', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips every choice', async () => {
    await Prefs.setTime(15);
    await Prefs.setViewType('table');
    await Prefs.setRatesType('low');
    await Prefs.setFirst({ currency: 'GBP', symbol: '£', option: 3, index: null });
    expect(await AsyncStorage.getItem('TIME')).toBe('15');
    expect(await Prefs.getTime()).toBe(15);
    expect(await Prefs.getViewType()).toBe('table');
    expect(await Prefs.getRatesType()).toBe('low');
    expect(await Prefs.getFirst()).toEqual({ currency: 'GBP', symbol: '£', option: 3, index: null });
  });

  it('reads absent values as none, and a day count from the number its text begins with', async () => {
    expect(await Prefs.getFirst()).toBeUndefined();
    expect(await Prefs.getSecond()).toBeUndefined();
    expect(await Prefs.getTime()).toBeNaN();
    await AsyncStorage.setItem('TIME', ' 30 days');
    expect(await Prefs.getTime()).toBe(30);
    await AsyncStorage.setItem('TIME', 'x');
    expect(await Prefs.getTime()).toBeNaN();
  });

  it('rejects a stored pair that is not JSON, and a failed storage operation', async () => {
    await AsyncStorage.setItem('FIRST', '{broken');
    await expect(Prefs.getFirst()).rejects.toThrow(SyntaxError);
    failStorage('setItem', () => true, new Error('quota'));
    await expect(Prefs.setViewType('graph')).rejects.toThrow('quota');
  });
});
