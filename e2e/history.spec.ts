import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { openApp, openTab, RATES_URL } from './helpers';

interface Day {
  date: string;
  average: Record<string, number>;
  high: Record<string, number>;
  low: Record<string, number>;
}

const historyPath = (first: string, second: string) => `/api/v1/historical-rates/first/${first}/second/${second}`;

async function serverHistory(request: APIRequestContext, first: string, second: string): Promise<Day[]> {
  const answer = await request.get(`${RATES_URL}${historyPath(first, second)}`);
  return answer.json();
}

// toFixed rounds the exact double with ties to the larger, as the figures must be.
const fixed4 = (x: number) => x.toFixed(4);

/** [Max, Average, Min] of one day, computed here from the server's maps. */
function figures(day: Day, first: string, second: string): [string, string, string] {
  const [smallest, middle, largest] = [day.average[first], day.high[first], day.low[first]].sort((a, b) => a - b);
  const of = (kind: 'high' | 'average' | 'low') => (second === 'EUR' ? 1 : day[kind][second]);
  return [fixed4((1 / smallest) * of('high')), fixed4((1 / middle) * of('average')), fixed4((1 / largest) * of('low'))];
}

/** "YY MMM DD" of each date in the browser's own time zone. */
function monthDates(page: Page, dates: string[]): Promise<string[]> {
  return page.evaluate((texts) => {
    const pad = (n: number) => String(n).padStart(2, '0');
    return texts.map((t) => {
      const d = new Date(t);
      return `${String(d.getFullYear()).slice(2)} ${d.toLocaleString('en-US', { month: 'short' })} ${pad(d.getDate())}`;
    });
  }, dates);
}

async function tableRows(page: Page): Promise<string[][]> {
  const rows = page.getByTestId('history-row');
  const count = await rows.count();
  const out: string[][] = [];
  for (let i = 0; i < count; i++) out.push(await rows.nth(i).locator('div[dir="auto"]').allTextContents());
  return out;
}

/** Records the history requests the page sends, as "FIRST/SECOND". */
function watchHistoryRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const m = /historical-rates\/first\/([^/]+)\/second\/([^/?]+)/.exec(req.url());
    if (m && req.method() === 'GET') seen.push(`${m[1]}/${m[2]}`);
  });
  return seen;
}

async function choose(page: Page, selector: string, value: string): Promise<void> {
  await page.getByTestId(selector).click();
  await page.getByTestId(`choice-${value}`).click();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
}

const chart = (page: Page) => page.getByTestId('history-chart');
const points = (page: Page) => chart(page).locator('circle[id^="history-point-"]');
const point = (page: Page, index: number) => chart(page).locator(`#history-point-${index}`);

async function openHistory(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Historical Rates');
  await expect(page.getByTestId('history-days')).toBeVisible();
}

test('first visit: EUR to USD over 7 days of maximum rates, and a tapped point shows its value', async ({ page, request }) => {
  const days = await serverHistory(request, 'EUR', 'USD');
  const seen = watchHistoryRequests(page);
  await openHistory(page);
  await expect(page.getByTestId('history-days')).toHaveText(/7 Days/);
  await expect(page.getByTestId('history-first')).toHaveText(/EUR/);
  await expect(page.getByTestId('history-second')).toHaveText(/USD/);
  await expect(page.getByTestId('history-rates-type')).toHaveText(/Maximum Rates/);
  await expect(page.getByTestId('history-view')).toHaveText(/Graph View/);
  await expect(chart(page).getByText('1 EUR = USD')).toBeVisible();
  expect(seen).toEqual(['EUR/USD']);

  // Seven points, oldest at the left, each with a wide transparent target over its dot.
  await expect(points(page)).toHaveCount(7);
  await expect(chart(page).getByText(/^\$\d+\.\d\d$/).first()).toBeVisible();
  const tooltip = chart(page).getByText(/^[\d.]+ USD$/);
  await point(page, 1).tap();
  // the second oldest of seven is the sixth newest
  await expect(tooltip).toHaveText(`${Number(figures(days[5], 'EUR', 'USD')[0])} USD`);
  await point(page, 1).tap();
  await expect(tooltip).toHaveCount(0);
  await point(page, 1).tap();
  await expect(tooltip).toHaveCount(1);
  await point(page, 6).tap();
  await expect(tooltip).toHaveText(`${Number(figures(days[0], 'EUR', 'USD')[0])} USD`);
});

test('the table over 30 days lists the newest 30, newest first, with the figures of the server answer', async ({ page, request }) => {
  const days = (await serverHistory(request, 'EUR', 'USD')).slice(0, 30);
  await openHistory(page);
  await choose(page, 'history-days', '30');
  await choose(page, 'history-view', 'table');
  await expect(page.getByTestId('history-days')).toHaveText(/30 Days/);
  await expect(page.getByTestId('history-row')).toHaveCount(30);
  const dates = await monthDates(page, days.map((d) => d.date));
  const expected = days.map((d, i) => [dates[i], ...figures(d, 'EUR', 'USD')]);
  expect(await tableRows(page)).toEqual(expected);
});

