// The layout direction on the phone, start after start. The native side lays the app out in the
// direction it had when the app's code started; a direction set later holds from the next start.
// Each start here is a fresh module world, as after a real restart: only what the phone keeps
// survives it (the direction switches, storage, the device's languages).
import type * as Rntl from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import ar from '../../public/locales/ar.json';
import de from '../../public/locales/de.json';
import en from '../../public/locales/en.json';
import fa from '../../public/locales/fa.json';
import { RESTART_WAIT_MS } from '../../platform/layoutDirection.native';

// Every start loads the whole app afresh, and the first one also compiles it when Jest's cache is cold.
jest.setTimeout(60_000);

// The app's own testing library, when it is loaded in a start's world, must not hook into the test file.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

interface Switches {
  allow?: boolean;
  force?: boolean;
}

/** The phone across starts. `isRTL` at a start follows React Native's own rule on Android. */
const mockPhone = {
  languages: ['en-US'],
  /** The direction of the device's own language, which Android reports when RTL is allowed. */
  deviceRTL: false,
  /** The manifest's android:supportsRtl. */
  supportsRtl: true,
  /** The switches as the phone keeps them (unset: allowed, not forced). */
  switches: {} as Switches,
  /** Something else that sets the switches as the app's code starts, before React Native reads them. */
  atStart: undefined as ((switches: Switches) => void) | undefined,
  /** The direction the current start was laid out in. */
  startedRTL: false,
  disk: new Map<string, string>(),
  diskFails: false,
  restarts: 0,
  localeListeners: new Set<() => void>(),
};

jest.mock('react-native/Libraries/ReactNative/I18nManager', () => ({
  __esModule: true,
  default: {
    get isRTL() {
      return mockPhone.startedRTL;
    },
    doLeftAndRightSwapInRTL: true,
    getConstants: () => ({ isRTL: mockPhone.startedRTL, doLeftAndRightSwapInRTL: true }),
    allowRTL: (value: boolean) => void (mockPhone.switches.allow = value),
    forceRTL: (value: boolean) => void (mockPhone.switches.force = value),
    swapLeftAndRightInRTL: () => undefined,
  },
}));
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockPhone.localeListeners.add(listener);
    return () => void mockPhone.localeListeners.delete(listener);
  };
  const locales = () => mockPhone.languages.map((languageTag) => ({ languageTag }));
  let last = { languages: mockPhone.languages, locales: locales() };
  const snapshot = () => (last.languages === mockPhone.languages ? last.locales : (last = { languages: mockPhone.languages, locales: locales() }).locales);
  return { getLocales: locales, useLocales: () => useSyncExternalStore(subscribe, snapshot) };
});
// Storage that outlives a start, unlike the package's mock, which each module world makes afresh.
jest.mock('@react-native-async-storage/async-storage', () => {
  const disk = () => {
    if (mockPhone.diskFails) throw new Error('disk failed');
    return mockPhone.disk;
  };
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => disk().get(key) ?? null,
      setItem: async (key: string, value: string) => void disk().set(key, value),
      removeItem: async (key: string) => void disk().delete(key),
    },
  };
});

interface Start {
  /** The New Rates tab's label, or null while nothing is drawn. */
  tabLabel: () => string | null;
  /** The direction this start is laid out in. */
  rtl: boolean;
  restartsAsked: () => number;
  flush: (ms?: number) => Promise<void>;
  switchLanguage: (tag: string) => Promise<void>;
  end: () => void;
}

let running: Start | undefined;

/** Starts the app's code afresh and draws its root, as the phone does at each start. */
async function start(): Promise<Start> {
  running?.end();
  // The native side starts: React Native reads the switches once, as the app's code starts.
  mockPhone.atStart?.(mockPhone.switches);
  const { allow = true, force = false } = mockPhone.switches;
  mockPhone.startedRTL = mockPhone.supportsRtl && (force || (allow && mockPhone.deviceRTL));
  mockPhone.localeListeners.clear();
  // A fresh module world, as after a restart: module state and the mocks made in it are gone.
  jest.resetModules();
  const React: typeof ReactModule = require('react');
  const rntl: typeof Rntl = require('@testing-library/react-native');
  const AppRoot: ReactModule.ComponentType = require('../App').default;
  const rtl = mockPhone.startedRTL;
  const before = mockPhone.restarts;
  const view = rntl.render(React.createElement(AppRoot));
  const flush = (ms = 0) => rntl.act(() => jest.advanceTimersByTimeAsync(ms));
  await flush();
  const label = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(label).join(''));
  running = {
    tabLabel: () => {
      const tab = view.queryByTestId('tab-New Rates');
      return tab && label(tab);
    },
    rtl,
    restartsAsked: () => mockPhone.restarts - before,
    flush,
    switchLanguage: async (tag) => {
      mockPhone.languages = [tag];
      rntl.act(() => mockPhone.localeListeners.forEach((listener) => listener()));
      await flush();
    },
    end: () => {
      // A restart ends the run, timers and all; else the timers the screens left run under this world's act.
      if (mockPhone.restarts > before) jest.clearAllTimers();
      else rntl.act(() => jest.runOnlyPendingTimers());
      view.unmount();
      running = undefined;
    },
  };
  return running;
}

