import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import type { HistoricalStackParams } from '../../../app/routes';
import { navigationDarkTheme, navigationLightTheme } from '../../../app/themes';
import { textWidth } from '../../../platform/measureText';
import { CURRENCIES } from '../../../data/currencies';
import { EventBus } from '../../../events/bus';
import type { HistoricalDay, Store } from '../../../store';
import { fakeNavigation, fakeStore } from '../../../test/fakeStore';
import { catalogueRates, goodAnswer, without } from '../../../test/rates';
import { flushMicrotasks } from '../../../test/microtasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { failStorage } from '../../../test/storage';
import HistoricalScreenWrapper, { adEvents, DataPoint, HistoricalScreen } from '../HistoricalScreen';

const catalogue = (code: string) => CURRENCIES.find((c) => c.currency === code)!;

/** n days ending 15 March 2021 (noon UTC), newest first; USD's high climbs by 0.01 a day into the past. */
function history(n: number): HistoricalDay[] {
  return Array.from({ length: n }, (_, i) => ({
    date: new Date(Date.UTC(2021, 2, 15 - i, 12)).toISOString(),
    average: { EUR: 1, USD: 1.19, GBP: 0.86, JPY: 130 },
    high: { EUR: 1, USD: 1.2 + i / 100, GBP: 0.87, JPY: 131 },
    low: { EUR: 1, USD: 1.18, GBP: 0.85, JPY: 129 },
  }));
}
/** EUR to USD highs of the newest n days of `history`, oldest first, as the chart holds them. */
const eurUsdHighs = (n: number) => Array.from({ length: n }, (_, i) => Number((1.2 + (n - 1 - i) / 100).toFixed(4)));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => flushMicrotasks(20);

const online = (isConnected: boolean | null) => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

const RATES = goodAnswer({ EUR: 1, USD: 1.2 }, { base: 'EUR' });

function historyStore(overrides: Partial<Store> = {}): Store {
  return fakeStore({
    getCurrencyRates: jest.fn().mockResolvedValue(RATES),
    getHistoricalJson: jest.fn().mockResolvedValue(history(60)),
    ...overrides,
  });
}

async function renderHistory(store: Store = historyStore(), theme: Theme = navigationLightTheme) {
  const ref = createRef<HistoricalScreen>();
  const navigation = fakeNavigation();
  render(
    <NavigationContainer theme={theme}>
      <HistoricalScreen ref={ref} theme={theme} store={store} navigation={navigation as never} windowWidth={Dimensions.get('window').width} />
    </NavigationContainer>,
  );
  await settle();
  return { history: ref.current!, store, navigation };
}

const chart = () => screen.UNSAFE_getByType(LineChart).props;
const requests = (store: Store) => (store.getHistoricalJson as jest.Mock).mock.calls;
const spinner = () => screen.getByTestId('history-scroll').props.refreshControl.props.refreshing;
const pull = async () => {
  await act(async () => screen.getByTestId('history-scroll').props.refreshControl.props.onRefresh());
  await settle();
};
const tableFigures = () =>
  screen.getAllByTestId('history-row').map((row) =>
    row.findAllByType(Text).map((cell) => cell.props.children),
  );
const choose = async (selector: string, choice?: string) => {
  fireEvent.press(screen.getByTestId(selector));
  if (choice) fireEvent.press(screen.getByTestId(`choice-${choice}`));
  fireEvent.press(screen.getByTestId('dialog-ok'));
  await settle();
};
const tooltipText = (): string | null => {
  const drawn = chart().decorator() as ReactElement<{ children: string; x: number; y: number }> | null;
  return drawn ? drawn.props.children : null;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  online(true);
});

describe('first start', () => {
  it('with nothing stored: EUR to USD, 7 days, Maximum Rates, graph', async () => {
    const loadAds = jest.spyOn(adEvents, 'loadAds').mockImplementation(() => undefined);
    const { store, navigation } = await renderHistory();
    expect(loadAds).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Zorvane' });
    expect(requests(store)).toEqual([['EUR', 'USD']]);
    expect(screen.getByText('7 Days')).toBeTruthy();
    expect(screen.getByText('Maximum Rates')).toBeTruthy();
    expect(screen.getByText('Graph View')).toBeTruthy();
    expect(screen.getByTestId('history-first')).toHaveTextContent(/EUR/);
    expect(screen.getByTestId('history-second')).toHaveTextContent(/USD/);
    const props = chart();
    expect(props.data.legend).toEqual(['1 EUR = USD']);
    expect(props.yAxisLabel).toBe('$');
    expect(props.data.datasets[0].data).toEqual(eurUsdHighs(7));
    expect(props.data.labels).toEqual(['03/09', '03/10', '03/11', '03/12', '03/13', '03/14', '03/15']);
    expect(screen.queryByTestId('history-table')).toBeNull();
  });

  it('draws the chart as specified', async () => {
    await renderHistory(historyStore(), navigationDarkTheme);
    const props = chart();
    expect(props.width).toBe(Dimensions.get('window').width - 16);
    expect(props.height).toBe(250);
    expect(props.withInnerLines).toBe(false);
    expect(props.style).toEqual({ marginHorizontal: 8, marginTop: 10, borderRadius: 10 });
    const config = props.chartConfig;
    expect([config.backgroundColor, config.backgroundGradientFrom, config.backgroundGradientTo]).toEqual(['#323232', '#323232', '#323232']);
    expect(config.decimalPlaces).toBe(2);
    expect(config.propsForDots).toEqual({ r: '1', strokeWidth: '1', stroke: '#ffa726' });
    expect([config.color(0.2), config.labelColor()]).toEqual(['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 1)']);
  });

  it('before the first answer the series is 0 under "-"', async () => {
    await renderHistory(historyStore({ getHistoricalJson: jest.fn(() => new Promise(() => undefined)) }));
    expect(chart().data.labels).toEqual(['-']);
    expect(chart().data.datasets[0].data).toEqual([0]);
    expect(spinner()).toBe(true);
  });

  it('prefixes the value axis with the code when the second currency has no symbol', async () => {
    await AsyncStorage.setItem('SECOND', JSON.stringify({ currency: 'JPY', symbol: '' }));
    await renderHistory();
    expect(chart().yAxisLabel).toBe('JPY');
    expect(chart().data.legend).toEqual(['1 EUR = JPY']);
  });
});

