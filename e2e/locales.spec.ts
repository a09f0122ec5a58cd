import { expect, Page, Route, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { openApp, openTab } from './helpers';

const table = (file: string): Record<string, string> => JSON.parse(readFileSync(join(__dirname, '..', 'public', 'locales', `${file}.json`), 'utf8'));

async function expectTexts(page: Page, file: string): Promise<void> {
  const t = table(file);
  await expect(page.getByTestId('tab-New Rates')).toContainText(t.key40);
  await expect(page.getByTestId('tab-Historical Rates')).toContainText(t.key39);
  await expect(page.getByTestId('tab-Settings')).toContainText('Settings');
  await expect(page.getByTestId('add-currency')).toHaveText(t.key33);
  await expect(page.getByTestId('manage-currency')).toHaveText(t.key34);
}

/** The page root's language and direction. */
async function expectPage(page: Page, lang: string, dir: 'ltr' | 'rtl'): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
}
// Page languages that differ from the table's file name.
const LANG: Record<string, string> = { zh_HANT: 'zh-TW' };

/** Console warnings of the page that name a table. */
function tableWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('/locales/')) seen.push(m.text());
  });
  return seen;
}

// Two languages from each group of tables; Arabic and Persian lay the page out right to left.
for (const [locale, file, dir] of [
  ['de-DE', 'de', 'ltr'],
  ['ar-EG', 'ar', 'rtl'],
  ['fa-IR', 'fa', 'rtl'],
  ['id-ID', 'id', 'ltr'],
  ['ml-IN', 'ml', 'ltr'],
  ['pl-PL', 'pl', 'ltr'],
  ['zh-TW', 'zh_HANT', 'ltr'],
  ['ja-JP', 'ja', 'ltr'],
] as const) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });
    test(`shows the ${file} texts, ${dir}, and the page says its language`, async ({ page }) => {
      await openApp(page);
      await expectTexts(page, file);
      await expectPage(page, LANG[file] ?? file, dir);
    });
  });
}

/** The browser's languages, changeable while the page runs through `switchLanguage`. */
async function changeableLanguages(page: Page, first = 'en-US') {
  await page.addInitScript((tag) => {
    const w = window as unknown as { __langs: string[] };
    w.__langs = [tag];
    Object.defineProperty(navigator, 'languages', { get: () => w.__langs });
    Object.defineProperty(navigator, 'language', { get: () => w.__langs[0] });
  }, first);
}

