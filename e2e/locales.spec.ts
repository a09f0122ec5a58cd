import { expect, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp, openTab } from './helpers';

const table = (file: string): Record<string, string> => JSON.parse(readFileSync(join(__dirname, '..', 'locales', `${file}.json`), 'utf8'));

async function expectTexts(page: Page, file: string): Promise<void> {
  const t = table(file);
  await expect(page.getByTestId('tab-New Rates')).toContainText(t.key40);
  await expect(page.getByTestId('tab-Historical Rates')).toContainText(t.key39);
  await expect(page.getByTestId('tab-Settings')).toContainText('Settings');
  await expect(page.getByTestId('add-currency')).toHaveText(t.key33);
  await expect(page.getByTestId('manage-currency')).toHaveText(t.key34);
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
] as const) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });
    test(`shows the ${file} texts, ${dir}`, async ({ page }) => {
      await openApp(page);
      await expectTexts(page, file);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  });
}

test('a language change while the app runs redraws the tab labels; header titles set at start stay', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __langs: string[] };
    w.__langs = ['en-US'];
    Object.defineProperty(navigator, 'languages', { get: () => w.__langs });
    Object.defineProperty(navigator, 'language', { get: () => w.__langs[0] });
  });
  await openApp(page);
  await expectTexts(page, 'en');
  // both screens that set titles at their start have started
  await openTab(page, 'Historical Rates');
  await expect(page.getByTestId('history-days')).toBeVisible();
  await openTab(page, 'New Rates');
  const header = page.getByRole('heading', { name: 'Zorvane' }).filter({ visible: true });
  await expect(header).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __langs: string[] }).__langs = ['de-DE'];
    window.dispatchEvent(new Event('languagechange'));
  });
  const de = table('de');
  await expect(page.getByTestId('tab-New Rates')).toContainText(de.key40);
  await expect(page.getByTestId('tab-Historical Rates')).toContainText(de.key39);
  await expect(page.getByTestId('add-currency')).toHaveText(de.key33);
  await expect(header).toHaveText('Zorvane');
});
