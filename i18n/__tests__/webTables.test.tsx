// The web's table loading: English in the bundle, every other table fetched before it is chosen.
import { act, render, screen } from '@testing-library/react-native';
import { getLocales, useLocales } from 'expo-localization';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { I18nManager } from 'react-native';
import AppRoot from '../../app/App';
import * as i18n from '..';
import { readTable as table } from '../../test/fakeTables';
import { flushMicrotasks } from '../../test/microtasks';

jest.mock('../translationGetters', () => jest.requireActual('../translationGetters.ts'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]), useLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

const mockLocales = getLocales as jest.Mock;
const de = table('de');
const en = table('en');

type I18nModule = typeof import('..');
type WebGetters = typeof import('../translationGetters.ts');

/** A fresh module world: no table fetched yet. */
function load(): { i18n: I18nModule; web: WebGetters } {
  let loaded!: I18nModule;
  let web!: WebGetters;
  jest.isolateModules(() => {
    loaded = require('..');
    web = require('../translationGetters');
  });
  return { i18n: loaded, web };
}

const answer = (body: string, status = 200) => Promise.resolve({ ok: status < 400, status, text: () => Promise.resolve(body) });
const device = (...tags: string[]) => mockLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));

beforeEach(() => {
  global.fetch = jest.fn((url: string) => {
    const file = /\/locales\/([^/]+)\.json$/.exec(url)?.[1];
    return file && fs.existsSync(path.join(__dirname, '../../public/locales', `${file}.json`)) ? answer(JSON.stringify(table(file))) : answer('<html></html>', 404);
  }) as never;
});

describe('web message tables', () => {
  it('English needs no fetch; another language is fetched once, then chosen in one step', async () => {
    const { i18n: fresh } = load();
    device('en-US');
    await fresh.prepareLanguage();
    expect(global.fetch).not.toHaveBeenCalled();
    fresh.setI18nConfig();
    expect(fresh.translate('key33')).toBe(en.key33);

    device('de-DE');
    await fresh.prepareLanguage();
    expect(global.fetch).toHaveBeenCalledWith('/locales/de.json');
    fresh.setI18nConfig();
    expect([fresh.chosenLanguage(), fresh.translate('key33')]).toEqual(['de', de.key33]);
    await fresh.prepareLanguage();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('the tags share their file: zh-CN and zh-Hans fetch zh.json, zh-TW zh_HANT.json', async () => {
    const { i18n: fresh } = load();
    for (const tag of ['zh-CN', 'zh-Hans', 'zh-TW']) {
      device(tag);
      await fresh.prepareLanguage();
    }
    expect((global.fetch as jest.Mock).mock.calls.map(([url]) => url)).toEqual(['/locales/zh.json', '/locales/zh_HANT.json']);
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['missing (404)', () => answer('<html>index</html>', 404), /HTTP 404/],
    ['the page instead of the table', () => answer('<!doctype html><html></html>'), /HTML page/],
    ['bad JSON', () => answer('{"appName": '), /not JSON/],
    ['a table without every key', () => answer(JSON.stringify({ appName: 'Arabisch' })), /no key/],
    ['a table with a non-text value', () => answer(JSON.stringify({ ...table('ar'), key33: 5 })), /"key33" is not a text/],
    ['a table whose texts are all empty', () => answer(JSON.stringify(Object.fromEntries(Object.keys(table('ar')).map((k) => [k, ''])))), /is empty/],
    ['the static server down', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('a table that fails to load (%s) gives English, left to right, locale en, and one warning naming it', async (_name, fetched, why) => {
    const { i18n: fresh } = load();
    global.fetch = jest.fn(fetched) as never;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    device('ar-EG');
    await expect(fresh.prepareLanguage()).resolves.toBeUndefined();
    fresh.setI18nConfig();
    expect([fresh.chosenLanguage(), fresh.translate('key33'), fresh.translate('appName')]).toEqual(['en', en.key33, en.appName]);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch('/locales/ar.json');
    expect(warn.mock.calls[0][0]).toMatch(why);
  });

  it('a table missing once is fetched again at the next choice', async () => {
    const { i18n: fresh } = load();
    (global.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    device('pl-PL');
    await fresh.prepareLanguage();
    fresh.setI18nConfig();
    expect(fresh.chosenLanguage()).toBe('en');
    await fresh.prepareLanguage();
    fresh.setI18nConfig();
    expect(global.fetch).toHaveBeenCalledTimes(2);
    expect([fresh.chosenLanguage(), fresh.translate('key33')]).toEqual(['pl', table('pl').key33]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('knows the same tags, in the same order, with the same tables as the phone', () => {
    const { web } = load();
    const phone = jest.requireActual('../translationGetters.native.ts') as WebGetters;
    expect(Object.keys(web.translationGetters)).toEqual(Object.keys(phone.translationGetters));
    for (const [tag, file] of Object.entries(web.TABLE_FILES)) expect(phone.translationGetters[tag]()).toEqual(table(file));
  });
});

describe('a language change while the app runs, on the web', () => {
  const mockUseLocales = useLocales as jest.Mock;
  const flush = () => flushMicrotasks(10);

  it('loads the new table first, and of two changes the last one wins', async () => {
    device('en-US');
    mockUseLocales.mockReturnValue([{ languageTag: 'en-US' }]);
    const slow: { resolve?: (v: unknown) => void } = {};
    (global.fetch as jest.Mock).mockImplementation((url: string) =>
      url.endsWith('/it.json') ? new Promise((resolve) => (slow.resolve = resolve)) : answer(JSON.stringify(table('nl'))),
    );
    jest.useFakeTimers();
    const view = render(<AppRoot />);
    await flush();
    expect(i18n.chosenLanguage()).toBe('en');

    // Italian asked for first, its table slow; Dutch asked for next
    device('it-IT');
    mockUseLocales.mockReturnValue([{ languageTag: 'it-IT' }]);
    view.rerender(<AppRoot />);
    await flush();
    expect(i18n.chosenLanguage()).toBe('en');
    device('nl-NL');
    mockUseLocales.mockReturnValue([{ languageTag: 'nl-NL' }]);
    view.rerender(<AppRoot />);
    await flush();
    expect(i18n.chosenLanguage()).toBe('nl');
    expect(screen.getByTestId('tab-New Rates')).toHaveTextContent(new RegExp(`${table('nl').key40}$`));

    await act(async () => slow.resolve!(await answer(JSON.stringify(table('it')))));
    await flush();
    expect(i18n.chosenLanguage()).toBe('nl');
    expect(screen.getByTestId('tab-New Rates')).toHaveTextContent(new RegExp(`${table('nl').key40}$`));
  });
});
