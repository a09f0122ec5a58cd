import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, Theme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, ViewStyle } from 'react-native';
import { NestableDraggableFlatList } from 'react-native-draggable-flatlist';
import Toast from 'react-native-toast-message';
import { navigationDarkTheme, navigationLightTheme } from '../../../app/themes';
import { CURRENCIES, CurrencyEntry } from '../../../data/currencies';
import { EventBus } from '../../../events/bus';
import type { Store } from '../../../store';
import { initialState } from '../../../store/reducer';
import { fakeNavigation, fakeStore } from '../../../test/fakeStore';
import { flushMicrotasks } from '../../../test/microtasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MINIMUM_TOAST, ManageScreen } from '../ManageScreen';

const catalogue = (code: string) => CURRENCIES.find((c) => c.currency === code)!;
/** Favourites as the home screen hands them over: with amounts. */
const favourites = (...codes: string[]): CurrencyEntry[] => codes.map((code, i) => ({ ...catalogue(code), amount: i === 0 ? '1' : 2.5 }));

const settle = () => flushMicrotasks(10);

let posts: CurrencyEntry[][] = [];
let subscription: number | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  posts = [];
  subscription = EventBus.on('manageSave', (list) => posts.push(list));
  // The draggable list resets through a deprecated helper after each data change; that notice is noise here.
  const warn = console.warn as jest.Mock;
  const inner = warn.getMockImplementation();
  warn.mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('InteractionManager has been deprecated')) return;
    inner?.(...args);
  });
});
afterEach(() => EventBus.off(subscription));

/** The catalogue draws a screenful first and the rest a batch a frame: let the frames run. */
const drawAllRows = () => {
  for (let frame = 0; frame < 10; frame++) act(() => jest.advanceTimersByTime(20));
};

async function renderManage(route: CurrencyEntry[], { store = fakeStore(), theme = navigationLightTheme, start = true }: { store?: Store; theme?: Theme; start?: boolean } = {}) {
  const ref = createRef<ManageScreen>();
  const navigation = fakeNavigation();
  renderWithProviders(<ManageScreen ref={ref} theme={theme} store={store} navigation={navigation} route={{ params: { currency: route } }} />, theme);
  await settle();
  if (start) {
    act(() => jest.advanceTimersByTime(0));
    await settle();
    drawAllRows();
  }
  return { manage: ref.current!, store, navigation };
}

const selectedList = () => screen.UNSAFE_getByType(NestableDraggableFlatList);
const selectedCodes = () => (selectedList().props.data as CurrencyEntry[]).map((e) => e.currency);
const checkName = (code: string) => screen.getByTestId(`manage-check-${code}`).props.children;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const lastPost = () => posts[posts.length - 1].map((e) => e.currency);

