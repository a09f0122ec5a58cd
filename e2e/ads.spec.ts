import { BrowserContext, expect, Page, test } from '@playwright/test';
import { css, openApp, rgb } from './helpers';

const PRIMARY = rgb('#9575cd');

/** Settings for the app's ad stand-in, in place before the app's code runs. */
async function standIn(page: Page, settings: { banner?: 'load' | 'fail'; interstitial?: 'load' | 'fail'; delayMs?: number }) {
  await page.addInitScript((s) => {
    window.__adStandIn = s;
  }, settings);
}

/** Serves every request from this side, so that the page can start with the browser offline. */
async function serveWhileOffline(context: BrowserContext) {
  await context.route('**/*', async (route) => {
    const request = route.request();
    const answer = await fetch(request.url(), { method: request.method(), headers: request.headers(), body: request.postData() ?? undefined });
    await route.fulfill({ status: answer.status, headers: Object.fromEntries(answer.headers), body: Buffer.from(await answer.arrayBuffer()) });
  });
}

const strip = (page: Page) => page.getByTestId('banner-strip').first();

test('started offline with the banner failing, the strip is an empty band in primary; back online the banner shows', async ({ page, context }) => {
  await standIn(page, { banner: 'fail' });
  await serveWhileOffline(context);
  await context.setOffline(true);
  await openApp(page);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  await expect(strip(page).getByTestId('banner-box')).toHaveCount(0);
  expect(await css(page, 'banner-strip', 'background-color')).toBe(PRIMARY);
  expect(await strip(page).evaluate((el) => el.childElementCount)).toBe(0);

  // The next request the stand-in gets loads.
  await page.evaluate(() => {
    window.__adStandIn!.banner = 'load';
  });
  await context.setOffline(false);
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
