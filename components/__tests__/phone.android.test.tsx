import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, ReactElement } from 'react';
import { Insets, StyleSheet, Text, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import AppRoot from '../../app/App';
import { navigationLightTheme } from '../../app/themes';
import { CURRENCIES } from '../../data/currencies';
import AddCurrencyWrapper from '../../screens/AddCurrency/AddCurrency';
import { HomeScreen } from '../../screens/Home/HomeScreen';
import { ManageScreen } from '../../screens/Manage/ManageScreen';
import WebPage from '../../screens/WebPage/WebPage';
import { Provider } from '../../store';
import { fakeNavigation, fakeStore } from '../../test/fakeStore';
import { flushMicrotasks } from '../../test/microtasks';
import { goodAnswer } from '../../test/rates';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AlertCheckbox } from '../dialogs';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }], useLocales: () => [{ languageTag: 'en-US' }] }));

const settle = () => flushMicrotasks(10);
const RATES = goodAnswer({ USD: 1, INR: 80, EUR: 0.5, GBP: 0.8 });
const BARS = { top: 24, bottom: 48, left: 0, right: 0 };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The draggable list resets through a deprecated helper after each data change; that notice is noise here.
  const warn = console.warn as jest.Mock;
  const inner = warn.getMockImplementation();
  warn.mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('InteractionManager has been deprecated')) return;
    inner?.(...args);
  });
});

async function renderHome() {
  const ref = createRef<HomeScreen>();
  const store = fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(RATES) });
  render(
    <NavigationContainer theme={navigationLightTheme}>
      <HomeScreen ref={ref} theme={navigationLightTheme} store={store} navigation={fakeNavigation() as never} />
    </NavigationContainer>,
  );
  await settle();
  return ref.current!;
}

async function renderManage(codes: string[]) {
  const entries = codes.map((code) => CURRENCIES.find((c) => c.currency === code)!);
  renderWithProviders(<ManageScreen theme={navigationLightTheme} store={fakeStore()} navigation={fakeNavigation()} route={{ params: { currency: entries } }} />);
  await settle();
  act(() => jest.advanceTimersByTime(0));
  await settle();
}

function inStack(screenElement: () => ReactElement, params: object) {
  const Stack = createNativeStackNavigator();
  return (
    <Provider>
      <NavigationContainer theme={navigationLightTheme}>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={screenElement} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// The library's mock draws its avoiding view as a plain View: find it by what it is told to do.
const keyboardRooms = () => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.behavior === 'padding');

describe('the keyboard', () => {
  it('home: the list brings a focused box above the keyboard, and taps on rows act while it is open', async () => {
    await renderHome();
    const list = screen.getByTestId('home-list');
    expect(list.props.bottomOffset).toBeGreaterThan(0);
    expect(list.props.keyboardShouldPersistTaps).toBe('always');
  });

  it('add and manage: what stands below the search field ends above the keyboard', async () => {
    await renderManage(['USD', 'INR', 'EUR']);
    expect(keyboardRooms()).toHaveLength(1);
    screen.unmount();
    render(inStack(AddCurrencyWrapper, { option: 1, from: 'Home' }));
    await settle();
    expect(keyboardRooms()).toHaveLength(1);
  });

  it('the app runs inside the keyboard provider', async () => {
    render(<AppRoot />);
    await settle();
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'KeyboardProvider').length).toBe(1);
  });
});

describe('the system bars', () => {
  it('the privacy page ends above the navigation bar', async () => {
    (useSafeAreaInsets as jest.Mock).mockReturnValue(BARS);
    render(inStack(WebPage, { title: 'Privacy Policy', url: 'https://example.com/privacy' }));
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('web-page-frame').props.style).paddingBottom).toBe(48);
  });

  it('toasts keep their stock offset clear of the bars', async () => {
    (useSafeAreaInsets as jest.Mock).mockReturnValue(BARS);
    render(<AppRoot />);
    await settle();
    const toast = screen.UNSAFE_getByType(Toast);
    expect([toast.props.topOffset, toast.props.bottomOffset]).toEqual([40 + 24, 40 + 48]);
  });
});

