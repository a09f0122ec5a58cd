// The web's table requests under slow answers and changing browser languages: each wait is bounded
// by the table time-out, and of changes that overlap the newest wins.
import { Settings } from '../../store/settings';
import { readTable as table, serveTables as serve } from '../../test/fakeTables';

// The browser's languages and its `languagechange` notices, driven from the tests.
const mockBrowser = { languages: ['en-US'], listeners: new Set<() => void>() };
jest.mock('../../platform/deviceLanguages', () => ({
  preferredLanguages: () => [...mockBrowser.languages],
  onLanguageChange: (onChange: () => void) => {
    mockBrowser.listeners.add(onChange);
    return () => void mockBrowser.listeners.delete(onChange);
  },
}));
// What the page root says: its direction and its language.
const mockPage = { dir: '', lang: '' };
jest.mock('../../platform/layoutDirection', () => ({
  setLayoutDirection: (rtl: boolean) => (mockPage.dir = rtl ? 'rtl' : 'ltr'),
  setDocumentLanguage: (tag: string) => (mockPage.lang = tag),
}));

const TIMEOUT = Settings.TABLE_TIMEOUT_MS;

type I18nModule = typeof import('..');
/** A fresh module world: no table fetched yet. */
function load(): I18nModule {
  let mod!: I18nModule;
  jest.isolateModules(() => {
    // A factory given to jest.mock is shared across isolated worlds; one given here is not.
    jest.doMock('../translationGetters', () => jest.requireActual('../translationGetters.ts'));
    mod = require('..');
  });
  return mod;
}

/** The browser switches its languages and tells the page. */
function switchBrowser(tag: string): void {
  mockBrowser.languages = [tag];
  for (const listener of [...mockBrowser.listeners]) listener();
}

/** Runs `prepareLanguage` and tells when it has resolved. */
function prepare(i18n: I18nModule): { readonly done: boolean } {
  const state = { done: false };
  void i18n.prepareLanguage().then(() => (state.done = true));
  return state;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockBrowser.languages = ['en-US'];
  mockBrowser.listeners.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a table that does not come in time', () => {
  it.each([
    ['never answers', Infinity],
    ['sends its headers, then stalls its body', 'stall'],
  ] as const)('(%s): English, left to right, once the time-out has passed, with one warning', async (_name, delay) => {
    const i18n = load();
    serve({ ar: delay });
    mockBrowser.languages = ['ar-EG'];
    const run = prepare(i18n);
    await jest.advanceTimersByTimeAsync(TIMEOUT - 1);
    expect(run.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.done).toBe(true);
    i18n.setI18nConfig();
    expect([i18n.chosenLanguage(), i18n.translate('key40'), mockPage.dir, mockPage.lang]).toEqual(['en', table('en').key40, 'ltr', 'en']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(`/locales/ar.json can't be used (no answer within ${TIMEOUT} ms)`);
  });

  it('is kept when it comes late, for the next choice of its language, with no second request', async () => {
    const i18n = load();
    const fetchMock = serve({ ar: TIMEOUT + 2000 });
    mockBrowser.languages = ['ar-EG'];
    prepare(i18n);
    await jest.advanceTimersByTimeAsync(TIMEOUT);
    i18n.setI18nConfig();
    expect(i18n.chosenLanguage()).toBe('en');
    await jest.advanceTimersByTimeAsync(2000);
    // still English until the language is chosen again
    expect(i18n.chosenLanguage()).toBe('en');
    const again = prepare(i18n);
    await jest.advanceTimersByTimeAsync(0);
    expect(again.done).toBe(true);
    i18n.setI18nConfig();
    expect([i18n.chosenLanguage(), i18n.translate('key40'), mockPage.dir, mockPage.lang]).toEqual(['ar', table('ar').key40, 'rtl', 'ar']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the browser changes its language while the start-up table loads', () => {
  it.each([
    ['fr-FR', 'fr', 'ltr'],
    ['ar-EG', 'ar', 'rtl'],
  ] as const)('German delayed 3 s, %s at 1 s: its table, as soon as it is here', async (tag, file, dir) => {
    const i18n = load();
    serve({ de: 3000 });
    mockBrowser.languages = ['de-DE'];
    const run = prepare(i18n);
    await jest.advanceTimersByTimeAsync(1000);
    switchBrowser(tag);
    await jest.advanceTimersByTimeAsync(0);
    expect(run.done).toBe(true);
    i18n.setI18nConfig();
    expect([i18n.chosenLanguage(), i18n.translate('key40'), mockPage.dir, mockPage.lang]).toEqual([file, table(file).key40, dir, file]);
    // German coming later changes nothing
    await jest.advanceTimersByTimeAsync(3000);
    expect(i18n.chosenLanguage()).toBe(file);
    expect(warn).not.toHaveBeenCalled();
  });

  it('the newest choice whose table hangs: English once its own time-out has passed, not the older table', async () => {
    const i18n = load();
    serve({ de: 3000, ja: Infinity });
    mockBrowser.languages = ['de-DE'];
    const run = prepare(i18n);
    await jest.advanceTimersByTimeAsync(1000);
    switchBrowser('ja-JP');
    await jest.advanceTimersByTimeAsync(TIMEOUT - 1);
    expect(run.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.done).toBe(true);
    i18n.setI18nConfig();
    expect([i18n.chosenLanguage(), mockPage.lang]).toEqual(['en', 'en']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch('/locales/ja.json');
  });

  it('a change to another region of the same language keeps waiting on the one request', async () => {
    const i18n = load();
    const fetchMock = serve({ de: 3000 });
    mockBrowser.languages = ['de-DE'];
    const run = prepare(i18n);
    await jest.advanceTimersByTimeAsync(1000);
    switchBrowser('de-AT');
    await jest.advanceTimersByTimeAsync(1999);
    expect(run.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.done).toBe(true);
    i18n.setI18nConfig();
    expect(i18n.chosenLanguage()).toBe('de');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('stops listening once it has resolved', async () => {
    const i18n = load();
    serve();
    mockBrowser.languages = ['de-DE'];
    const run = prepare(i18n);
    expect(mockBrowser.listeners.size).toBe(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(run.done).toBe(true);
    expect(mockBrowser.listeners.size).toBe(0);
  });
});
