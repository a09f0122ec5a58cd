import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { AddParams } from '../../../app/routes';
import { navigationLightTheme } from '../../../app/themes';
import { CURRENCIES, CurrencyEntry } from '../../../data/currencies';
import { BusEvents, EventBus } from '../../../events/bus';
import type { Store } from '../../../store';
import { initialState } from '../../../store/reducer';
import { fakeNavigation, fakeStore } from '../../../test/fakeStore';
import { flushMicrotasks } from '../../../test/microtasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddCurrency } from '../AddCurrency';

const catalogue = (code: string) => CURRENCIES.find((c) => c.currency === code)!;

/** Lets the icon font's load settle inside act. */
const settle = () => flushMicrotasks(10);

const posted: { event: keyof BusEvents; payload: CurrencyEntry }[] = [];
const subscriptions: number[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  posted.length = 0;
  for (const event of ['addSave', 'addSave2'] as const) {
    subscriptions.push(EventBus.on(event, (payload) => posted.push({ event, payload })));
  }
});
afterEach(() => {
  while (subscriptions.length) EventBus.off(subscriptions.pop());
});

async function renderAdd(params: AddParams, store: Store = fakeStore(), start = true) {
  const ref = createRef<AddCurrency>();
  const navigation = fakeNavigation();
  renderWithProviders(<AddCurrency ref={ref} theme={navigationLightTheme} store={store} navigation={navigation} route={{ params }} />, navigationLightTheme);
  await settle();
  if (start) act(() => jest.advanceTimersByTime(0));
  return { add: ref.current!, store, navigation };
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const listCodes = () => (screen.getByTestId('add-list').props.data as CurrencyEntry[]).map((e) => e.currency);

describe('start', () => {
  it('shows the spinner until the zero delay has passed, then the catalogue', async () => {
    const { store, navigation } = await renderAdd({ option: 1, from: 'Home' }, fakeStore(), false);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Search Currency' });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryByTestId('add-list')).toBeNull();
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(store.setScreenName).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(store.log).toHaveBeenCalledWith('Add Currency');
    expect(store.setScreenName).toHaveBeenCalledWith('Add Currency');
    expect(listCodes()).toEqual(CURRENCIES.map((c) => c.currency));
    expect(screen.getByText('Select your currency')).toBeTruthy();
    // a tap on a row acts at once, also while the keyboard is open
    expect(screen.getByTestId('add-list').props.keyboardShouldPersistTaps).toBe('always');
  });

  it('stays on the spinner and reports the error when the catalogue cannot be read', async () => {
    const state = Object.defineProperty({ ...initialState }, 'currency', {
      get: () => {
        throw new Error('no catalogue');
      },
    });
    const { add, store } = await renderAdd({ option: 1, from: 'Home' }, fakeStore({ state }));
    expect(store.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no catalogue' }));
    expect(add.state.status).toBe('pending');
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  it('does not start after it was closed before the zero delay', async () => {
    const { store } = await renderAdd({ option: 1, from: 'Home' }, fakeStore(), false);
    screen.unmount();
    jest.runOnlyPendingTimers();
    expect(store.setScreenName).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  it.each([
    ['JPY', 'Japanese Yen', 'JPY (¥)'],
    ['AWG', 'AWG', 'AWG'],
  ])('%s shows its name and the code line', async (code, name, line) => {
    await renderAdd({ option: 1, from: 'Home' });
    search(code);
    const texts = screen.getAllByText(/./).filter((t) => t.props.testID === undefined).map((t) => t.props.children);
    expect(texts).toEqual(['Select your currency', name, line]);
    expect(screen.getByTestId(`add-row-${code}`)).toBeTruthy();
  });
});

describe('a tap on a row', () => {
  it.each([
    // option, route index, from, event, index member expected
    [1, undefined, 'Home', 'addSave', { has: false }],
    [2, 3, 'Home', 'addSave', { has: true, value: 3 }],
    [2, 0, 'Home', 'addSave', { has: true, value: 0 }],
    [3, null, 'History', 'addSave2', { has: true, value: null }],
    [4, null, 'History', 'addSave2', { has: true, value: null }],
  ] as const)('option %s index %s from %s posts %s, then goes back', async (option, index, from, event, expectedIndex) => {
    const params: AddParams = index === undefined ? { option, from } : { option, index, from };
    const { navigation } = await renderAdd(params);
    const post = jest.spyOn(EventBus, 'post');
    search('chf');
    fireEvent.press(screen.getByTestId('add-row-CHF'));

    expect(posted).toHaveLength(1);
    const { event: got, payload } = posted[0];
    expect(got).toBe(event);
    const { index: _index, option: gotOption, ...entry } = payload;
    expect(entry).toEqual(catalogue('CHF'));
    expect(gotOption).toBe(option);
    expect('index' in payload).toBe(expectedIndex.has);
    if (expectedIndex.has) expect(payload.index).toBe(expectedIndex.value);
    expect(payload).not.toHaveProperty('amount');
    expect(payload).not.toBe(catalogue('CHF'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(post.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it('leaves the catalogue entry untouched', async () => {
    await renderAdd({ option: 2, index: 1, from: 'Home' });
    const before = { ...catalogue('USD') };
    search('usd');
    fireEvent.press(screen.getByTestId('add-row-USD'));
    expect(catalogue('USD')).toEqual(before);
  });
});

describe('search', () => {
  const englishMatches = (text: string) =>
    CURRENCIES.filter((c) => c.currency_name.toLowerCase().includes(text.toLowerCase()) || c.currency.toLowerCase().includes(text.toLowerCase())).map(
      (c) => c.currency,
    );

  it.each([
    ['a code in small letters', 'usd', ['USD']],
    ['an English name', 'Japanese', ['JPY']],
    ['part of a name in any case', 'sWiSs', ['CHF']],
    ['a word that several names hold', 'dollar', englishMatches('dollar')],
    ['a text nothing holds', 'zzzz', []],
  ])('by %s', async (_name, text, codes) => {
    const { add } = await renderAdd({ option: 1, from: 'Home' });
    search(text);
    expect(add.state.keyword).toBe(text);
    expect(listCodes()).toEqual(codes);
    expect(screen.getByText('Select your currency')).toBeTruthy();
  });

  it.each([
    ['a name typed before the catalogue arrives', ['swed'], ['SEK']],
    ['a code, then more letters', ['u', 'usd'], ['USD']],
    ['a text nothing holds', ['zzzz'], []],
    ['a search typed and then cleared', ['swed', ''], CURRENCIES.map((c) => c.currency)],
  ])('the list matches the box after %s', async (_name, texts, codes) => {
    const { add } = await renderAdd({ option: 1, from: 'Home' }, fakeStore(), false);
    for (const text of texts) search(text);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('search-input').props.value).toBe(texts[texts.length - 1]);
    expect(listCodes()).toEqual(codes);
    expect(add.state.master).toHaveLength(CURRENCIES.length);
  });

  it('finds every dollar in catalogue order', async () => {
    await renderAdd({ option: 1, from: 'Home' });
    search('dollar');
    const codes = listCodes();
    expect(codes.length).toBeGreaterThan(10);
    expect(codes).toEqual(CURRENCIES.filter((c) => codes.includes(c.currency)).map((c) => c.currency));
  });

  it.each(['(', '[', '\\', '+', '.*', 'a+b', '$'])('takes %j literally and never throws', async (text) => {
    const { store } = await renderAdd({ option: 1, from: 'Home' });
    expect(() => search(text)).not.toThrow();
    expect(listCodes()).toEqual(englishMatches(text));
    expect(store.recordError).not.toHaveBeenCalled();
  });

  it('the empty text brings every entry back', async () => {
    await renderAdd({ option: 1, from: 'Home' });
    search('yen');
    search('');
    expect(listCodes()).toHaveLength(CURRENCIES.length);
  });
});
