import { expect, Page, test } from '@playwright/test';
import { openApp, RATES_URL } from './helpers';

const amount = (page: Page, code: string) => page.getByTestId(`amount-${code}`);
const round4 = (x: number) => Number(x.toFixed(4));
const tabBar = (page: Page) => page.getByTestId('tab-New Rates');

async function serverRates(page: Page): Promise<Record<string, number>> {
  const answer = await page.request.get(`${RATES_URL}/exchange-rates`);
  return (await answer.json()).rates;
}

/** Opens the picker from a favourite's row: its title line, clear of the amount box below it. */
const openRow = (page: Page, code: string) => page.getByTestId(`row-${code}`).getByText(new RegExp(` - ${code}$`)).click();

/** Codes of the home list, top to bottom. */
async function homeCodes(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="amount-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
  return ids.map((id) => id.slice('amount-'.length));
}

/** Codes of the manage screen's selected list, top to bottom. */
async function selectedCodes(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="manage-selected-"]:not([data-testid^="manage-selected-check-"])').evaluateAll((els) =>
    els.filter((el) => el.getAttribute('data-testid') !== 'manage-selected-list').map((el) => el.getAttribute('data-testid')!),
  );
  return ids.map((id) => id.slice('manage-selected-'.length));
}

async function expectConverted(page: Page, rates: Record<string, number>, base: string, units: number) {
  for (const code of await homeCodes(page)) {
    if (code === base) continue;
    await expect(amount(page, code)).toHaveValue(String(round4((units / rates[base]) * rates[code])));
  }
}

async function pick(page: Page, text: string, code: string) {
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId(`add-row-${code}`).click();
}

test('Add Currency appends the picked currency with its converted amount; the tab bar hides meanwhile', async ({ page }) => {
  const rates = await serverRates(page);
  await openApp(page);
  await expect(amount(page, 'USD')).toHaveValue('1');
  await page.getByTestId('add-currency').click();
  await expect(page.getByTestId('search-input')).toBeVisible();
  await expect(page.getByText('Search Currency').first()).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await pick(page, 'yen', 'JPY');

  await expect(amount(page, 'JPY')).toBeVisible();
  expect(await homeCodes(page)).toEqual(['USD', 'INR', 'EUR', 'GBP', 'JPY']);
  await expect(amount(page, 'JPY')).toHaveValue(String(round4((1 / rates.USD) * rates.JPY)));
  await expect(tabBar(page)).toBeVisible();
});

test('a tap on a row replaces that currency; a code already listed changes nothing', async ({ page }) => {
  const rates = await serverRates(page);
  await openApp(page);
  await expect(amount(page, 'INR')).not.toHaveValue('');
  await openRow(page, 'INR');
  await expect(tabBar(page)).toBeHidden();
  await pick(page, 'chf', 'CHF');

  await expect(amount(page, 'CHF')).toBeVisible();
  expect(await homeCodes(page)).toEqual(['USD', 'CHF', 'EUR', 'GBP']);
  await expectConverted(page, rates, 'USD', 1);

  const before = await Promise.all(['USD', 'CHF', 'EUR', 'GBP'].map((c) => amount(page, c).inputValue()));
  await openRow(page, 'CHF');
  await pick(page, 'eur', 'EUR');
  await expect(amount(page, 'USD')).toBeVisible();
  expect(await homeCodes(page)).toEqual(['USD', 'CHF', 'EUR', 'GBP']);
  expect(await Promise.all(['USD', 'CHF', 'EUR', 'GBP'].map((c) => amount(page, c).inputValue()))).toEqual(before);
});

