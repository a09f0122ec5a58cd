import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppState, AppStateStatus, Linking, Platform } from 'react-native';
import { navigationLightTheme } from '../../../app/themes';
import { CURRENCIES } from '../../../data/currencies';
import { EventBus } from '../../../events/bus';
import { AppConstants, type Store } from '../../../store';
import { MIN_QUOTED_CODES } from '../../../store/stored';
import { fakeNavigation, fakeStore } from '../../../test/fakeStore';
import { catalogueRates, goodAnswer, without } from '../../../test/rates';
import { flushMicrotasks } from '../../../test/microtasks';
import { failStorage } from '../../../test/storage';
import { HomeScreen } from '../HomeScreen';

const RATES = goodAnswer({ USD: 1, INR: 80, EUR: 0.5, GBP: 0.8, JPY: 150, CHF: 0.9 });
const catalogue = (code: string) => CURRENCIES.find((c) => c.currency === code)!;

// Typing stores the list once it rests: settling lets that pause pass too.
const settle = async () => {
  await flushMicrotasks(10);
  act(() => jest.advanceTimersByTime(500));
  await flushMicrotasks(10);
};

async function renderHome(store: Store = fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(RATES) })) {
  const ref = createRef<HomeScreen>();
  const navigation = fakeNavigation();
  render(
    <NavigationContainer theme={navigationLightTheme}>
      <HomeScreen ref={ref} theme={navigationLightTheme} store={store} navigation={navigation as never} />
    </NavigationContainer>,
  );
  await settle();
  return { home: ref.current!, store, navigation };
}

const box = (code: string) => screen.getByTestId(`amount-${code}`);
const shown = (code: string) => box(code).props.value;
const stored = async () => JSON.parse((await AsyncStorage.getItem('ARRAY_CURRENCY')) ?? 'null');

// The home list is a virtualized list, whose batched updates run on timers: they run inside act here.
beforeEach(() => {
  jest.useFakeTimers();
  return AsyncStorage.clear();
});

describe('storing what is typed', () => {
  const typeQuickly = (...texts: string[]) => {
    fireEvent(box('EUR'), 'focus');
    for (const text of texts) fireEvent.changeText(box('EUR'), text);
  };
  const storedEur = async () => (await stored())[2].amount;

  it('stores once the keys rest, not at every key', async () => {
    await renderHome();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const typedWrites = () => write.mock.calls.filter(([key, text]) => key === 'ARRAY_CURRENCY' && ['1', '12', '123'].includes(JSON.parse(text)[2].amount));
    typeQuickly('1', '12', '123');
    await flushMicrotasks(10);
    expect(typedWrites()).toHaveLength(0);
    expect(await storedEur()).toBe(0.5);
    await settle();
    expect(typedWrites()).toHaveLength(1);
    expect(await storedEur()).toBe('123');
  });

  it.each<[string, () => void]>([
    ['the app goes to the background', () => appStateListener?.('background')],
    ['the screen closes', () => screen.unmount()],
  ])('stores at once when %s, so nothing typed is lost', async (_when, leave) => {
    await renderHome();
    typeQuickly('4', '45');
    leave();
    await flushMicrotasks(10);
    expect(await storedEur()).toBe('45');
  });
});

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as never;
  });
});

