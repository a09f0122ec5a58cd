import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { createRef } from 'react';
import { Appearance } from 'react-native';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { EventBus } from '../../events/bus';
import type { Store } from '../../store';
import type { ThemeSetting } from '../../store/reducer';
import { fakeStore } from '../../test/fakeStore';
import { flushMicrotasks } from '../../test/microtasks';
import { AppNavigator } from '../AppNavigator';
import { navigationDarkTheme, navigationLightTheme } from '../themes';

// The screens are not what these tests are about.
jest.mock('../navigation', () => ({ TabBottomNavigator: () => null }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

type Scheme = 'light' | 'dark';

/** The device: its current scheme, and notices that reach only the listeners subscribed when it changes. */
let current: Scheme;
let listeners: ((p: { colorScheme: Scheme }) => void)[];
function setDeviceScheme(scheme: Scheme) {
  current = scheme;
  for (const listener of [...listeners]) listener({ colorScheme: scheme });
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => current);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((fn) => {
    const listener = fn as (typeof listeners)[number];
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
});

interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A store whose two start waits end when the test says, the stored word arriving with the first. */
function startStore(stored: ThemeSetting) {
  let theme: ThemeSetting = 'system';
  const waits: Record<'initTheme' | 'subscribeInternet', Deferred> = {} as never;
  const wait = (name: keyof typeof waits, onResolve: () => void = () => undefined) =>
    new Promise<true>((resolve, reject) => {
      waits[name] = {
        resolve: () => {
          onResolve();
          resolve(true);
        },
        reject,
      };
    });
  const store: Store = fakeStore({
    getState: () => ({ ...fakeStore().state, theme }),
    initTheme: jest.fn(() => wait('initTheme', () => (theme = stored))),
    subscribeInternet: jest.fn(() => wait('subscribeInternet')) as never,
  });
  return { store, waits };
}

const flush = () => flushMicrotasks(5);

/**
 * The scheme handed down stays what it was at the first drawing: on the web the wrapper's hook can
 * miss a change that comes before it subscribes, which is the case this start must survive.
 */
async function startWith(stored: ThemeSetting, changeAt: 'initTheme' | 'subscribeInternet' | 'after the start', from: Scheme, to: Scheme) {
  current = from;
  const ref = createRef<AppNavigator>();
  const { store, waits } = startStore(stored);
  render(<AppNavigator ref={ref} store={store} scheme={from} />);
  await flush();
  for (const step of ['initTheme', 'subscribeInternet'] as const) {
    if (changeAt === step) setDeviceScheme(to);
    await act(async () => waits[step].resolve());
    await flush();
  }
  if (changeAt === 'after the start') act(() => setDeviceScheme(to));
  return { shown: () => ref.current!.state.theme, store };
}

const THEMES = { light: navigationLightTheme, dark: navigationDarkTheme };

describe('a colour-scheme change at each wait of the start', () => {
  describe.each(['initTheme', 'subscribeInternet', 'after the start'] as const)('while waiting for %s', (changeAt) => {
    it.each<[Scheme, Scheme]>([
      ['light', 'dark'],
      ['dark', 'light'],
    ])('under "system", %s to %s shows the new scheme, then follows notices', async (from, to) => {
      const { shown } = await startWith('system', changeAt, from, to);
      expect(shown()).toBe(THEMES[to]);
      act(() => setDeviceScheme(from));
      expect(shown()).toBe(THEMES[from]);
      act(() => setDeviceScheme(to));
      expect(shown()).toBe(THEMES[to]);
    });

    it.each<[ThemeSetting, Scheme, Scheme]>([
      ['light', 'light', 'dark'],
      ['dark', 'dark', 'light'],
    ])('under "%s", a change from %s to %s changes nothing', async (stored, from, to) => {
      const { shown } = await startWith(stored, changeAt, from, to);
      expect(shown()).toBe(THEMES[stored as Scheme]);
    });

    it('a later pick of "system" shows the scheme as it is now', async () => {
      const { shown } = await startWith('light', changeAt, 'light', 'dark');
      act(() => EventBus.post('themeChange', 'system'));
      expect(shown()).toBe(navigationDarkTheme);
    });
  });

  it.each(['initTheme', 'subscribeInternet'] as const)('a failed %s ends the start: light stays and no notice is followed', async (failing) => {
    current = 'light';
    const ref = createRef<AppNavigator>();
    const { store, waits } = startStore('system');
    render(<AppNavigator ref={ref} store={store} scheme="light" />);
    await flush();
    if (failing === 'subscribeInternet') {
      await act(async () => waits.initTheme.resolve());
      await flush();
    }
    setDeviceScheme('dark');
    await act(async () => waits[failing].reject(new Error('broken')));
    await flush();
    expect(store.log).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));
    expect(listeners).toHaveLength(0);
    expect(ref.current!.state.theme).toBe(navigationLightTheme);
    act(() => setDeviceScheme('dark'));
    expect(ref.current!.state.theme).toBe(navigationLightTheme);
  });
});