async function switchLanguage(page: Page, tag: string) {
  await page.evaluate((t) => {
    (window as unknown as { __langs: string[] }).__langs = [t];
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
}

test('a language change while the app runs redraws the tab labels; header titles set at start stay', async ({ page }) => {
  await changeableLanguages(page);
  await openApp(page);
  await expectTexts(page, 'en');
  // both screens that set titles at their start have started
  await openTab(page, 'Historical Rates');
  await expect(page.getByTestId('history-days')).toBeVisible();
  await openTab(page, 'New Rates');
  const header = page.getByRole('heading', { name: 'Zorvane' }).filter({ visible: true });
  await expect(header).toBeVisible();
  await switchLanguage(page, 'de-DE');
  const de = table('de');
  await expect(page.getByTestId('tab-New Rates')).toContainText(de.key40);
  await expect(page.getByTestId('tab-Historical Rates')).toContainText(de.key39);
  await expect(page.getByTestId('add-currency')).toHaveText(de.key33);
  await expect(header).toHaveText('Zorvane');
  await expectPage(page, 'de', 'ltr');
  await switchLanguage(page, 'ar-EG');
  await expect(page.getByTestId('add-currency')).toHaveText(table('ar').key33);
  await expectPage(page, 'ar', 'rtl');
});

test('a language change redraws the currency names of the home, add and manage screens, list headers included', async ({ page }) => {
  const en = table('en');
  const de = table('de');
  const shown = (scope: ReturnType<Page['getByTestId']>, text: string) => scope.getByText(text, { exact: true }).filter({ visible: true });
  const header = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await changeableLanguages(page);
  await openApp(page);
  await expect(page.getByTestId('amount-INR')).not.toHaveValue('');

  // while the manage screen is open
  await page.getByTestId('manage-currency').click();
  await expect(page.getByTestId('manage-selected-INR')).toContainText(en['Indian Rupee']);
  await switchLanguage(page, 'de-DE');
  await expect(page.getByTestId('manage-selected-INR')).toContainText(de['Indian Rupee']);
  await expect(page.getByTestId('manage-row-GBP')).toContainText(de['British Pound']);
  await expect(header(de.key47)).toBeVisible();
  await expect(header(de.key25)).toBeVisible();

  // the home rows behind it
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  for (const [name, code] of [['United State Dollar', 'USD'], ['Indian Rupee', 'INR'], ['Euro', 'EUR'], ['British Pound', 'GBP']]) {
    await expect(shown(page.getByTestId(`row-${code}`), `${de[name]} - ${code}`)).toBeVisible();
  }
  // a keystroke redraws the boxes only; the names stay German
  await page.getByTestId('amount-EUR').click();
  await page.getByTestId('amount-EUR').fill('7');
  await expect(shown(page.getByTestId('row-INR'), `${de['Indian Rupee']} - INR`)).toBeVisible();

  // while the picker is open, back to English
  await page.getByTestId('add-currency').click();
  await expect(page.getByTestId('add-row-DZD')).toContainText(de['Algerian Dinar']);
  await switchLanguage(page, 'en-US');
  await expect(page.getByTestId('add-row-DZD')).toContainText(en['Algerian Dinar']);
  await expect(header(en.key25)).toBeVisible();
  await page.getByTestId('search-input').filter({ visible: true }).fill(en['British Pound']);
  await expect(page.getByTestId('add-row-GBP')).toContainText(en['British Pound']);
});

test.describe('a message table that fails to load', () => {
  test.use({ locale: 'ar-EG' });
  for (const [name, fail] of [
    ['missing', (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' })],
    ['bad JSON', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"appName": ' })],
    ['the page instead of the table, as a dev server answers', (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body><div id="root"></div></body></html>' })],
    ['every text empty', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(Object.fromEntries(Object.keys(table('ar')).map((k) => [k, '']))) })],
    ['the static server down', (route: Route) => route.abort('connectionrefused')],
  ] as const) {
    test(`(${name}) gives the English texts, left to right, never a blank page, and one warning naming it`, async ({ page }) => {
      const warnings = tableWarnings(page);
      await page.route('**/locales/ar.json', fail);
      await openApp(page);
      await expectTexts(page, 'en');
      await expectPage(page, 'en', 'ltr');
      await expect(page.getByTestId('amount-INR')).not.toHaveValue('');
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain('/locales/ar.json');
    });
  }
});

/** A server that sends a table's headers, then never its body; closed after the test. */
async function stallingServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const sockets = new Set<Socket>();
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    res.write('{"AWG": "AWG", ');
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/stall.json`,
    close: () => {
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

test.describe('a table that does not come', () => {
  test.use({ locale: 'de-DE' });

  test('never answering: the app starts in English, left to right, with one warning', async ({ page }) => {
    const warnings = tableWarnings(page);
    await page.route('**/locales/de.json', () => undefined);
    await openApp(page);
    await expectTexts(page, 'en');
    await expectPage(page, 'en', 'ltr');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('/locales/de.json');
  });

  test('headers sent, then the body stalls: the app starts in English', async ({ page }) => {
    const stall = await stallingServer();
    try {
      await page.route('**/locales/de.json', (route) => route.continue({ url: stall.url }));
      await openApp(page);
      await expectTexts(page, 'en');
      await expectPage(page, 'en', 'ltr');
    } finally {
      await stall.close();
    }
  });

  test('coming late, it is kept: the next choice of German shows it without asking again', async ({ page }) => {
    await changeableLanguages(page, 'de-DE');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route('**/locales/de.json', async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await openApp(page);
    await expectTexts(page, 'en');
    const answered = page.waitForResponse('**/locales/de.json');
    release();
    // the late answer comes in; English stays until the next choice
    await answered;
    await expectTexts(page, 'en');
    await switchLanguage(page, 'en-US');
    await switchLanguage(page, 'de-DE');
    await expectTexts(page, 'de');
    await expectPage(page, 'de', 'ltr');
    expect(asked).toBe(1);
  });
});

test.describe('the browser changes its language while the start-up table loads', () => {
  for (const [tag, file, dir] of [
    ['fr-FR', 'fr', 'ltr'],
    ['ar-EG', 'ar', 'rtl'],
  ] as const) {
    test(`German held back, then ${tag}: the app opens in ${file}, ${dir}`, async ({ page }) => {
      await changeableLanguages(page, 'de-DE');
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let deAsked!: () => void;
      const deRequested = new Promise<void>((resolve) => (deAsked = resolve));
      await page.route('**/locales/de.json', async (route) => {
        deAsked();
        await held;
        await route.continue();
      });
      await page.goto('/');
      await deRequested;
      await switchLanguage(page, tag);
      await expectTexts(page, file);
      await expectPage(page, file, dir);
      const answered = page.waitForResponse('**/locales/de.json');
      release();
      await answered;
      await expectTexts(page, file);
      await expectPage(page, file, dir);
    });
  }
});

test('only the chosen table is fetched: none for English, de.json alone for German', async ({ browser }) => {
  for (const [locale, expected] of [['en-US', []], ['de-DE', ['de.json']]] as const) {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (req) => {
      const m = /\/locales\/([^/]+\.json)$/.exec(new URL(req.url()).pathname);
      if (m) fetched.push(m[1]);
    });
    await openApp(page);
    await expectTexts(page, locale === 'en-US' ? 'en' : 'de');
    expect(fetched).toEqual(expected);
    await context.close();
  }
});