describe('first start', () => {
  it('shows the four defaults converted from 1 USD, and stores them', async () => {
    const { navigation } = await renderHome();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Zorvane' });
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['1', '80', '0.5', '0.8']);
    expect((await stored()).map((e: { amount: unknown }) => e.amount)).toEqual(['1', 80, 0.5, 0.8]);
    expect(screen.getByText('US Dollar - USD')).toBeTruthy();
    expect(screen.getByTestId('last-update').props.children).toMatch(/^Last Update \d\d [A-Z][a-z]{2} \d{4} - \d\d:\d\d [AP]M$/);
    const snapshot = JSON.parse((await AsyncStorage.getItem('currencyRates'))!);
    expect(snapshot.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('converts as the user types in the touched box and restores it at the next start', async () => {
    await renderHome();
    fireEvent(box('EUR'), 'focus');
    fireEvent.changeText(box('EUR'), '100');
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['200', '16000', '100', '160']);
    await settle();
    expect(await AsyncStorage.getItem('baseIndex')).toBe('2');
    expect((await stored())[2].amount).toBe('100');
    screen.unmount();
    await renderHome();
    expect(shown('EUR')).toBe('100');
    expect(box('EUR').props.style.flat().some((s: { backgroundColor?: string } | null) => s?.backgroundColor === '#dfd5f0')).toBe(true);
  });

  it.each([
    ['Devanagari', '\u0967\u0968'],
    ['Bengali', '\u09e7\u09e8'],
    ['Thai', '\u0e51\u0e52'],
    ['Kannada', '\u0ce7\u0ce8'],
    ["N'Ko", '\u07c1\u07c2'],
    ['right-to-left marks around', '\u200f12\u200f'],
    ['an Arabic thousands separator in', '\u0661\u066c\u0662'],
  ])('converts 12 typed in %s digits, stores it and restores it at the next start', async (_script, text) => {
    await renderHome();
    fireEvent(box('USD'), 'focus');
    fireEvent.changeText(box('USD'), text);
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['12', '960', '6', '9.6']);
    await settle();
    expect((await stored()).map((e: { amount: unknown }) => e.amount)).toEqual(['12', 960, 6, 9.6]);
    screen.unmount();
    await renderHome();
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['12', '960', '6', '9.6']);
  });

  it.each([
    ['1,000,000', ['1000000', '80000000', '500000', '800000']],
    ['--5', ['5', '400', '2.5', '4']],
    ['.5', ['0.5', '40', '0.25', '0.4']],
    ['1\u00a0000', ['1000', '80000', '500', '800']],
  ])('a paste of %j over the box\'s text converts as the same keys typed, and stores', async (text, shownAfter) => {
    await renderHome();
    fireEvent(box('USD'), 'focus');
    fireEvent.changeText(box('USD'), text);
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(shownAfter);
    await settle();
    expect((await stored()).map((e: { amount: unknown }) => String(e.amount))).toEqual(shownAfter);
  });

  it('empties every box when a box that is not the base changes, and stores nothing', async () => {
    await renderHome();
    const before = await stored();
    fireEvent.changeText(box('GBP'), '5');
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['', '', '', '']);
    await settle();
    expect(await stored()).toEqual(before);
  });
});

/** Answers that quote too few of the catalogue's codes to count as a download. */
const THIN_ANSWERS: [string, unknown][] = [
  ['one favourite alone', { rates: { EUR: 1 } }],
  ['a prototype name alone', { rates: { constructor: 2 } }],
  ['every code in lower case', { rates: Object.fromEntries(Object.entries(RATES.rates).map(([code, rate]) => [code.toLowerCase(), rate])) }],
  ['the four favourites alone', { rates: { USD: 1, INR: 80, EUR: 0.5, GBP: 0.8 } }],
];

/** Answers that quote enough codes but leave out favourites that the stored rates have. */
const WITHOUT_FAVOURITES: [string, unknown][] = [
  ['half the catalogue without USD and INR', { rates: Object.fromEntries(Object.entries(RATES.rates).filter(([code]) => code !== 'USD' && code !== 'INR').slice(0, MIN_QUOTED_CODES)) }],
  ['every code but EUR', { rates: without(RATES.rates, 'EUR') }],
];