test('Manage keeps two at least, ticks join the end, and a drag to the top makes that currency the base', async ({ page }) => {
  // the nested draggable list once threw on layout on the web
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const rates = await serverRates(page);
  await openApp(page);
  await expect(amount(page, 'INR')).not.toHaveValue('');
  await page.getByTestId('manage-currency').click();
  await expect(tabBar(page)).toBeHidden();
  await expect(page.getByTestId('manage-selected-GBP')).toBeVisible();
  expect(await selectedCodes(page)).toEqual(['USD', 'INR', 'EUR', 'GBP']);

  // down to two through both controls, then a third untick is refused with the toast
  await page.getByTestId('manage-selected-check-GBP').click();
  await page.getByTestId('manage-check-EUR').click();
  await expect(page.getByTestId('manage-selected-EUR')).toHaveCount(0);
  await page.getByTestId('manage-selected-check-INR').click();
  await expect(page.getByText('Minimum two currency should be there')).toBeVisible();
  expect(await selectedCodes(page)).toEqual(['USD', 'INR']);

  // a tick joins the end, also when found through the search
  await page.getByTestId('search-input').fill('swiss');
  await page.getByTestId('manage-row-CHF').click();
  await expect(page.getByTestId('manage-selected-CHF')).toBeVisible();
  expect(await selectedCodes(page)).toEqual(['USD', 'INR', 'CHF']);
  await page.getByTestId('search-input').fill('');

  // long press on the third row, then drag it above the first
  const third = await page.getByTestId('manage-selected-CHF').boundingBox();
  const first = await page.getByTestId('manage-selected-USD').boundingBox();
  if (!third || !first) throw new Error('selected rows not laid out');
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.move(first.x + first.width / 2, first.y + 4, { steps: 20 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  await expect.poll(() => selectedCodes(page)).toEqual(['CHF', 'USD', 'INR']);

  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(amount(page, 'CHF')).toHaveValue('1');
  expect(await homeCodes(page)).toEqual(['CHF', 'USD', 'INR']);
  await expectConverted(page, rates, 'CHF', 1);
  await expect(amount(page, 'CHF')).toHaveCSS('background-color', 'rgb(223, 213, 240)');
  expect(pageErrors).toEqual([]);
});

test('a long press let go without moving on Manage changes nothing at home', async ({ page }) => {
  await openApp(page);
  await expect(amount(page, 'INR')).not.toHaveValue('');
  await amount(page, 'EUR').click();
  await amount(page, 'EUR').fill('100');
  const before = await Promise.all(['USD', 'INR', 'EUR', 'GBP'].map((c) => amount(page, c).inputValue()));
  // Typing stores the list once the keys rest.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ARRAY_CURRENCY'))).toContain('"100"');
  const storedBefore = await page.evaluate(() => localStorage.getItem('ARRAY_CURRENCY'));

  await page.getByTestId('manage-currency').click();
  const row = await page.getByTestId('manage-selected-INR').boundingBox();
  if (!row) throw new Error('selected rows not laid out');
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  expect(await selectedCodes(page)).toEqual(['USD', 'INR', 'EUR', 'GBP']);

  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  await expect(tabBar(page)).toBeVisible();
  expect(await Promise.all(['USD', 'INR', 'EUR', 'GBP'].map((c) => amount(page, c).inputValue()))).toEqual(before);
  await expect(amount(page, 'EUR')).toHaveCSS('background-color', 'rgb(223, 213, 240)');
  expect(await page.evaluate(() => localStorage.getItem('ARRAY_CURRENCY'))).toBe(storedBefore);
});

test('after the base currency is unticked on Manage, a reload with new rates recomputes every box from the first row', async ({ page }) => {
  const rates = await serverRates(page);
  await openApp(page);
  await expect(amount(page, 'INR')).not.toHaveValue('');
  await amount(page, 'GBP').click();
  await amount(page, 'GBP').fill('10');
  await expectConverted(page, rates, 'GBP', 10);

  await page.getByTestId('manage-currency').click();
  await page.getByTestId('manage-selected-check-GBP').click();
  await expect(page.getByTestId('manage-selected-GBP')).toHaveCount(0);
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  await expect(amount(page, 'USD')).toHaveValue('1');
  expect(await homeCodes(page)).toEqual(['USD', 'INR', 'EUR']);

  const doubled: Record<string, number> = { ...rates, INR: rates.INR * 2 };
  await page.route(`${RATES_URL}/exchange-rates`, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ rates: doubled }) }));
  await page.reload();
  await expect(amount(page, 'INR')).toHaveValue(String(round4((1 / doubled.USD) * doubled.INR)));
  await expectConverted(page, doubled, 'USD', 1);
  await expect(amount(page, 'USD')).toHaveValue('1');
  await expect(amount(page, 'USD')).toHaveCSS('background-color', 'rgb(223, 213, 240)');
});