/** Starts again after each restart the app asks for, up to `limit` starts; the last one's record. */
async function startUntilDrawn(limit = 4): Promise<{ last: Start; starts: number }> {
  for (let starts = 1; ; starts++) {
    const run = await start();
    if (run.restartsAsked() === 0 || starts === limit) return { last: run, starts };
  }
}

const tabText = (table: Record<string, string>) => expect.stringMatching(new RegExp(`${table.key40}$`));

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockPhone, { languages: ['en-US'], deviceRTL: false, supportsRtl: true, switches: {}, atStart: undefined, diskFails: false, restarts: 0 });
  mockPhone.disk.clear();
  jest.spyOn(globalThis.expo, 'reloadAppAsync').mockImplementation(async () => void mockPhone.restarts++);
});

describe('the layout direction on the phone', () => {
  // Inside this block, so that it runs before the shared set-up's own timer flush.
  afterEach(() => running?.end());

  describe('the first start in a language whose direction the phone does not have yet', () => {
    it.each([
      // device languages, whether they are written right to left, the table, its direction
      [['he-IL'], true, en, false],
      [['ur-PK'], true, en, false],
      [['ar-EG'], true, ar, true],
      [['ar-EG'], false, ar, true],
      [['fa-IR'], true, fa, true],
      [['de-DE', 'ar-EG'], false, de, false],
      [['en-US'], false, en, false],
    ])('%j (right to left: %s): at most one restart, then the table drawn in its direction', async (languages, deviceRTL, table, rtl) => {
      Object.assign(mockPhone, { languages, deviceRTL });
      const first = await start();
      const needsRestart = first.rtl !== rtl;
      expect([first.tabLabel(), first.restartsAsked()]).toEqual(needsRestart ? [null, 1] : [tabText(table), 0]);

      const { last, starts } = await startUntilDrawn();
      expect([last.rtl, last.tabLabel(), starts]).toEqual([rtl, tabText(table), 1]);
      expect(mockPhone.disk.has('LAYOUT_RESTART')).toBe(false);
    });

    it.each([
      ['ar-EG', 'en-GB', en],
      ['en-GB', 'ar-EG', ar],
    ])('a device whose language moved from %s to %s while the app was closed', async (before, after, table) => {
      mockPhone.languages = [before];
      await startUntilDrawn();
      mockPhone.languages = [after];
      const first = await start();
      expect([first.tabLabel(), first.restartsAsked()]).toEqual([null, 1]);
      const next = await start();
      expect([next.rtl, next.tabLabel(), next.restartsAsked()]).toEqual([table === ar, tabText(table), 0]);
    });
  });

  describe('a phone that keeps its direction after the restart', () => {
    it.each([
      ['no android:supportsRtl, Arabic', ['ar-EG'], () => (mockPhone.supportsRtl = false), ar, false],
      // as expo-localization's supportsRTL option would
      ['a package that allows the device direction at each start, Hebrew', ['he-IL'], () => (mockPhone.atStart = (switches) => void (switches.allow = true)), en, true],
    ])('%s: one restart, then the table drawn as the phone lays it out, without another', async (_case, languages, setUp, table, drawnRTL) => {
      Object.assign(mockPhone, { languages, deviceRTL: true });
      setUp();
      const first = await start();
      expect([first.tabLabel(), first.restartsAsked()]).toEqual([null, 1]);
      const second = await start();
      expect([second.rtl, second.tabLabel(), second.restartsAsked()]).toEqual([drawnRTL, tabText(table), 0]);
      expect(mockPhone.disk.has('LAYOUT_RESTART')).toBe(false);
    });

    it('a restart that never comes: after the wait, the table drawn as the phone lays it out', async () => {
      jest.mocked(globalThis.expo.reloadAppAsync).mockImplementation(async () => undefined);
      mockPhone.languages = ['ar-EG'];
      const run = await start();
      await run.flush(RESTART_WAIT_MS - 1);
      expect(run.tabLabel()).toBeNull();
      await run.flush(1);
      expect([run.rtl, run.tabLabel()]).toEqual([false, tabText(ar)]);
    });

    it.each([
      ['the restart is refused', () => jest.mocked(globalThis.expo.reloadAppAsync).mockRejectedValue(new Error('no activity'))],
      ['storage fails', () => (mockPhone.diskFails = true)],
    ])('%s: the table drawn at once, as the phone lays it out', async (_case, setUp) => {
      setUp();
      mockPhone.languages = ['ar-EG'];
      const run = await start();
      expect([run.rtl, run.tabLabel()]).toEqual([false, tabText(ar)]);
    });
  });

  describe('the device language changes while the app runs', () => {
    it('to a language of the same direction: the new texts at once, no restart', async () => {
      const { last } = await startUntilDrawn();
      await last.switchLanguage('de-DE');
      expect([last.tabLabel(), last.restartsAsked()]).toEqual([tabText(de), 0]);
    });

    it.each([
      ['en-US', 'ar-EG', ar],
      ['ar-EG', 'he-IL', en],
    ])('%s to %s: nothing drawn in the old direction, one restart, then the new table in its own', async (from, to, table) => {
      mockPhone.languages = [from];
      const { last } = await startUntilDrawn();
      await last.switchLanguage(to);
      expect([last.tabLabel(), last.restartsAsked()]).toEqual([null, 1]);
      const next = await start();
      expect([next.rtl, next.tabLabel(), next.restartsAsked()]).toEqual([table === ar, tabText(table), 0]);
    });
  });
});