describe('rates refresh endings', () => {
  const snapshot = { rates: catalogueRates({ USD: 1, INR: 90, EUR: 0.9, GBP: 0.7 }), timestamp: '2026-01-02T03:04:05.000Z' };

  it.each([
    ['a failed download with a snapshot stored', () => Promise.reject(new Error('offline')), JSON.stringify(snapshot), '90', false],
    ['a failed download with nothing stored', () => Promise.reject(new Error('offline')), null, undefined, true],
    ['a failed download with an unreadable snapshot', () => Promise.reject(new Error('offline')), '{not json', undefined, true],
    ['an answer without a rates object', () => Promise.resolve({ error: 'boom' }), JSON.stringify(snapshot), '90', false],
  ])('%s', async (_name, download, storedRates, inr, noData) => {
    if (storedRates) await AsyncStorage.setItem('currencyRates', storedRates);
    const store = fakeStore({ getCurrencyRates: jest.fn(download) as unknown as Store['getCurrencyRates'] });
    const { home } = await renderHome(store);
    expect(store.recordError).toHaveBeenCalled();
    expect(home.state.refresh).toBe('resolved');
    expect(home.state.ratesRefreshing).toBe(false);
    expect(home.state.isNoData).toBe(noData);
    if (noData) {
      expect(screen.getByTestId('no-data')).toBeTruthy();
    } else {
      expect(shown('INR')).toBe(inr);
    }
    if (storedRates === JSON.stringify(snapshot)) {
      expect(await AsyncStorage.getItem('currencyRates')).toBe(storedRates);
      expect(screen.getByTestId('last-update').props.children).toMatch(/^Last Update 0[12] Jan 2026/);
    }
  });

  it.each([null, false, 0, ''])('an empty answer (%j) leaves the rates in use and stops the spinner', async (empty) => {
    const store = fakeStore({ getCurrencyRates: jest.fn().mockResolvedValueOnce(RATES).mockResolvedValue(empty ?? undefined) });
    const { home } = await renderHome(store);
    await act(() => home.refreshCurrencyRates());
    expect(home.state.result).toMatchObject(RATES);
    expect(home.state.ratesRefreshing).toBe(false);
    expect(store.recordError).not.toHaveBeenCalled();
  });

  describe.each<[string, unknown]>([
    ['an empty rates map', { rates: {} }],
    ['a text rate', { rates: { ...RATES.rates, INR: 'NaN' } }],
    ['a word rate', { rates: { ...RATES.rates, INR: 'x' } }],
    ['an object rate', { rates: { ...RATES.rates, INR: { value: 80 } } }],
    ['a zero rate', { rates: { ...RATES.rates, EUR: 0 } }],
    ['a negative rate', { rates: { ...RATES.rates, GBP: -0.8 } }],
    ['an error body', { error: 'boom' }],
    ['a list', [RATES]],
    ...THIN_ANSWERS,
  ])('an answer with %s', (_name, answer) => {
    it('takes the stored snapshot and leaves it stored', async () => {
      await AsyncStorage.setItem('currencyRates', JSON.stringify(snapshot));
      const { home } = await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(answer) }));
      expect(shown('INR')).toBe('90');
      expect(home.state.result).toEqual(snapshot);
      expect(await AsyncStorage.getItem('currencyRates')).toBe(JSON.stringify(snapshot));
    });

    it('shows the no-data message when nothing usable is stored', async () => {
      const store = fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(answer) });
      await renderHome(store);
      expect(screen.getByTestId('no-data')).toBeTruthy();
      expect(await AsyncStorage.getItem('currencyRates')).toBeNull();
      expect(store.recordError).toHaveBeenCalled();
    });

    it('is no good as a stored snapshot either', async () => {
      await AsyncStorage.setItem('currencyRates', JSON.stringify(answer));
      await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockRejectedValue(new Error('offline')) }));
      expect(screen.getByTestId('no-data')).toBeTruthy();
      expect(screen.getByTestId('refresh-button')).toBeTruthy();
    });
  });

  it('keeps a download that lacks some codes: their boxes stay empty', async () => {
    await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue({ rates: without(RATES.rates, 'GBP') }) }));
    expect([shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['80', '0.5', '']);
  });

  it.each<[string, unknown, RegExp]>([
    ...THIN_ANSWERS.map(([name, answer]): [string, unknown, RegExp] => [name, answer, /no usable rates/]),
    ...WITHOUT_FAVOURITES.map(([name, answer]): [string, unknown, RegExp] => [name, answer, /leaves out the stored rates/]),
  ])('after a good start, a pull answered with %s keeps the boxes, the stored list and the stored rates', async (_name, thin, reason) => {
    const store = fakeStore({ getCurrencyRates: jest.fn().mockResolvedValueOnce(RATES).mockResolvedValue(thin) });
    const { home } = await renderHome(store);
    const before = { list: await stored(), rates: await AsyncStorage.getItem('currencyRates'), line: screen.getByTestId('last-update').props.children };
    await act(() => home.refreshCurrencyRates());
    await settle();
    expect(store.getCurrencyRates).toHaveBeenCalledTimes(2);
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['1', '80', '0.5', '0.8']);
    expect(await stored()).toEqual(before.list);
    expect(await AsyncStorage.getItem('currencyRates')).toBe(before.rates);
    expect(screen.getByTestId('last-update').props.children).toBe(before.line);
    expect(store.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(reason) }));
    // and the next start, offline, still converts with the good snapshot
    screen.unmount();
    await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockRejectedValue(new Error('offline')) }));
    expect([shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['80', '0.5', '0.8']);
  });

  it.each([null, false, 0, ''])('an empty answer (%j) at a start, with no rates in use, takes the stored snapshot', async (empty) => {
    await AsyncStorage.setItem('currencyRates', JSON.stringify(snapshot));
    const { home } = await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(empty ?? undefined) }));
    expect(shown('INR')).toBe('90');
    expect(home.state.refresh).toBe('resolved');
    fireEvent(box('USD'), 'focus');
    fireEvent.changeText(box('USD'), '2');
    expect(shown('INR')).toBe('180');
  });

  it.each(['{bad', '{}', '{"rates":"x"}', '[]', '"text"', '1e999'])('stored rates %j with the server down give the no-data message with Refresh', async (text) => {
    await AsyncStorage.setItem('currencyRates', text);
    await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockRejectedValue(new Error('offline')) }));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.getByTestId('refresh-button')).toBeTruthy();
  });

  it('a failed read of the stored rates with the server down gives the no-data message', async () => {
    failStorage('getItem', (key) => key === 'currencyRates');
    await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockRejectedValue(new Error('offline')) }));
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('uses a fresh answer that cannot be stored when nothing usable is stored, recording the error', async () => {
    failStorage('setItem', (key) => key === 'currencyRates');
    const store = fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(RATES) });
    await renderHome(store);
    expect(shown('INR')).toBe('80');
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(store.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage failed' }));
    expect(screen.getByTestId('last-update').props.children).toMatch(/^Last Update \d\d [A-Z][a-z]{2} \d{4}/);
  });

  it.each([
    ['a time stamp that is no date', { ...snapshot, timestamp: 'yesterday' }],
    ['no time stamp', { rates: snapshot.rates }],
    ['a time stamp that is no text', { ...snapshot, timestamp: { at: 5 } }],
  ])('stored rates with %s: the last-update line says "Last Update" alone once the refresh has ended', async (_name, stored) => {
    await AsyncStorage.setItem('currencyRates', JSON.stringify(stored));
    let fail!: (e: Error) => void;
    const { home } = await renderHome(fakeStore({ getCurrencyRates: jest.fn(() => new Promise((_r, reject) => (fail = reject))) as never }));
    expect(screen.getByTestId('last-update').props.children).toBe('Updating currency rates...');
    await act(async () => fail(new Error('offline')));
    await settle();
    expect(home.state.refresh).toBe('resolved');
    expect(shown('INR')).toBe('90');
    expect(screen.getByTestId('last-update').props.children).toBe('Last Update');
  });

  it('uses the older snapshot when the fresh answer cannot be stored', async () => {
    await AsyncStorage.setItem('currencyRates', JSON.stringify(snapshot));
    failStorage('setItem', (key) => key === 'currencyRates');
    await renderHome();
    expect(shown('INR')).toBe('90');
  });

  it('lets one download run at a time', async () => {
    let finish!: (v: unknown) => void;
    const store = fakeStore();
    (store.getCurrencyRates as jest.Mock).mockImplementationOnce(() => new Promise((r) => (finish = r))).mockResolvedValue(RATES);
    const { home } = await renderHome(store);
    void home.refreshCurrencyRates();
    void home.refreshCurrencyRates();
    expect(store.getCurrencyRates).toHaveBeenCalledTimes(1);
    await act(async () => finish(RATES));
    await settle();
    await act(() => home.refreshCurrencyRates());
    expect(store.getCurrencyRates).toHaveBeenCalledTimes(2);
  });

  it('Refresh on the no-data message runs the whole start again', async () => {
    const store = fakeStore({ getCurrencyRates: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(RATES) });
    await renderHome(store);
    fireEvent.press(screen.getByTestId('refresh-button'));
    await settle();
    expect(shown('INR')).toBe('80');
    expect(await AsyncStorage.getItem('COUNTER')).toBe('2');
  });
});