describe('restoring the choices', () => {
  const keys = ['FIRST', 'SECOND', 'TIME', 'VIEW_TYPE', 'RATES_TYPE'];
  const all = {
    FIRST: JSON.stringify({ ...catalogue('GBP'), option: 3, index: null }),
    SECOND: JSON.stringify({ currency: 'JPY', symbol: '¥' }),
    TIME: '30',
    VIEW_TYPE: 'table',
    RATES_TYPE: 'low',
  };
  const readKeys = () => (AsyncStorage.getItem as jest.Mock).mock.calls.map(([key]) => key).filter((key) => keys.includes(key));

  it.each([
    ['everything readable', {}, null, keys, ['GBP', 'JPY'], ['30 Days', 'Table View', 'Minimum Rates']],
    ['FIRST not JSON', { FIRST: '{oops' }, null, ['FIRST'], ['EUR', 'USD'], ['7 Days', 'Graph View', 'Maximum Rates']],
    ['SECOND not JSON', { SECOND: 'JPY' }, null, ['FIRST', 'SECOND'], ['GBP', 'USD'], ['7 Days', 'Graph View', 'Maximum Rates']],
    ['a failing read of TIME', {}, 'TIME', ['FIRST', 'SECOND', 'TIME'], ['GBP', 'JPY'], ['7 Days', 'Graph View', 'Maximum Rates']],
    ['a failing read of RATES_TYPE', {}, 'RATES_TYPE', keys, ['GBP', 'JPY'], ['30 Days', 'Table View', 'Maximum Rates']],
  ])('%s: reads in order, stops at the first failure, goes on with what it has', async (name, changes, failing, read, pair, texts) => {
    await AsyncStorage.multiSet(Object.entries({ ...all, ...changes }));
    if (failing) failStorage('getItem', (key) => key === failing);
    (AsyncStorage.getItem as jest.Mock).mockClear();
    const { store } = await renderHistory();
    expect(readKeys()).toEqual(read);
    expect(store.recordError).toHaveBeenCalledTimes(name === 'everything readable' ? 0 : 1);
    expect(requests(store)).toEqual([pair]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['abc', '7 Days'],
    ['0', '7 Days'],
    ['', '7 Days'],
    ['15', '15 Days'],
    [' 45 days', '45 Days'],
    // only the dialog's own day counts
    ['-5', '7 Days'],
    ['100000', '7 Days'],
    ['20', '7 Days'],
  ])('TIME %j shows %s', async (stored, shown) => {
    await AsyncStorage.setItem('TIME', stored);
    await renderHistory();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a catalogue code with extra members', { currency: 'GBP', symbol: '£', option: 3, note: 'x' }, 'GBP', { currency: 'GBP', symbol: '£', option: 3, note: 'x' }],
    ['a symbol that is no text', { currency: 'JPY', symbol: { a: 1 } }, 'JPY', { currency: 'JPY', symbol: '¥' }],
    ['no symbol', { currency: 'CHF' }, 'CHF', { currency: 'CHF', symbol: catalogue('CHF').symbol }],
    ['a code object', { currency: { a: 1 } }, 'EUR', null],
    ['no code', {}, 'EUR', null],
    ['a code the catalogue lacks', { currency: 'ZZZ', symbol: 'z' }, 'EUR', null],
    ['a prototype name', { currency: 'constructor' }, 'EUR', null],
  ])('FIRST holding %s', async (_name, stored, code, kept) => {
    await AsyncStorage.setItem('FIRST', JSON.stringify(stored));
    const { history: screenRef, store } = await renderHistory();
    expect(requests(store)).toEqual([[code, 'USD']]);
    expect(screen.getByTestId('history-first')).toHaveTextContent(new RegExp(`^${code}`));
    if (kept) expect(screenRef.state.first).toEqual(kept);
    expect(chart().data.legend).toEqual([`1 ${code} = USD`]);
  });

  it.each([
    ['graph', 'history-chart', 'Graph View'],
    ['table', 'history-table', 'Table View'],
    ['chart', 'history-table', 'Table View'],
  ])('VIEW_TYPE %j shows %s', async (stored, shownId, label) => {
    await AsyncStorage.setItem('VIEW_TYPE', stored);
    await renderHistory();
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['low', 'Minimum Rates', 1.18],
    ['average', 'Average Rates', 1.19],
    ['bogus', 'Maximum Rates', 1.2],
    ['High', 'Maximum Rates', 1.2],
  ])('RATES_TYPE %j shows %s and charts its rate', async (stored, label, newest) => {
    await AsyncStorage.setItem('RATES_TYPE', stored);
    await renderHistory();
    expect(screen.getByText(label)).toBeTruthy();
    expect(chart().data.datasets[0].data.at(-1)).toBe(newest);
  });
});

describe('the three choices', () => {
  it.each([
    ['history-days', '30', 'TIME', '30', '30 Days', () => expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(30))],
    ['history-rates-type', 'average', 'RATES_TYPE', 'average', 'Average Rates', () => expect(chart().data.datasets[0].data).toEqual(Array(7).fill(1.19))],
    ['history-view', 'table', 'VIEW_TYPE', 'table', 'Table View', () => expect(screen.getAllByTestId('history-row')).toHaveLength(7)],
  ])('%s → %s: shown, stored, recomputed, no request', async (selector, choice, key, storedText, label, check) => {
    const { store } = await renderHistory();
    await choose(selector, choice);
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    expect(await AsyncStorage.getItem(key)).toBe(storedText);
    check();
    expect(requests(store)).toHaveLength(1);
  });

  it('Cancel closes the dialog and changes nothing', async () => {
    await renderHistory();
    fireEvent.press(screen.getByTestId('history-days'));
    fireEvent.press(screen.getByTestId('choice-60'));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    expect(screen.getByText('7 Days')).toBeTruthy();
    expect(await AsyncStorage.getItem('TIME')).toBeNull();
  });

  it('a failed write keeps the choice on screen but skips the recompute; Ok on the unchanged choice stores and recomputes', async () => {
    const { store } = await renderHistory();
    let failing = true;
    failStorage('setItem', (key) => failing && key === 'TIME');
    await choose('history-days', '30');
    expect(screen.getByText('30 Days')).toBeTruthy();
    expect(chart().data.datasets[0].data).toHaveLength(7);
    expect(store.recordError).not.toHaveBeenCalled();
    failing = false;
    await choose('history-days');
    expect(await AsyncStorage.getItem('TIME')).toBe('30');
    expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(30));
  });

  it('the table lists at most the chosen days, newest first, with all three rates', async () => {
    await AsyncStorage.multiSet([
      ['VIEW_TYPE', 'table'],
      ['RATES_TYPE', 'low'],
    ]);
    await renderHistory(historyStore({ getHistoricalJson: jest.fn().mockResolvedValue(history(5)) }));
    expect(screen.getAllByText(/^(Date|Max|Average|Min)$/)).toHaveLength(4);
    expect(tableFigures()).toEqual([
      ['21 Mar 15', '1.2000', '1.1900', '1.1800'],
      ['21 Mar 14', '1.2100', '1.1900', '1.1800'],
      ['21 Mar 13', '1.2200', '1.1900', '1.1800'],
      ['21 Mar 12', '1.2300', '1.1900', '1.1800'],
      ['21 Mar 11', '1.2400', '1.1900', '1.1800'],
    ]);
  });

  it('a day that is not finite shows "-" in the table and is left out of the chart with its label', async () => {
    const days = history(7);
    delete days[1].high.USD;
    const { history: screenRef } = await renderHistory(historyStore({ getHistoricalJson: jest.fn().mockResolvedValue(days) }));
    expect(chart().data.datasets[0].data).toHaveLength(6);
    expect(chart().data.labels).not.toContain('03/14');
    act(() => screenRef.callback('table', 3));
    await settle();
    expect(tableFigures()[1]).toEqual(['21 Mar 14', '-', '1.1900', '1.1800']);
  });

  it.each<[string, (days: HistoricalDay[]) => void, string[], number]>([
    ['a 0 as one day\'s high', (days) => (days[1].high.USD = 0), ['21 Mar 14', '-', '1.1900', '1.1800'], 6],
    ['negative figures on every day', (days) => days.forEach((d) => (d.high.USD = d.average.USD = d.low.USD = -1.06)), ['21 Mar 14', '-', '-', '-'], 0],
    ['a negative first figure on one day', (days) => (days[1].average.EUR = -1), ['21 Mar 14', '-', '-', '-'], 6],
  ])('%s: "-" in the table and no point in the chart', async (_name, spoil, row, points) => {
    const days = history(7);
    spoil(days);
    const { history: screenRef } = await renderHistory(historyStore({ getHistoricalJson: jest.fn().mockResolvedValue(days) }));
    expect(chart().data.datasets[0].data).toHaveLength(points);
    expect(chart().data.datasets[0].data.every((v: number) => v > 0)).toBe(true);
    expect(chart().withHorizontalLabels).toBe(points > 0);
    act(() => screenRef.callback('table', 3));
    await settle();
    expect(tableFigures()[1]).toEqual(row);
  });
});

