import { expect, Page, test } from '@playwright/test';
import { css, headerBackground, openApp, openTab, rgb } from './helpers';

test('opens on the home tab with its three tabs', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-New Rates')).toContainText('New Rates');
  await expect(page.getByTestId('tab-Historical Rates')).toContainText('Historical Rates');
  await expect(page.getByTestId('tab-Settings')).toContainText('Settings');
  expect(await css(page, 'tab-New Rates', 'background-color')).toBe(rgb('#9575cd'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a clean load through to the history chart logs no error and meets no error answer; the icon is ours', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await openApp(page);
  await openTab(page, 'Historical Rates');
  await expect(page.getByTestId('history-chart').locator('svg').first()).toBeVisible();
  await openTab(page, 'Settings');
  await expect(page.getByText('Theme', { exact: true })).toBeVisible();

  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect(problems).toEqual([]);
});

test('the dark theme colours headers and tabs, and survives a reload', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Settings');
  await page.getByText('Theme', { exact: true }).click();
  await page.getByTestId('choice-dark').click();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
  await expect(page.getByText('Dark', { exact: true })).toBeVisible();
  const dark = rgb('#323232');
  await expect.poll(() => css(page, 'tab-Settings', 'background-color')).toBe(dark);
  const inactiveLabel = page.getByTestId('tab-New Rates').getByText('New Rates');
  expect(await inactiveLabel.evaluate((el) => getComputedStyle(el).color)).toBe(dark);
  expect(await headerBackground(page, 'Settings')).toBe(dark);
  await page.reload();
  await expect.poll(() => css(page, 'tab-New Rates', 'background-color')).toBe(dark);
});

test('System Default follows the emulated colour scheme both ways', async ({ page }) => {
  await openApp(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => css(page, 'tab-New Rates', 'background-color')).toBe(rgb('#323232'));
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => css(page, 'tab-New Rates', 'background-color')).toBe(rgb('#9575cd'));
});

// The system switches to dark just after the first drawing, while the start still waits for storage.
test('System Default shows a colour-scheme change made as the tabs first show, then follows it', async ({ page }) => {
  let tabsShown!: () => void;
  const switched = new Promise<void>((resolve) => (tabsShown = resolve)).then(() => page.emulateMedia({ colorScheme: 'dark' }));
  await page.exposeFunction('__tabsShown', () => tabsShown());
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="tab-New Rates"]')) return;
      watch.disconnect();
      void (window as unknown as { __tabsShown: () => Promise<void> }).__tabsShown();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await switched;
  await expect.poll(() => css(page, 'tab-New Rates', 'background-color')).toBe(rgb('#323232'));
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => css(page, 'tab-New Rates', 'background-color')).toBe(rgb('#9575cd'));
});

const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const pageScheme = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
const DARK_BACKGROUND = 'rgb(1, 1, 1)';
const WHITE = 'rgb(255, 255, 255)';

test.describe('before the app draws, the page follows the system scheme', () => {
  for (const [scheme, background] of [
    ['light', WHITE],
    ['dark', DARK_BACKGROUND],
  ] as const) {
    test(`${scheme} system: the ${scheme} background`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light dark');
      expect(await bodyBackground(page)).toBe(background);
    });
  }
});

async function chooseTheme(page: Page, choice: 'system' | 'light' | 'dark') {
  await openTab(page, 'Settings');
  await page.getByText('Theme', { exact: true }).click();
  await page.getByTestId(`choice-${choice}`).click();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
}

test("the page takes the background and scheme of the theme shown: the app's setting decides, System Default follows the system", async ({ page }) => {
  const shows = async (background: string, scheme: string) => {
    await expect.poll(() => bodyBackground(page)).toBe(background);
    expect(await pageScheme(page)).toBe(scheme);
  };
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  await shows(WHITE, 'light');
  await chooseTheme(page, 'dark');
  await shows(DARK_BACKGROUND, 'dark');
  await page.emulateMedia({ colorScheme: 'dark' });
  await chooseTheme(page, 'light');
  await shows(WHITE, 'light');
  await chooseTheme(page, 'system');
  await shows(DARK_BACKGROUND, 'dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await shows(WHITE, 'light');
});

test('Privacy Policy opens the web page under its title without the tab bar, and back returns', async ({ page }) => {
  await page.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }));
  await openApp(page);
  await openTab(page, 'Settings');
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(page.getByText('Privacy Policy', { exact: true }).filter({ visible: true })).toHaveCount(1);
  expect(await headerBackground(page, 'Privacy Policy')).toBe(rgb('#9575cd'));
  await expect(page.locator('iframe[title="web-page"]')).toBeVisible();
  await expect(page.getByTestId('tab-Settings')).toBeHidden();
  await page.getByRole('link', { name: 'Settings, back' }).click();
  await expect(page.getByText('Report Issues')).toBeVisible();
  await expect(page.getByTestId('tab-Settings')).toBeVisible();
});

test.describe('a browser language that matches none of ours', () => {
  test.use({ locale: 'sw-KE' });
  test('shows English, left to right', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(navigator, 'languages', { get: () => ['yo-NG'] }));
    await openApp(page);
    await expect(page.getByTestId('tab-New Rates')).toContainText('New Rates');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