describe('stored favourites that cannot be read', () => {
  it.each(['not json', '{"currency":"USD"}', '[1,2,3]', 'null'])('%j gives the defaults', async (text) => {
    await AsyncStorage.setItem('ARRAY_CURRENCY', text);
    const { store } = await renderHome();
    expect(store.recordError).toHaveBeenCalled();
    expect(shown('INR')).toBe('80');
  });

  it.each([
    ['a name that is no message key', 'My Own Dollar', 'My Own Dollar - USD'],
    ['a prototype name', 'constructor', 'constructor - USD'],
    ['a message key', 'US Dollar', 'US Dollar - USD'],
  ])('a favourite with %s is titled with it untranslated', async (_name, currencyName, title) => {
    await AsyncStorage.setItem('ARRAY_CURRENCY', JSON.stringify([{ currency: 'USD', currency_name: currencyName, amount: '1' }, { ...catalogue('EUR') }]));
    await renderHome();
    expect(screen.getByText(title)).toBeTruthy();
    expect(shown('EUR')).toBe('0.5');
  });

  it('amounts of other types show as empty boxes and read as no value', async () => {
    await AsyncStorage.setItem('ARRAY_CURRENCY', JSON.stringify([{ ...catalogue('USD'), amount: { a: 1 } }, { ...catalogue('EUR'), amount: true }]));
    await renderHome();
    expect([shown('USD'), shown('EUR')]).toEqual(['', '0']);
  });

  it.each(['4', '9', '-1'])('a stored base index %j that names no row makes the first row the base, which converts', async (index) => {
    await AsyncStorage.setItem('baseIndex', index);
    const { store, home } = await renderHome();
    expect(home.state.baseIndex).toBe(0);
    expect(store.recordError).not.toHaveBeenCalled();
    expect([shown('USD'), shown('INR'), shown('EUR'), shown('GBP')]).toEqual(['1', '80', '0.5', '0.8']);
    expect(box('USD').props.style.flat().some((s: { backgroundColor?: string } | null) => s?.backgroundColor === '#dfd5f0')).toBe(true);
  });
});