describe('start', () => {
  it('draws both headers with empty lists first, then fills them after the zero delay', async () => {
    const { store, navigation } = await renderManage(favourites('USD', 'INR', 'EUR'), { start: false });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Manage Currency' });
    expect(screen.getByText('Selected Currency')).toBeTruthy();
    expect(screen.getByText('Select your currency')).toBeTruthy();
    expect(selectedCodes()).toEqual([]);
    expect(screen.queryByTestId('manage-row-USD')).toBeNull();
    expect(store.setScreenName).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));
    await settle();
    expect(store.log).toHaveBeenCalledWith('Manage Currency');
    expect(store.setScreenName).toHaveBeenCalledWith('Manage Currency');
    expect(selectedCodes()).toEqual(['USD', 'INR', 'EUR']);
    expect(screen.getByTestId('manage-selected-INR')).toBeTruthy();
    const first = screen.getAllByTestId(/^manage-row-/).length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(CURRENCIES.length);
    drawAllRows();
    expect(screen.getAllByTestId(/^manage-row-/)).toHaveLength(CURRENCIES.length);
    expect(checkName('EUR')).toBe('check-box');
    expect(checkName('JPY')).toBe('check-box-outline-blank');
    expect(posts).toEqual([]);
    // taps act at once, also while the keyboard is open
    expect(screen.getByTestId('manage-scroll').props.keyboardShouldPersistTaps).toBe('always');
    expect(selectedList().props.keyboardShouldPersistTaps).toBe('always');
  });

  it('works on catalogue copies without amounts', async () => {
    const { manage } = await renderManage(favourites('USD', 'INR'));
    expect(manage.state.mycurrency).toEqual([catalogue('USD'), catalogue('INR')]);
    expect(manage.state.mycurrency[0]).not.toBe(catalogue('USD'));
    expect(manage.state.codes).toEqual(['USD', 'INR']);
  });

  it('skips codes the catalogue lacks and codes listed twice, with a diagnostic line each', async () => {
    const old = [...favourites('USD', 'INR'), { ...catalogue('EUR'), currency: 'XYZ' }, ...favourites('USD', 'GBP')];
    const { manage, store } = await renderManage(old);
    expect(manage.state.codes).toEqual(['USD', 'INR', 'GBP']);
    expect(selectedCodes()).toEqual(['USD', 'INR', 'GBP']);
    expect(store.log).toHaveBeenCalledWith(expect.stringContaining('XYZ'));
    expect(store.log).toHaveBeenCalledWith(expect.stringMatching(/USD.*twice/));
    expect(store.recordError).not.toHaveBeenCalled();
  });

  it('leaves the lists empty and only logs when the start fails', async () => {
    const state = Object.defineProperty({ ...initialState }, 'currency', {
      get: () => {
        throw new Error('no catalogue');
      },
    });
    const { manage, store } = await renderManage(favourites('USD', 'INR'), { store: fakeStore({ state }) });
    expect(store.log).toHaveBeenCalledWith(expect.objectContaining({ message: 'no catalogue' }));
    expect(store.recordError).not.toHaveBeenCalled();
    expect(manage.state).toMatchObject({ codes: [], mycurrency: [], currency: [], master: [] });
  });

  it('does not start when closed before the zero delay, and leaving posts nothing', async () => {
    const { store } = await renderManage(favourites('USD', 'INR'), { start: false });
    screen.unmount();
    jest.runOnlyPendingTimers();
    expect(store.setScreenName).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });
});

describe('toggle', () => {
  const controls: [string, (code: string) => void][] = [
    ['the selected row check box', (code) => fireEvent.press(screen.getByTestId(`manage-selected-check-${code}`))],
    ['the catalogue row', (code) => fireEvent.press(screen.getByTestId(`manage-row-${code}`))],
    ['the catalogue check box', (code) => fireEvent.press(screen.getByTestId(`manage-check-${code}`))],
  ];

  describe.each(controls)('through %s', (_name, press) => {
    it.each(['USD', 'INR'])('refuses to untick %s of the last two, with the toast', async (code) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { store } = await renderManage(favourites('USD', 'INR'));
      press(code);
      expect(show).toHaveBeenCalledWith({ type: 'info', text1: MINIMUM_TOAST, visibilityTime: 4000, position: 'bottom' });
      expect(MINIMUM_TOAST).toBe('Minimum two currency should be there');
      expect(selectedCodes()).toEqual(['USD', 'INR']);
      expect(checkName(code)).toBe('check-box');
      expect(posts).toEqual([]);
      expect(store.recordError).not.toHaveBeenCalled();
    });

    it('unticks one of three: the others keep their order, and the list is posted', async () => {
      const show = jest.spyOn(Toast, 'show');
      await renderManage(favourites('USD', 'INR', 'EUR'));
      press('INR');
      expect(selectedCodes()).toEqual(['USD', 'EUR']);
      expect(checkName('INR')).toBe('check-box-outline-blank');
      expect(posts.map((p) => p.map((e) => e.currency))).toEqual([['USD', 'EUR']]);
      expect(show).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the catalogue row', 'manage-row-JPY'],
    ['the catalogue check box', 'manage-check-JPY'],
  ])('ticking through %s appends at the end and posts the list', async (_name, testID) => {
    await renderManage(favourites('USD', 'INR', 'EUR', 'GBP'));
    fireEvent.press(screen.getByTestId(testID));
    expect(selectedCodes()).toEqual(['USD', 'INR', 'EUR', 'GBP', 'JPY']);
    expect(checkName('JPY')).toBe('check-box');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toEqual(['USD', 'INR', 'EUR', 'GBP', 'JPY'].map(catalogue));
  });

  it('unticks a currency that the search hides in the catalogue list', async () => {
    await renderManage(favourites('USD', 'INR', 'EUR'));
    search('yen');
    expect(screen.queryByTestId('manage-row-EUR')).toBeNull();
    fireEvent.press(screen.getByTestId('manage-selected-check-EUR'));
    expect(selectedCodes()).toEqual(['USD', 'INR']);
    expect(lastPost()).toEqual(['USD', 'INR']);
  });

  it('ticks every catalogue currency: there is no maximum', async () => {
    const { manage } = await renderManage(favourites('USD', 'INR'));
    for (const { currency } of CURRENCIES) if (!manage.state.codes.includes(currency)) act(() => manage.toggle(currency));
    expect(selectedCodes()).toHaveLength(CURRENCIES.length);
    expect(CURRENCIES.every((c) => checkName(c.currency) === 'check-box')).toBe(true);
    expect(posts).toHaveLength(CURRENCIES.length - 2);
  });

  it('reports a code the catalogue lacks and posts nothing', async () => {
    const { manage, store } = await renderManage(favourites('USD', 'INR'));
    act(() => manage.toggle('XYZ'));
    expect(store.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('XYZ') }));
    expect(posts).toEqual([]);
    expect(selectedCodes()).toEqual(['USD', 'INR']);
  });
});