describe('the pair', () => {
  it('a swap stores both, hides the tooltip, sends a new request and reports the event', async () => {
    const { store } = await renderHistory();
    act(() => chart().onDataPointClick({ x: 10, y: 20, value: 1.2 }));
    fireEvent.press(screen.getByTestId('history-swap'));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('FIRST'))!)).toMatchObject({ currency: 'USD', symbol: '$' });
    expect(JSON.parse((await AsyncStorage.getItem('SECOND'))!)).toMatchObject({ currency: 'EUR', symbol: '€' });
    expect(requests(store)).toEqual([
      ['EUR', 'USD'],
      ['USD', 'EUR'],
    ]);
    expect(store.setEventName).toHaveBeenCalledWith('swap_currency');
    expect(tooltipText()).toBeNull();
    expect(chart().data.legend).toEqual(['1 USD = EUR']);
    expect(chart().data.datasets[0].data).toEqual(Array(7).fill(0.8475));
  });

  it.each(['FIRST', 'SECOND'])('a swap whose write of %s fails records the error and sends nothing', async (key) => {
    const { store } = await renderHistory();
    failStorage('setItem', (k) => k === key);
    fireEvent.press(screen.getByTestId('history-swap'));
    await settle();
    expect(store.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage failed' }));
    expect(requests(store)).toHaveLength(1);
    expect(store.setEventName).not.toHaveBeenCalled();
    expect(screen.getByTestId('history-first')).toHaveTextContent(/USD/);
  });

  it.each([
    [3, 'FIRST', 'history-first', ['GBP', 'USD']],
    [4, 'SECOND', 'history-second', ['EUR', 'GBP']],
  ])('addSave2 with option %i makes the pick that side, stores it whole and requests', async (option, key, button, pair) => {
    const { store } = await renderHistory();
    act(() => chart().onDataPointClick({ x: 10, y: 20, value: 1.2 }));
    act(() => EventBus.post('addSave2', { ...catalogue('GBP'), option, index: null }));
    await settle();
    expect(screen.getByTestId(button)).toHaveTextContent(/GBP/);
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual(JSON.parse(JSON.stringify({ ...catalogue('GBP'), option, index: null })));
    expect(requests(store).at(-1)).toEqual(pair);
    expect(tooltipText()).toBeNull();
  });

  it.each([
    ['option 1', { ...catalogue('GBP'), option: 1 }],
    ['no option', catalogue('GBP')],
    ['no entry', undefined],
  ])('addSave2 with %s changes nothing', async (_name, entry) => {
    const { store } = await renderHistory();
    act(() => EventBus.post('addSave2', entry as never));
    await settle();
    expect(screen.getByTestId('history-first')).toHaveTextContent(/EUR/);
    expect(requests(store)).toHaveLength(1);
    expect(await AsyncStorage.getItem('FIRST')).toBeNull();
  });

  it('a pick whose write fails shows the pick and sends nothing', async () => {
    const { store } = await renderHistory();
    failStorage('setItem', (k) => k === 'FIRST');
    act(() => EventBus.post('addSave2', { ...catalogue('GBP'), option: 3, index: null }));
    await settle();
    expect(screen.getByTestId('history-first')).toHaveTextContent(/GBP/);
    expect(requests(store)).toHaveLength(1);
  });

  describe.each<[string, (store: Store) => void]>([
    ['a server error', (store) => (store.getHistoricalJson as jest.Mock).mockRejectedValue(new Error('500'))],
    ['the device offline', () => online(false)],
    ['a failed write', () => failStorage('setItem', (k) => k === 'FIRST' || k === 'SECOND')],
  ])('a new pair whose request fails through %s', (_name, fail) => {
    const changes: [string, () => void][] = [
      ['a pick', () => EventBus.post('addSave2', { ...catalogue('GBP'), option: 3, index: null })],
      ['a swap', () => fireEvent.press(screen.getByTestId('history-swap'))],
    ];
    it.each(changes)('%s shows no figures of the old pair, in the table or in the chart after a change of view or days', async (_change, change) => {
      await AsyncStorage.setItem('VIEW_TYPE', 'table');
      const store = historyStore();
      await renderHistory(store);
      expect(screen.getAllByTestId('history-row')).toHaveLength(7);
      fail(store);
      act(change);
      await settle();
      // offline, the no-internet dialog comes first
      for (const cancel of screen.queryAllByTestId('dialog-cancel')) fireEvent.press(cancel);
      expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
      await choose('history-view', 'graph');
      expect(chart().data.labels).toEqual(['-']);
      expect(chart().data.datasets[0].data).toEqual([0]);
      await choose('history-days', '30');
      expect(chart().data.datasets[0].data).toEqual([0]);
      expect(screen.queryByTestId('history-no-data')).toBeNull();
    });
  });

  it('a failed pull for the pair already shown keeps its figures', async () => {
    await AsyncStorage.setItem('VIEW_TYPE', 'table');
    const store = historyStore();
    await renderHistory(store);
    const before = tableFigures();
    (store.getHistoricalJson as jest.Mock).mockRejectedValue(new Error('500'));
    await pull();
    expect(tableFigures()).toEqual(before);
  });

  it('picking USD as first while the second is USD gives 1 throughout', async () => {
    await AsyncStorage.setItem('VIEW_TYPE', 'table');
    await renderHistory();
    act(() => EventBus.post('addSave2', { ...catalogue('USD'), option: 3, index: null }));
    await settle();
    expect(tableFigures()).toEqual(Array(7).fill([expect.any(String), '1', '1', '1']));
  });

  it.each([
    ['history-first', 3],
    ['history-second', 4],
  ])('%s shows the ad, then opens Add with option %i', async (button, option) => {
    const { navigation } = await renderHistory();
    const order: string[] = [];
    jest.spyOn(adEvents, 'showAds').mockImplementation(() => void order.push('ad'));
    navigation.navigate.mockImplementation(() => void order.push('navigate'));
    fireEvent.press(screen.getByTestId(button));
    expect(order).toEqual(['ad', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('Add', { option, index: null, from: 'History' });
  });

  it('stops listening to addSave2 when the screen closes', async () => {
    const { store } = await renderHistory();
    screen.unmount();
    EventBus.post('addSave2', { ...catalogue('GBP'), option: 3, index: null });
    await settle();
    expect(requests(store)).toHaveLength(1);
    expect(await AsyncStorage.getItem('FIRST')).toBeNull();
  });
});

describe('reachability and the no-internet dialog', () => {
  it.each([false, null])('offline (isConnected %p) at start: the dialog, and no request', async (flag) => {
    online(flag);
    const { store } = await renderHistory();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(requests(store)).toHaveLength(0);
    expect(spinner()).toBe(false);
  });

  it('Ok while still offline keeps the dialog; once online Ok hides it and requests', async () => {
    online(false);
    const { store } = await renderHistory();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(requests(store)).toHaveLength(0);
    online(true);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(requests(store)).toHaveLength(1);
    expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(7));
  });

  it('Cancel hides the dialog and sends nothing', async () => {
    online(false);
    const { store } = await renderHistory();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(requests(store)).toHaveLength(0);
  });

  it('a pull while offline shows the dialog and keeps the figures', async () => {
    const { store } = await renderHistory();
    online(false);
    await pull();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(requests(store)).toHaveLength(1);
    expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(7));
  });

  it('a failing reachability query records the error and stops the spinner', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no netinfo'));
    const { store } = await renderHistory();
    expect(store.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no netinfo' }));
    expect(requests(store)).toHaveLength(0);
    expect(spinner()).toBe(false);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('noInternet shows the dialog', async () => {
    const { history: screenRef } = await renderHistory();
    act(() => screenRef.noInternet());
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});

describe('history answers', () => {
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not a list', () => Promise.resolve({ message: 'busy' })],
    ['an answer of JSON null', () => Promise.resolve(undefined)],
  ])('%s records the error, stops the spinner and leaves the figures', async (_name, answer) => {
    const store = historyStore();
    await renderHistory(store);
    (store.getHistoricalJson as jest.Mock).mockImplementation(answer);
    await pull();
    expect(store.recordError).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(false);
    expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(7));
  });

  it('a day that is null is left out and a day without its low map shows "-": the other days show', async () => {
    const days: unknown[] = history(8);
    days[2] = null;
    delete (days[4] as Partial<HistoricalDay>).low;
    const { history: screenRef } = await renderHistory(historyStore({ getHistoricalJson: jest.fn().mockResolvedValue(days) }));
    // 03/13 is gone, 03/11 has no figure: six points over the newest seven days left
    expect(chart().data.labels).toEqual(['03/08', '03/09', '03/10', '03/12', '03/14', '03/15']);
    expect(chart().data.datasets[0].data).toEqual([1.27, 1.26, 1.25, 1.23, 1.21, 1.2]);
    act(() => screenRef.callback('table', 3));
    await settle();
    expect(tableFigures().map((row) => row[0])).toEqual(['21 Mar 15', '21 Mar 14', '21 Mar 12', '21 Mar 11', '21 Mar 10', '21 Mar 09', '21 Mar 08']);
    expect(tableFigures()[3]).toEqual(['21 Mar 11', '-', '-', '-']);
    expect(tableFigures()[0]).toEqual(['21 Mar 15', '1.2000', '1.1900', '1.1800']);
  });

  it('a pull requests again and takes the later answer', async () => {
    const store = historyStore();
    await renderHistory(store);
    (store.getHistoricalJson as jest.Mock).mockResolvedValue(history(3));
    await pull();
    expect(requests(store)).toHaveLength(2);
    expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(3));
  });

  it('an empty answer leaves the series and empties the table', async () => {
    const store = historyStore();
    const { history: screenRef } = await renderHistory(store);
    (store.getHistoricalJson as jest.Mock).mockResolvedValue([]);
    await pull();
    expect(screenRef.state.loaded).toBe(true);
    expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(7));
    act(() => screenRef.callback('table', 3));
    await settle();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  });

  it('spins while a request runs', async () => {
    const pending = deferred<HistoricalDay[]>();
    await renderHistory(historyStore({ getHistoricalJson: jest.fn(() => pending.promise) }));
    expect(spinner()).toBe(true);
    await act(async () => pending.resolve(history(7)));
    await settle();
    expect(spinner()).toBe(false);
  });

  it.each([
    ['the earlier pair answers last', [1, 0]],
    ['the earlier pair answers first', [0, 1]],
  ])('an answer for a pair that changed under way is dropped: %s', async (_name, order) => {
    const answers = [deferred<HistoricalDay[]>(), deferred<HistoricalDay[]>()];
    const calls = answers.slice();
    const store = historyStore({ getHistoricalJson: jest.fn(() => calls.shift()!.promise) });
    await renderHistory(store);
    fireEvent.press(screen.getByTestId('history-swap'));
    await settle();
    expect(requests(store)).toEqual([
      ['EUR', 'USD'],
      ['USD', 'EUR'],
    ]);
    // told apart by length: 3 days for the old pair, 7 for the new
    const bodies = [history(3), history(7)];
    for (const i of order) {
      await act(async () => answers[i].resolve(bodies[i]));
      await settle();
      // never the old pair's 3 days, even for a moment; the dropped answer's ending stops the spinner too
      expect(chart().data.datasets[0].data).not.toHaveLength(3);
      if (i === 0) expect(spinner()).toBe(false);
    }
    expect(chart().data.legend).toEqual(['1 USD = EUR']);
    expect(chart().data.datasets[0].data).toEqual(Array(7).fill(0.8475));
  });
});