test('a swap shows USD to EUR from a new request, a pick shows GBP, and a reload restores the pair and the choices', async ({ page, request }) => {
  const days = (await serverHistory(request, 'USD', 'EUR')).slice(0, 15);
  const seen = watchHistoryRequests(page);
  await openHistory(page);
  await expect(chart(page).getByText('1 EUR = USD')).toBeVisible();
  await page.getByTestId('history-swap').click();
  await expect(page.getByTestId('history-first')).toHaveText(/USD/);
  await expect(page.getByTestId('history-second')).toHaveText(/EUR/);
  await expect(chart(page).getByText('1 USD = EUR')).toBeVisible();
  await expect.poll(() => seen).toEqual(['EUR/USD', 'USD/EUR']);
  // the value axis of a euro second carries the euro sign
  await expect(chart(page).getByText(/^€\d+\.\d\d$/).first()).toBeVisible();

  await choose(page, 'history-days', '15');
  await choose(page, 'history-rates-type', 'low');
  await choose(page, 'history-view', 'table');
  const dates = await monthDates(page, days.map((d) => d.date));
  expect(await tableRows(page)).toEqual(days.map((d, i) => [dates[i], ...figures(d, 'USD', 'EUR')]));

  // GBP as the first currency, picked through the add screen (the tab bar hides meanwhile)
  await page.getByTestId('history-first').click();
  await expect(page.getByTestId('tab-Historical Rates')).toBeHidden();
  await page.getByTestId('search-input').filter({ visible: true }).fill('gbp');
  await page.getByTestId('add-row-GBP').filter({ visible: true }).click();
  await expect(page.getByTestId('history-first')).toHaveText(/GBP/);
  await expect.poll(() => seen.at(-1)).toBe('GBP/EUR');
  const gbp = (await serverHistory(request, 'GBP', 'EUR')).slice(0, 15);
  await expect.poll(() => tableRows(page)).toEqual(gbp.map((d, i) => [dates[i], ...figures(d, 'GBP', 'EUR')]));

  await page.reload();
  await openTab(page, 'Historical Rates');
  await expect(page.getByTestId('history-first')).toHaveText(/GBP/);
  await expect(page.getByTestId('history-second')).toHaveText(/EUR/);
  await expect(page.getByTestId('history-days')).toHaveText(/15 Days/);
  await expect(page.getByTestId('history-rates-type')).toHaveText(/Minimum Rates/);
  await expect(page.getByTestId('history-view')).toHaveText(/Table View/);
  await expect(page.getByTestId('history-row')).toHaveCount(15);
  expect(seen.at(-1)).toBe('GBP/EUR');
});

test('offline: the no-internet dialog; Ok keeps it while offline, and once online Ok hides it and the figures load', async ({ page, context }) => {
  const seen = watchHistoryRequests(page);
  await openApp(page);
  // Let the home screen store the latest rates, so the history screen falls back to them.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('currencyRates'))).not.toBeNull();
  await context.setOffline(true);
  await openTab(page, 'Historical Rates');
  const dialog = page.getByText('No Internet Connection', { exact: true });
  await expect(dialog).toBeVisible();
  await page.getByTestId('dialog-ok').click();
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  expect(seen).toEqual([]);

  await context.setOffline(false);
  await page.getByTestId('dialog-ok').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => seen).toEqual(['EUR/USD']);
  await expect(points(page)).toHaveCount(7);
  await expect(page.getByTestId('history-no-data')).toHaveCount(0);
});

test('a pick whose history request fails shows no figures of the old pair, in the table or the chart', async ({ page }) => {
  await openHistory(page);
  await choose(page, 'history-view', 'table');
  await expect(page.getByTestId('history-row')).toHaveCount(7);
  await page.route('**/historical-rates/first/GBP/**', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' }));

  await page.getByTestId('history-first').click();
  await page.getByTestId('search-input').filter({ visible: true }).fill('gbp');
  await page.getByTestId('add-row-GBP').filter({ visible: true }).click();
  await expect(page.getByTestId('history-first')).toHaveText(/GBP/);
  await expect(page.getByTestId('history-row')).toHaveCount(0);

  // a change of view or days draws from nothing, not from the old answer
  await choose(page, 'history-view', 'graph');
  await expect(chart(page).getByText('1 GBP = USD')).toBeVisible();
  await expect(points(page)).toHaveCount(1);
  await choose(page, 'history-days', '30');
  await expect(points(page)).toHaveCount(1);
  await expect(page.getByTestId('history-no-data')).toHaveCount(0);
});

test('a history answer with a day of null and a day without its low map shows every other day', async ({ page, request }) => {
  const days: (Day | null)[] = await serverHistory(request, 'EUR', 'USD');
  days[1] = null;
  const noLow = days[3] as Partial<Day>;
  delete noLow.low;
  await page.route(`**${historyPath('EUR', 'USD')}`, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(days) }));
  await openHistory(page);
  // seven days walked after the null one is left out, and the one without figures drawn as no point
  await expect(points(page)).toHaveCount(6);
  await expect(chart(page).getByText(/^\$\d+\.\d\d$/).first()).toBeVisible();

  await choose(page, 'history-view', 'table');
  const shown = days.filter((d): d is Day => d !== null).slice(0, 7);
  const dates = await monthDates(page, shown.map((d) => d.date));
  const expected = shown.map((d, i) => [dates[i], ...(d === noLow ? ['-', '-', '-'] : figures(d, 'EUR', 'USD'))]);
  await expect.poll(() => tableRows(page)).toEqual(expected);
});