describe('broadcast', () => {
  it('every post is a new list of catalogue copies without amounts, at least two, no code twice', async () => {
    const { manage } = await renderManage(favourites('USD', 'INR', 'EUR', 'GBP'));
    // ticks, unticks, refusals and ticks again, in a fixed mixed order
    for (const code of ['JPY', 'USD', 'INR', 'EUR', 'GBP', 'JPY', 'CHF', 'USD', 'CHF', 'AWG', 'JPY']) act(() => manage.toggle(code));
    expect(posts.length).toBeGreaterThan(5);
    for (const list of posts) {
      expect(list.length).toBeGreaterThanOrEqual(2);
      expect(new Set(list.map((e) => e.currency)).size).toBe(list.length);
      for (const e of list) {
        expect(e).toEqual(catalogue(e.currency));
        expect(e).not.toHaveProperty('amount');
      }
    }
    expect(posts[posts.length - 1]).not.toBe(manage.state.mycurrency);
    expect(lastPost()).toEqual(manage.state.mycurrency.map((e) => e.currency));
  });
});

describe('search', () => {
  it('narrows the catalogue list but never the selected list', async () => {
    const { manage } = await renderManage(favourites('USD', 'INR', 'EUR'));
    search('franc');
    expect(manage.state.keyword).toBe('franc');
    const rows = screen.getAllByTestId(/^manage-row-/).map((r) => r.props.testID.slice('manage-row-'.length));
    expect(rows).toContain('CHF');
    expect(rows).toEqual(CURRENCIES.filter((c) => /franc/i.test(c.currency_name)).map((c) => c.currency));
    expect(selectedCodes()).toEqual(['USD', 'INR', 'EUR']);
    search('');
    expect(screen.getAllByTestId(/^manage-row-/)).toHaveLength(CURRENCIES.length);
  });

  it.each([
    ['a name typed before the catalogue arrives', ['swed'], ['SEK']],
    ['a code, then more letters', ['u', 'usd'], ['USD']],
    ['a text nothing holds', ['zzzz'], []],
    ['a search typed and then cleared', ['swed', ''], CURRENCIES.map((c) => c.currency)],
  ])('the catalogue list matches the box after %s', async (_name, texts, codes) => {
    const { manage } = await renderManage(favourites('USD', 'INR', 'EUR'), { start: false });
    for (const text of texts) search(text);
    act(() => jest.advanceTimersByTime(0));
    await settle();
    drawAllRows();
    expect(screen.getByTestId('search-input').props.value).toBe(texts[texts.length - 1]);
    expect(screen.queryAllByTestId(/^manage-row-/).map((r) => r.props.testID.slice('manage-row-'.length))).toEqual(codes);
    expect(selectedCodes()).toEqual(['USD', 'INR', 'EUR']);
    expect(manage.state.master).toHaveLength(CURRENCIES.length);
  });

  it.each(['(', '[', '\\', '+'])('takes %j literally and never throws', async (text) => {
    await renderManage(favourites('USD', 'INR'));
    expect(() => search(text)).not.toThrow();
    expect(screen.queryAllByTestId(/^manage-row-/)).toHaveLength(0);
    expect(screen.getByText('Select your currency')).toBeTruthy();
  });
});

