// Jest setup: native modules through their packages' own mocks, hand-written ones for the web view,
// and a console error fails the test that printed it.
import { act } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Icon fonts load asynchronously and would redraw outside act; a plain text stands in for a glyph.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, testID, ...props }: { name: string; testID?: string }) => createElement(Text, { ...props, testID: testID ?? `icon-${name}` }, name);
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});
// The phone's ad SDK can't run here: Jest, which resolves `platform/ads` to the phone's file, takes the web one.
jest.mock('../platform/ads', () => jest.requireActual('../platform/ads.tsx'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => require('react').createElement(View, { ...props, testID: 'native-webview' }) };
});

// The tab and its stack's first route share a name on purpose.
// Screens look texts up from the first drawing on; the device language is whatever the mock reports.
beforeAll(() => {
  require('../i18n').setI18nConfig();
});

const realWarn = console.warn;

const realError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Found screens with the same name nested')) return;
    realWarn(...args);
  });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    realError(...args);
    throw new Error('console.error called: ' + args.map(String).join(' '));
  });
});
afterEach(() => {
  // Let timers that screens left behind run inside act, so their updates don't warn after the test.
  if (typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout)) {
    act(() => jest.runOnlyPendingTimers());
  }
  (console.error as jest.Mock).mockRestore?.();
});
