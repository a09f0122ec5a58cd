// The web root under language changes whose tables are slow: each wait is bounded by the table
// time-out, and a change that came before the root listened is still taken. The root needs the
// test's own React, so these tests share one module world and each uses languages of its own.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import AppRoot from '../../app/App';
import { Settings } from '../../store/settings';
import { readTable as table, serveTables as serve } from '../../test/fakeTables';
import * as i18n from '..';

jest.mock('../translationGetters', () => jest.requireActual('../translationGetters.ts'));
// The browser's languages and its `languagechange` notices, driven from the tests; `afterRead` runs
// once the languages have been read.
const mockBrowser: { languages: string[]; listeners: Set<() => void>; afterRead?: () => void } = { languages: ['en-US'], listeners: new Set() };
jest.mock('../../platform/deviceLanguages', () => {
  const { useEffect } = require('react');
  const listen = (onChange: () => void) => {
    mockBrowser.listeners.add(onChange);
    return () => void mockBrowser.listeners.delete(onChange);
  };
  return {
    preferredLanguages: () => {
      const read = [...mockBrowser.languages];
      mockBrowser.afterRead?.();
      return read;
    },
    onLanguageChange: listen,
    useLanguageChanges: (onChange: () => void) => useEffect(() => listen(onChange), [onChange]),
  };
});
const mockPage = { dir: '', lang: '' };
jest.mock('../../platform/layoutDirection', () => ({
  ...jest.requireActual('../../platform/layoutDirection.ts'),
  setLayoutDirection: (rtl: boolean) => (mockPage.dir = rtl ? 'rtl' : 'ltr'),
  setDocumentLanguage: (tag: string) => (mockPage.lang = tag),
}));

const TIMEOUT = Settings.TABLE_TIMEOUT_MS;

function switchBrowser(tag: string): void {
  mockBrowser.languages = [tag];
  for (const listener of [...mockBrowser.listeners]) listener();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockBrowser.afterRead = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a language change while the app runs, on the web', () => {
  const tabLabel = () => screen.getByTestId('tab-New Rates');
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

  /** The root as the web entry starts it: the table loaded, then the root drawn. */
  async function start(tag: string, beforeRoot?: () => void) {
    mockBrowser.languages = [tag];
    const ready = i18n.prepareLanguage();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await ready;
    beforeRoot?.();
    render(<AppRoot />);
    await flush();
    await flush();
    return i18n;
  }

  it('to a language whose table hangs: English at its time-out, and the late table kept for the next choice', async () => {
    serve({ ja: TIMEOUT + 1000 });
    const i18n = await start('de-DE');
    expect(tabLabel()).toHaveTextContent(new RegExp(`${table('de').key40}$`));

    act(() => switchBrowser('ja-JP'));
    await act(() => jest.advanceTimersByTimeAsync(TIMEOUT - 1));
    expect(i18n.chosenLanguage()).toBe('de');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect([i18n.chosenLanguage(), mockPage.dir, mockPage.lang]).toEqual(['en', 'ltr', 'en']);
    expect(tabLabel()).toHaveTextContent(new RegExp(`${table('en').key40}$`));

    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => switchBrowser('de-DE'));
    await flush();
    act(() => switchBrowser('ja-JP'));
    await flush();
    expect([i18n.chosenLanguage(), mockPage.lang]).toEqual(['ja', 'ja']);
    expect(tabLabel()).toHaveTextContent(new RegExp(`${table('ja').key40}$`));
  });

  it('a change after the first choice but before the root listens is still taken', async () => {
    serve();
    const i18n = await start('de-DE', () => {
      // The browser switches right after the root's first choice, before its first effect: unheard.
      mockBrowser.afterRead = () => {
        mockBrowser.afterRead = undefined;
        mockBrowser.languages = ['fr-FR'];
      };
    });
    expect([i18n.chosenLanguage(), mockPage.lang]).toEqual(['fr', 'fr']);
    expect(tabLabel()).toHaveTextContent(new RegExp(`${table('fr').key40}$`));
  });
});