describe('drag', () => {
  it('the end of a drag takes the new order, posts it and then reports the event', async () => {
    const post = jest.spyOn(EventBus, 'post');
    const { store, manage } = await renderManage(favourites('USD', 'INR', 'EUR', 'GBP'));
    const data = ['EUR', 'USD', 'INR', 'GBP'].map((code) => manage.state.mycurrency.find((e) => e.currency === code)!);
    act(() => selectedList().props.onDragEnd({ data, from: 2, to: 0 }));
    expect(selectedCodes()).toEqual(['EUR', 'USD', 'INR', 'GBP']);
    expect(posts).toEqual([['EUR', 'USD', 'INR', 'GBP'].map(catalogue)]);
    expect(store.setEventName).toHaveBeenCalledWith('drag_and_drop_currency');
    expect(post.mock.invocationCallOrder[0]).toBeLessThan((store.setEventName as jest.Mock).mock.invocationCallOrder[0]);
    // the next change works on the dragged order
    fireEvent.press(screen.getByTestId('manage-row-JPY'));
    expect(lastPost()).toEqual(['EUR', 'USD', 'INR', 'GBP', 'JPY']);
  });

  it('a drag that ends where it began posts nothing and reports no event', async () => {
    const { store, manage } = await renderManage(favourites('USD', 'INR', 'EUR'));
    const data = manage.state.mycurrency.slice();
    act(() => selectedList().props.onDragEnd({ data, from: 1, to: 1 }));
    expect(posts).toEqual([]);
    expect(store.setEventName).not.toHaveBeenCalledWith('drag_and_drop_currency');
    expect(selectedCodes()).toEqual(['USD', 'INR', 'EUR']);
  });

  it('a long press on a row starts the drag', async () => {
    const { manage } = await renderManage(favourites('USD', 'INR'));
    const drag = jest.fn();
    render(<NavigationContainer>{manage.renderItem({ item: catalogue('INR'), drag, isActive: false, getIndex: () => 1 })}</NavigationContainer>);
    fireEvent(screen.getByTestId('manage-selected-INR'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);
  });
});

describe('row colours', () => {
  const background = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).backgroundColor;
  it.each([
    { name: 'light', theme: navigationLightTheme, isActive: true, colour: '#EEEEEE', icon: '#9575cd' },
    { name: 'light', theme: navigationLightTheme, isActive: false, colour: 'white', icon: '#9575cd' },
    { name: 'dark', theme: navigationDarkTheme, isActive: true, colour: '#323232', icon: 'white' },
    { name: 'dark', theme: navigationDarkTheme, isActive: false, colour: navigationDarkTheme.colors.background, icon: 'white' },
  ])('$name theme, dragged $isActive: background $colour, icons $icon', async ({ theme, isActive, colour, icon }) => {
    const { manage } = await renderManage(favourites('USD', 'INR'), { theme });
    render(<NavigationContainer theme={theme}>{manage.renderItem({ item: catalogue('INR'), drag: jest.fn(), isActive, getIndex: () => 1 })}</NavigationContainer>);
    expect(background('manage-selected-INR')).toBe(colour);
    const icons = screen.UNSAFE_getAllByType(MaterialIcons).map((i) => [i.props.name, i.props.color, i.props.size]);
    expect(icons).toEqual([
      ['menu', icon, 25],
      ['check-box', icon, 25],
    ]);
    await settle();
  });

  it.each([
    { name: 'light', theme: navigationLightTheme, icon: '#9575cd' },
    { name: 'dark', theme: navigationDarkTheme, icon: 'white' },
  ])('$name theme: the catalogue check boxes are $icon', async ({ theme, icon }) => {
    await renderManage(favourites('USD', 'INR'), { theme });
    search('swiss');
    const boxes = screen.UNSAFE_getAllByType(MaterialIcons).filter((i) => String(i.props.name).startsWith('check-box'));
    expect(boxes.map((i) => [i.props.color, i.props.size])).toEqual(boxes.map(() => [icon, 25]));
    expect(boxes.length).toBeGreaterThan(2);
  });
});