const lowerCase = (rates: Record<string, number>) => Object.fromEntries(Object.entries(rates).map(([code, rate]) => [code.toLowerCase(), rate]));

describe('the screen refresh of the latest rates', () => {
  const snapshot = { rates: catalogueRates({ EUR: 1, USD: 1.1 }), timestamp: '2026-01-02T03:04:05.000Z' };
  const storedRates = async () => AsyncStorage.getItem('currencyRates');

  it('stores a good answer with the time of download, its other members kept', async () => {
    const { history: screenRef } = await renderHistory();
    const stored = JSON.parse((await storedRates())!);
    expect(stored).toMatchObject(RATES);
    expect(stored.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(screenRef.state.refresh).toBe('resolved');
  });

  it.each([undefined, false, 0, ''])('an empty answer (%j) stores nothing and shows no no-data message', async (empty) => {
    const store = historyStore({ getCurrencyRates: jest.fn().mockResolvedValue(empty) });
    const { history: screenRef } = await renderHistory(store);
    expect(await storedRates()).toBeNull();
    expect(screen.queryByTestId('history-no-data')).toBeNull();
    expect(screenRef.state.refresh).toBe('resolved');
    expect(store.recordError).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string | null, boolean, number]>([
    ['a failed download, a snapshot stored', () => Promise.reject(new Error('offline')), JSON.stringify(snapshot), false, 1],
    ['a failed download, nothing stored', () => Promise.reject(new Error('offline')), null, true, 1],
    // an unreadable snapshot counts as none
    ['a failed download, an unreadable snapshot', () => Promise.reject(new Error('offline')), '{not json', true, 2],
    ['a failed download, a snapshot without usable rates', () => Promise.reject(new Error('offline')), '{"rates":"x"}', true, 2],
    // an answer without usable rates ends the refresh as an empty answer does
    ['an answer without a rates object, a snapshot stored', () => Promise.resolve({ error: 'boom' }), JSON.stringify(snapshot), false, 1],
    ['an error body, nothing stored', () => Promise.resolve({ error: 'boom' }), null, false, 1],
    ['an answer whose rates is no object, nothing stored', () => Promise.resolve({ rates: 5 }), null, false, 1],
    ['an answer that is a list, nothing stored', () => Promise.resolve([RATES]), null, false, 1],
    ['an answer with an empty rates map, nothing stored', () => Promise.resolve({ rates: {} }), null, false, 1],
    ['an answer with a rate of 0, a snapshot stored', () => Promise.resolve({ rates: { ...RATES.rates, USD: 0 } }), JSON.stringify(snapshot), false, 1],
    // too few of the catalogue's codes
    ['an answer quoting the euro alone, a snapshot stored', () => Promise.resolve({ rates: { EUR: 1 } }), JSON.stringify(snapshot), false, 1],
    ['an answer quoting a prototype name alone, nothing stored', () => Promise.resolve({ rates: { constructor: 2 } }), null, false, 1],
    ['an answer in lower-case codes, a snapshot stored', () => Promise.resolve({ rates: lowerCase(RATES.rates) }), JSON.stringify(snapshot), false, 1],
    ['a failed download, a snapshot of two codes', () => Promise.reject(new Error('offline')), '{"rates":{"EUR":1,"USD":1.1}}', true, 2],
    // an answer that leaves out a favourite's stored rate would lose it for the home screen
    ['an answer without a default favourite, a snapshot stored', () => Promise.resolve({ rates: without(RATES.rates, 'INR') }), JSON.stringify(snapshot), false, 1],
  ])('%s', async (_name, download, before, noData, errors) => {
    if (before) await AsyncStorage.setItem('currencyRates', before);
    const store = historyStore({ getCurrencyRates: jest.fn(download) as never });
    const { history: screenRef } = await renderHistory(store);
    expect(await storedRates()).toBe(before);
    expect(store.recordError).toHaveBeenCalledTimes(errors);
    expect(screenRef.state.refresh).toBe('resolved');
    expect(screen.queryByTestId('history-no-data') !== null).toBe(noData);
    // the history request goes on beside it
    expect(requests(store)).toHaveLength(1);
  });

  it.each<[string, string[], boolean]>([
    ['keeps the stored rates from an answer without a stored favourite', ['JPY', 'INR'], false],
    ['takes an answer that leaves out only codes no favourite has', ['JPY', 'CHF'], true],
  ])('%s', async (_name, favourites, taken) => {
    await AsyncStorage.setItem('currencyRates', JSON.stringify(snapshot));
    await AsyncStorage.setItem('ARRAY_CURRENCY', JSON.stringify(favourites.map((code) => ({ ...catalogue(code), amount: '' }))));
    const answer = { rates: without(RATES.rates, 'INR', 'USD') };
    await renderHistory(historyStore({ getCurrencyRates: jest.fn().mockResolvedValue(answer) }));
    expect(JSON.parse((await storedRates())!).rates).toEqual(taken ? answer.rates : snapshot.rates);
  });

  it('falls back to the older snapshot when the fresh answer cannot be stored', async () => {
    await AsyncStorage.setItem('currencyRates', JSON.stringify(snapshot));
    failStorage('setItem', (key) => key === 'currencyRates');
    const { store } = await renderHistory();
    expect(store.recordError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('history-no-data')).toBeNull();
  });

  it('the no-data message stands in place of the content; Refresh runs the whole start again', async () => {
    const store = historyStore({ getCurrencyRates: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(RATES) });
    await renderHistory(store);
    expect(screen.getByText(/^Opps! No internet connection/)).toBeTruthy();
    expect(screen.queryByTestId('history-scroll')).toBeNull();
    await AsyncStorage.setItem('TIME', '15');
    fireEvent.press(screen.getByTestId('history-refresh'));
    await settle();
    expect(screen.queryByTestId('history-no-data')).toBeNull();
    expect(store.getCurrencyRates).toHaveBeenCalledTimes(2);
    expect(requests(store)).toHaveLength(2);
    expect(screen.getByText('15 Days')).toBeTruthy();
    expect(chart().data.datasets[0].data).toHaveLength(15);
  });

  it('the no-data message shows under the no-internet dialog', async () => {
    online(false);
    await renderHistory(historyStore({ getCurrencyRates: jest.fn().mockRejectedValue(new Error('offline')) }));
    expect(screen.getByTestId('history-no-data')).toBeTruthy();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  it('refuses a second start while one is pending', async () => {
    const pending = deferred<unknown>();
    const store = historyStore({ getCurrencyRates: jest.fn(() => pending.promise) as never });
    const { history: screenRef } = await renderHistory(store);
    expect(screenRef.state.refresh).toBe('pending');
    await act(() => screenRef.refreshCurrencyRates());
    expect(store.getCurrencyRates).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(RATES));
    await settle();
    expect(screenRef.state.refresh).toBe('resolved');
    await act(() => screenRef.refreshCurrencyRates());
    expect(store.getCurrencyRates).toHaveBeenCalledTimes(2);
  });
});

describe('the focus notice', () => {
  const focusListeners = (navigation: ReturnType<typeof fakeNavigation>) =>
    (navigation.addListener.mock.calls as unknown as [string, () => void][]).filter(([event]) => event === 'focus').map(([, fn]) => fn);

  it('requests again on focus while nothing has loaded, and not once something has', async () => {
    online(false);
    const { store, navigation } = await renderHistory();
    const [onFocus] = focusListeners(navigation);
    online(true);
    act(() => onFocus());
    await settle();
    expect(requests(store)).toHaveLength(1);
    act(() => onFocus());
    await settle();
    expect(requests(store)).toHaveLength(1);
  });

  it('subscribes once for the screen life, however often the start runs, and unsubscribes on close', async () => {
    const { history: screenRef, navigation } = await renderHistory();
    // awaiting the start inside act would wait for commits that act holds back
    for (let i = 0; i < 2; i++) {
      act(() => void screenRef.appStart());
      await settle();
    }
    expect(focusListeners(navigation)).toHaveLength(1);
    const unsubscribe = navigation.addListener.mock.results[0].value as jest.Mock;
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the tooltip', () => {
  const tap = (point: DataPoint) => act(() => chart().onDataPointClick(point));

  it('shows, hides and shows again on one point, and moves to another', async () => {
    await renderHistory();
    expect(tooltipText()).toBeNull();
    tap({ x: 10, y: 20, value: 1.23 });
    expect(tooltipText()).toBe('1.23 USD');
    tap({ x: 10, y: 20, value: 1.23 });
    expect(tooltipText()).toBeNull();
    tap({ x: 10, y: 20, value: 1.23 });
    expect(tooltipText()).toBe('1.23 USD');
    tap({ x: 40, y: 20, value: 1.2 });
    const drawn = chart().decorator();
    expect(drawn.props).toMatchObject({ x: 45, y: 50, fill: 'white', fontSize: '16', fontWeight: 'bold', textAnchor: 'middle', children: '1.2 USD' });
  });

  it('the web stand-in target of a dot taps like the chart own one', async () => {
    await renderHistory();
    // Jest resolves the seam to the phone's file, which draws no targets; the web twin by its own name.
    const { dotTargets } = jest.requireActual<typeof import('../../../platform/chart')>('../../../platform/chart.tsx');
    const target = dotTargets(chart().onDataPointClick)!({ x: 30, y: 40, index: 2, indexData: 1.25 });
    expect(target.props).toMatchObject({ id: 'history-point-2', cx: 30, cy: 40, r: '14', fillOpacity: 0 });
    act(() => target.props.onClick());
    expect(tooltipText()).toBe('1.25 USD');
    act(() => target.props.onClick());
    expect(tooltipText()).toBeNull();
  });

  it('drops trailing zeros of the value', async () => {
    await renderHistory();
    tap({ x: 1, y: 2, value: '1.2300' as unknown as number });
    expect(tooltipText()).toBe('1.23 USD');
  });

  it.each([
    ['history-days', 1],
    ['history-rates-type', 2],
    ['history-view', 3],
  ])('hides when the dialog of %s opens', async (selector) => {
    await renderHistory();
    tap({ x: 10, y: 20, value: 1.23 });
    fireEvent.press(screen.getByTestId(selector));
    expect(screen.getByTestId('dialog-ok')).toBeTruthy();
    expect(tooltipText()).toBeNull();
  });
});

describe('inside the navigation stack', () => {
  const Stack = createNativeStackNavigator<HistoricalStackParams>();
  function AddStub({ route }: { route: { params: unknown } }) {
    return <Text testID="add-stub">{JSON.stringify(route.params)}</Text>;
  }

  /** The screen as the app draws it, with the rates server answering 7 days. */
  async function renderInStack() {
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
      const body = String(url).includes('historical-rates') ? history(7) : RATES;
      return { text: async () => JSON.stringify(body) } as Response;
    });
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Historical Rates" component={HistoricalScreenWrapper} />
        <Stack.Screen name="Add" component={AddStub as never} />
      </Stack.Navigator>,
    );
    await settle();
    return fetchMock;
  }

  it('sets the header title and opens Add from a currency button', async () => {
    const fetchMock = await renderInStack();
    // the native header draws nothing here; its config carries the title
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'Zorvane').length).toBeGreaterThan(0);
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toContainEqual(expect.stringMatching(/\/historical-rates\/first\/EUR\/second\/USD$/));
    expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(7));
    fireEvent.press(screen.getByTestId('history-second'));
    await settle();
    expect(JSON.parse(screen.getByTestId('add-stub').props.children)).toEqual({ option: 4, index: null, from: 'History' });
  });

  describe('in a window that changes size', () => {
    const loaded = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    /** The system's notice of a new window size (a foldable folded, a split screen, a tablet turned). */
    const resize = (width: number, height: number) => act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
    afterEach(() => act(() => Dimensions.set(loaded)));

    // On the phone the text system fits the code to its room: the room is what follows the window.
    const codeRoom = () => StyleSheet.flatten(within(screen.getByTestId('history-first')).getByText('EUR').props.style).maxWidth as number;

    it('redraws the chart, its tooltip and the selectors for the new width, and caps the dialog box at the window less 80', async () => {
      resize(768, 1024);
      await renderInStack();
      expect(chart().width).toBe(752);
      expect(chart().chartConfig.propsForVerticalLabels.fontSize).toBe(12);
      const wide = codeRoom();

      resize(360, 780);
      expect(chart().width).toBe(344);
      // a point near the right edge: its tooltip moves in to end inside the narrower card
      act(() => chart().onDataPointClick({ x: 330, y: 20, value: 1.2 }));
      expect(tooltipText()).toBe('1.2 USD');
      const tip = chart().decorator() as ReactElement<{ x: number }>;
      expect(tip.props.x + textWidth('1.2 USD', 16, true) / 2).toBeLessThanOrEqual(344);
      fireEvent.press(screen.getByTestId('history-view'));
      expect(screen.getByTestId('dialog-box')).toHaveStyle({ width: 280 });
      fireEvent.press(screen.getByTestId('dialog-cancel'));

      // narrower still: the currency codes and the day labels shrink to their new room
      resize(300, 640);
      expect(codeRoom()).toBeLessThan(wide);
      expect(chart().chartConfig.propsForVerticalLabels.fontSize).toBeLessThan(12);
      // and wider again, they grow back; the chart's series is the same throughout
      resize(768, 1024);
      expect(codeRoom()).toBe(wide);
      expect(chart().width).toBe(752);
      expect(chart().data.datasets[0].data).toEqual(eurUsdHighs(7));
    });
  });
});
