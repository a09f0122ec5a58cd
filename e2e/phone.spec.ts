import { expect, Page, test } from '@playwright/test';
import { openApp, openTab } from './helpers';

// A phone's frame: 360×780 with a 24-px status bar and a 48-px navigation bar drawn over the page.
const PHONE = { width: 360, height: 780 };
const BARS = { top: 24, bottom: 48 };

test.use({ viewport: PHONE });

async function setSystemBars(page: Page, bars: { top: number; bottom: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: bars.top, bottom: bars.bottom, left: 0, right: 0 } });
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

const amount = (page: Page, code: string) => page.getByTestId(`amount-${code}`);

test('a box focused low on the screen stays in sight when the keyboard takes the lower half, and typing still converts', async ({ page }) => {
  await openApp(page);
  await expect(amount(page, 'INR')).not.toHaveValue('');
  await amount(page, 'GBP').tap();
  await expect(amount(page, 'GBP')).toBeFocused();
  await amount(page, 'GBP').fill('');
  await expect(amount(page, 'INR')).toHaveValue('');

  // The keyboard opens: the page keeps only its upper half (a phone's browser shrinks the page itself
  // only when the page asks it to).
  expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toContain('interactive-widget=resizes-content');
  await page.setViewportSize({ width: PHONE.width, height: 390 });
  await expect
    .poll(async () => {
      const field = await box(page, 'amount-GBP');
      const list = await box(page, 'home-list');
      return field.y >= list.y && field.y + field.height <= Math.min(list.y + list.height, 390);
    })
    .toBe(true);

  await page.keyboard.type('7');
  await expect(amount(page, 'GBP')).toHaveValue('7');
  await expect(amount(page, 'INR')).not.toHaveValue('');
});

test('with the system bars drawn over the page, the privacy page and the toast end above the navigation bar', async ({ page }) => {
  await setSystemBars(page, BARS);
  await page.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }));
  await openApp(page);
  const clear = PHONE.height - BARS.bottom;

  await openTab(page, 'Settings');
  await page.getByText('Privacy Policy', { exact: true }).click();
  const frame = page.locator('iframe[title="web-page"]');
  await expect(frame).toBeVisible();
  const page_ = await frame.boundingBox();
  expect(page_ && page_.y + page_.height).toBeLessThanOrEqual(clear);

  await page.getByRole('link', { name: 'Settings, back' }).click();
  await openTab(page, 'New Rates');
  await page.getByTestId('manage-currency').click();
  for (const code of ['GBP', 'EUR']) await page.getByTestId(`manage-selected-check-${code}`).click();
  await page.getByTestId('manage-selected-check-INR').click();
  const toast = page.getByText('Minimum two currency should be there');
  await expect(toast).toBeVisible();
  // The card around the text: the toast's own outer box.
  await expect
    .poll(async () => {
      const card = await toast.evaluate((el) => {
        let node: HTMLElement | null = el as HTMLElement;
        let bottom = 0;
        while (node && node !== document.body) {
          const r = node.getBoundingClientRect();
          if (r.width >= 200) bottom = Math.max(bottom, r.bottom);
          if (getComputedStyle(node).position === 'absolute') break;
          node = node.parentElement;
        }
        return bottom;
      });
      return card > 0 && card <= clear;
    })
    .toBe(true);
});

test('Space and Enter in an amount box stay in the box; a tap on the row title still opens the picker', async ({ page }) => {
  await openApp(page);
  await expect(amount(page, 'INR')).not.toHaveValue('');
  await amount(page, 'USD').click();
  await amount(page, 'USD').fill('');
  await page.keyboard.type('1');
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  await page.keyboard.type('2');
  await expect(amount(page, 'USD')).toHaveValue('12');
  await expect(page.getByTestId('search-input')).toHaveCount(0);

  await page.getByText('US Dollar - USD').click();
  await expect(page.getByTestId('search-input')).toBeVisible();
});