// What each control draws, where its size is fixed: its drawing plus its touch area must take a finger.
const FINGER = 48;
function reach(testID: string, drawn: { width: number; height: number }) {
  const node = screen.getByTestId(testID);
  const slop: Insets = node.props.hitSlop ?? {};
  return { width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0), height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0) };
}

describe('touch targets take a finger', () => {
  it.each([
    ['the rating panel’s close glyph', 'rate-us-close', { width: 25, height: 25 }],
    ['the rating button', 'rate-us-now', { width: 100, height: 35 }],
    ['the add button', 'add-currency', { width: 158, height: 34 }],
    ['the manage button', 'manage-currency', { width: 158, height: 34 }],
    ['the ad-free edition link', 'pro-link', { width: 330, height: 43 }],
  ])('home: %s', async (_name, testID, drawn) => {
    await AsyncStorage.setItem('COUNTER', '5');
    await renderHome();
    const { width, height } = reach(testID, drawn);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(FINGER);
  });

  it('home: a touch just beside an amount box focuses it, and its frame reaches a finger’s height', async () => {
    await renderHome();
    const field = screen.getByTestId('amount-EUR');
    const frame = field.parent!.parent!;
    const slop: Insets = frame.props.hitSlop ?? {};
    // 6 above the box inside the frame, the 40 of the box, then the frame's own reach below it.
    expect(6 + 40 + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(FINGER);
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    fireEvent.press(frame);
    expect(focus).toHaveBeenCalled();
  });

  it('manage: the tick that removes a favourite', async () => {
    await renderManage(['USD', 'INR', 'EUR']);
    const { width, height } = reach('manage-selected-check-EUR', { width: 25, height: 25 });
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(FINGER);
  });

  it('dialogs: rows take a finger’s height, and the 40-high buttons reach below the box, not into the rows', () => {
    render(
      <NavigationContainer theme={navigationLightTheme}>
        <AlertCheckbox title="key58" data={[{ label: 'key49', value: 'high' }]} value="high" option={2} callback={jest.fn()} />
      </NavigationContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('choice-high').props.style).minHeight).toBeGreaterThanOrEqual(FINGER);
    for (const id of ['dialog-ok', 'dialog-cancel']) {
      const slop: Insets = screen.getByTestId(id).props.hitSlop;
      expect(40 + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(FINGER);
      expect(slop.top ?? 0).toBe(0);
    }
  });
});

describe('the system font size', () => {
  it('amount and search boxes cap their text at what their fixed height holds, with no padding of Android’s own', async () => {
    await renderHome();
    const box = screen.getByTestId('amount-USD');
    const boxStyle = StyleSheet.flatten(box.props.style);
    expect(boxStyle.paddingVertical).toBe(0);
    // 20 at the cap, with Android's line of about 1.17 em, inside the box's 40.
    expect(20 * box.props.maxFontSizeMultiplier * 1.17).toBeLessThanOrEqual(boxStyle.height);
    screen.unmount();
    await renderManage(['USD', 'INR']);
    const search = screen.getByTestId('search-input');
    const searchStyle = StyleSheet.flatten(search.props.style);
    expect(searchStyle.paddingVertical).toBe(0);
    expect(16 * search.props.maxFontSizeMultiplier * 1.17).toBeLessThanOrEqual(searchStyle.height);
  });

  it('the rating button’s text shrinks to fit its box on its one line, whatever the script', async () => {
    await AsyncStorage.setItem('COUNTER', '5');
    await renderHome();
    const label = screen.getByTestId('rate-us-now').findByType(Text);
    expect(label.props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
    expect(label.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1);
    expect(label.props.minimumFontScale).toBeLessThan(1);
  });

  it('the dialog buttons’ texts stay on the one line of their 40-high row', () => {
    render(
      <NavigationContainer theme={navigationLightTheme}>
        <AlertCheckbox title="key58" data={[{ label: 'key49', value: 'high' }]} value="high" option={2} callback={jest.fn()} />
      </NavigationContainer>,
    );
    for (const id of ['dialog-ok', 'dialog-cancel']) {
      expect(screen.getByTestId(id).findByType(Text).props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
    }
  });
});