describe('answers of the add and manage screens', () => {
  it('appends a new currency and recomputes; ignores a code already there', async () => {
    const { home } = await renderHome();
    act(() => EventBus.post('addSave', { ...catalogue('JPY'), option: 1 }));
    await settle();
    expect(shown('JPY')).toBe('150');
    act(() => EventBus.post('addSave', { ...catalogue('EUR'), option: 1 }));
    expect(home.amounts.current).toHaveLength(5);
  });

  it('replaces a row with the picked currency at 1 when it was the base', async () => {
    await renderHome();
    act(() => EventBus.post('addSave', { ...catalogue('CHF'), option: 2, index: 0 }));
    await settle();
    expect([shown('CHF'), shown('INR')]).toEqual(['1', String(Number(((1 / 0.9) * 80).toFixed(4)))]);
    act(() => EventBus.post('addSave', { ...catalogue('EUR'), option: 2, index: 1 }));
    expect(screen.queryByTestId('amount-INR')).toBeTruthy();
  });

  it('takes a managed list with its first currency as base at 1, and stores that base index', async () => {
    await AsyncStorage.setItem('baseIndex', '2');
    const { home } = await renderHome();
    act(() => EventBus.post('manageSave', [catalogue('GBP'), catalogue('USD')]));
    await settle();
    expect(home.state.baseIndex).toBe(0);
    expect([shown('GBP'), shown('USD')]).toEqual(['1', '1.25']);
    expect(await AsyncStorage.getItem('baseIndex')).toBe('0');
  });

  it('after the base row is removed on the manage screen, the next start recomputes from the first row with new rates', async () => {
    await renderHome();
    fireEvent(box('GBP'), 'focus');
    fireEvent.changeText(box('GBP'), '10');
    await settle();
    expect(await AsyncStorage.getItem('baseIndex')).toBe('3');
    act(() => EventBus.post('manageSave', [catalogue('USD'), catalogue('INR'), catalogue('EUR')]));
    await settle();
    screen.unmount();
    const doubled = goodAnswer({ ...RATES.rates, INR: 160 });
    const { home } = await renderHome(fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(doubled) }));
    expect(home.state.baseIndex).toBe(0);
    expect([shown('USD'), shown('INR'), shown('EUR')]).toEqual(['1', '160', '0.5']);
  });

  it('opens the picker and the manage screen with their parameters', async () => {
    const { navigation, store } = await renderHome();
    fireEvent.press(screen.getByTestId('add-currency'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Add', { option: 1, from: 'Home' });
    fireEvent.press(screen.getByTestId('row-INR'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Add', { option: 2, index: 1, from: 'Home' });
    fireEvent.press(screen.getByTestId('manage-currency'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Manage', { currency: expect.any(Array) });
    expect(store.setEventName).toHaveBeenCalledWith('manage_currency');
  });
});

describe('rating prompt', () => {
  it('counts five starts, then shows from the sixth until closed', async () => {
    for (let i = 1; i <= 5; i++) {
      await renderHome();
      expect(await AsyncStorage.getItem('COUNTER')).toBe(String(i));
      expect(screen.queryByTestId('rate-us')).toBeNull();
      screen.unmount();
    }
    await renderHome();
    expect(screen.getByTestId('rate-us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-us-close'));
    await settle();
    expect(screen.queryByTestId('rate-us')).toBeNull();
    expect(await AsyncStorage.getItem('IS_CLOSED')).toBe('1');
    screen.unmount();
    await renderHome();
    expect(screen.queryByTestId('rate-us')).toBeNull();
    expect(await AsyncStorage.getItem('COUNTER')).toBe('5');
  });

  it('Rate It Now stores the close and leaves the panel until the next start', async () => {
    await AsyncStorage.setItem('COUNTER', '5');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome();
    fireEvent.press(screen.getByTestId('rate-us-now'));
    await settle();
    expect(await AsyncStorage.getItem('IS_CLOSED')).toBe('1');
    expect(screen.getByTestId('rate-us')).toBeTruthy();
    expect(open).toHaveBeenCalledWith('market://details?id=app.zorvane.converter');
  });

  it.each([
    ['android', ['market://details?id=android.id']],
    ['ios', ['market://details?id=ios.id']],
    ['web', []],
  ] as const)('Rate It Now on %s opens the store page of that system, or none', async (os, urls) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(AppConstants, 'MD_APP_PACKAGE', 'android.id');
    jest.replaceProperty(AppConstants, 'IOS_APP_PACKAGE', 'ios.id');
    await AsyncStorage.setItem('COUNTER', '5');
    // The test setup's Linking is one mock for the whole file: only this case's calls count.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await renderHome();
    fireEvent.press(screen.getByTestId('rate-us-now'));
    await settle();
    expect(open.mock.calls.map(([url]) => url)).toEqual(urls);
  });

  it('the ad-free row opens its own store page on every system; a failure to open shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    open.mockClear();
    await renderHome();
    fireEvent.press(screen.getByTestId('pro-link'));
    await settle();
    expect(open.mock.calls).toEqual([['market://details?id=app.zorvane.converter.pro']]);
    expect(screen.getByTestId('pro-link')).toBeTruthy();
  });
});
