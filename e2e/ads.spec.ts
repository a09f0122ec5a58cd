import { expect, Page, test } from '@playwright/test';
import { css, openApp, rgb } from './helpers';

const PRIMARY = rgb('#9575cd');

/** Settings for the app's ad stand-in, in place before the app's code runs. */
async function standIn(page: Page, settings: { banner?: 'load' | 'fail'; interstitial?: 'load' | 'fail'; delayMs?: number }) {
  await page.addInitScript((s) => {
    window.__adStandIn = s;
  }, settings);
}

/**
 * Starts the page with the device offline. The browser's own offline emulation can't be trusted before
 * a page loads (some Chromium versions leave `navigator.onLine` true in the new document), so the page
 * reads "offline" from its first script on; `goOnline()` hands `navigator.onLine` back to the browser
 * and sends the notices a device sends when its network returns (`online`, and the connection's `change`,
 * which is what the reachability service listens to where the browser has it).
 */
async function startOffline(page: Page) {
  await page.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!;
    let forcedOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return forcedOffline ? false : (real.get!.call(this) as boolean);
      },
    });
    (window as unknown as { goOnline: () => void }).goOnline = () => {
      forcedOffline = false;
      window.dispatchEvent(new Event('online'));
      (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
    };
  });
}

const strip = (page: Page) => page.getByTestId('banner-strip').first();

test('started offline with the banner failing, the strip is an empty band in primary; back online the banner shows', async ({ page, context }) => {
  await standIn(page, { banner: 'fail' });
  await startOffline(page);
  await openApp(page);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  await expect(strip(page).getByTestId('banner-box')).toHaveCount(0);
  expect(await css(page, 'banner-strip', 'background-color')).toBe(PRIMARY);
  expect(await strip(page).evaluate((el) => el.childElementCount)).toBe(0);

  // The next request the stand-in gets loads.
  await page.evaluate(() => {
    window.__adStandIn!.banner = 'load';
  });
  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  const banner = strip(page).getByTestId('ad-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Test advert');
  expect(await css(page, 'banner-box', 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await css(page, 'banner-box', 'margin-bottom')).toBe('8px');

  // Going offline again leaves the loaded banner in its strip.
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await expect(banner).toBeVisible();
});

test('with a full-screen ad ready, "Add Currency" shows it over the picker; closing it reveals the picker', async ({ page }) => {
  await standIn(page, { interstitial: 'load' });
  await openApp(page);
  // The ad was requested when the screen started; the rates arrive only after its load has settled.
  await expect(page.getByTestId('amount-INR')).not.toHaveValue('');

  await page.getByTestId('add-currency').click();
  const advert = page.getByTestId('ad-interstitial');
  await expect(advert).toBeVisible();
  await expect(advert).toContainText('Test advert');
  // Nothing under it can be reached while it is up.
  const box = await advert.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });

  await page.getByRole('button', { name: 'Close advert' }).click();
  await expect(advert).toBeHidden();
  await expect(page.getByText('Search Currency', { exact: true }).filter({ visible: true }).first()).toBeVisible();
});

test('a tap on "Add Currency" before any full-screen ad has loaded opens the picker at once, with no ad', async ({ page }) => {
  await standIn(page, { interstitial: 'load', delayMs: 60_000 });
  await openApp(page);
  await expect(page.getByTestId('amount-INR')).not.toHaveValue('');
  await page.getByTestId('add-currency').click();
  await expect(page.getByText('Search Currency', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('ad-interstitial')).toHaveCount(0);
});