describe('the root background: the theme shown, whichever setting chose it', () => {
  const LIGHT = navigationLightTheme.colors.background;
  const DARK = navigationDarkTheme.colors.background;
  const rootBackgrounds = () => jest.mocked(setBackgroundColorAsync).mock.calls.map(([colour]) => colour);
  beforeEach(() => jest.mocked(setBackgroundColorAsync).mockClear());

  // Before the app draws, the web page shows the same two, as the system's scheme picks them.
  it("the web page's own backgrounds are the themes'", () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const rule = (css: string) => /body\s*\{\s*background-color:\s*([^;]+);/.exec(css)?.[1];
    const dark = /@media \(prefers-color-scheme: dark\)\s*\{([^}]*\})/.exec(page)?.[1] ?? '';
    expect(rule(page.replace(dark, ''))).toBe(LIGHT);
    expect(rule(dark)).toBe(DARK);
  });

  // The first frames are light whatever is stored; then the stored setting decides.
  it.each<[ThemeSetting, Scheme, string[]]>([
    ['dark', 'light', [LIGHT, DARK]],
    ['light', 'dark', [LIGHT]],
    ['system', 'dark', [LIGHT, DARK]],
    ['system', 'light', [LIGHT]],
  ])('stored "%s" on a %s device: the root shows %j', async (stored, scheme, backgrounds) => {
    await startWith(stored, 'after the start', scheme, scheme);
    expect(rootBackgrounds()).toEqual(backgrounds);
  });

  it('under "system" it follows the device each way', async () => {
    await startWith('system', 'after the start', 'light', 'dark');
    act(() => setDeviceScheme('light'));
    expect(rootBackgrounds()).toEqual([LIGHT, DARK, LIGHT]);
  });

  it('under "dark" the device changes nothing; a pick of "light" changes it', async () => {
    await startWith('dark', 'after the start', 'light', 'dark');
    act(() => setDeviceScheme('light'));
    act(() => setDeviceScheme('dark'));
    expect(rootBackgrounds()).toEqual([LIGHT, DARK]);
    act(() => EventBus.post('themeChange', 'light'));
    expect(rootBackgrounds()).toEqual([LIGHT, DARK, LIGHT]);
  });

  it('a refused change goes to the diagnostic log, and the theme is shown all the same', async () => {
    jest.mocked(setBackgroundColorAsync).mockRejectedValueOnce(new Error('no activity'));
    const { shown, store } = await startWith('system', 'after the start', 'light', 'light');
    await flush();
    expect(store.log).toHaveBeenCalledWith(expect.objectContaining({ message: 'no activity' }));
    act(() => EventBus.post('themeChange', 'dark'));
    expect(shown()).toBe(navigationDarkTheme);
    expect(rootBackgrounds()).toEqual([LIGHT, DARK]);
  });
});
