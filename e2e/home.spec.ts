import { expect, Page, test } from '@playwright/test';
import { CATALOGUE } from '../data/catalogue';
import { openApp, RATES_URL } from './helpers';

const amount = (page: Page, code: string) => page.getByTestId(`amount-${code}`);
const round4 = (x: number) => Number(x.toFixed(4));

async function serverRates(page: Page): Promise<Record<string, number>> {
  const answer = await page.request.get(`${RATES_URL}/exchange-rates`);
  return (await answer.json()).rates;
}

test('first start converts 1 USD, typing converts from the touched box, and a reload restores both', async ({ page }) => {
  const rates = await serverRates(page);
  await openApp(page);
  await expect(amount(page, 'USD')).toHaveValue('1');
  for (const code of ['INR', 'EUR', 'GBP']) {
    await expect(amount(page, code)).toHaveValue(String(round4((1 / rates.USD) * rates[code])));
  }
  await amount(page, 'EUR').click();
  await amount(page, 'EUR').fill('100');
  const units = 100 / rates.EUR;
  for (const code of ['USD', 'INR', 'GBP']) await expect(amount(page, code)).toHaveValue(String(round4(units * rates[code])));

  await page.reload();
  await expect(amount(page, 'EUR')).toHaveValue('100');
  await expect(amount(page, 'GBP')).toHaveValue(String(round4(units * rates.GBP)));
  const baseColour = await amount(page, 'EUR').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(baseColour).toBe('rgb(223, 213, 240)');
});

test('with the server unreachable and nothing stored, Refresh loads the rates once it is back', async ({ page }) => {
  await page.route(`${RATES_URL}/exchange-rates`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByText(/^Opps! No internet connection/)).toBeVisible();
  await page.unroute(`${RATES_URL}/exchange-rates`);
  await page.getByTestId('refresh-button').click();
  await expect(amount(page, 'INR')).not.toHaveValue('');
  await expect(page.getByTestId('last-update')).toHaveText(/^Last Update \d\d \w{3} \d{4} - \d\d:\d\d [AP]M$/);
});

test('with the server unreachable and rates stored, the list converts with them and shows their time', async ({ page }) => {
  const rates = await serverRates(page);
  await page.addInitScript((stored) => localStorage.setItem('currencyRates', stored), JSON.stringify({ rates, timestamp: '2026-03-04T10:20:00.000Z' }));
  await page.route(`${RATES_URL}/exchange-rates`, (route) => route.abort('connectionrefused'));
  await openApp(page);
  await expect(amount(page, 'INR')).toHaveValue(String(round4((1 / rates.USD) * rates.INR)));
  const expected = await page.evaluate(() => {
    const d = new Date('2026-03-04T10:20:00.000Z');
    const h = d.getHours() % 12 || 12;
    const pad = (n: number) => String(n).padStart(2, '0');
    const month = d.toLocaleString('en-US', { month: 'short' });
    return `Last Update ${pad(d.getDate())} ${month} ${d.getFullYear()} - ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  });
  await expect(page.getByTestId('last-update')).toHaveText(expected);
});

test('a rates request that never answers times out: the stored rates convert, and typing works', async ({ page }) => {
  const rates = await serverRates(page);
  await page.addInitScript((stored) => {
    window.__requestTimeoutMs = 1500;
    localStorage.setItem('currencyRates', stored);
  }, JSON.stringify({ rates, timestamp: '2026-03-04T10:20:00.000Z' }));
  // the server takes the request and never answers
  await page.route(`${RATES_URL}/exchange-rates`, () => new Promise<void>(() => undefined));
  await openApp(page);
  await expect(page.getByTestId('last-update')).toHaveText('Updating currency rates...');
  await expect(amount(page, 'INR')).toHaveValue(String(round4((1 / rates.USD) * rates.INR)), { timeout: 10_000 });
  await expect(page.getByTestId('last-update')).toHaveText(/^Last Update 0[34] Mar 2026/);

  await amount(page, 'EUR').click();
  await amount(page, 'EUR').fill('10');
  await expect(amount(page, 'GBP')).toHaveValue(String(round4((10 / rates.EUR) * rates.GBP)));
});

/** The server's rates less some codes, at most `count` of them. */
const leavingOut = (rates: Record<string, number>, left: string[], count = Infinity) => ({
  rates: Object.fromEntries(Object.entries(rates).filter(([code]) => !left.includes(code)).slice(0, count)),
});

// Answers that must not replace good stored rates: too few of the catalogue's codes, or enough of
// them but not the favourites'.
const REFUSED_ANSWERS: [string, (rates: Record<string, number>) => unknown][] = [
  ['one favourite alone', () => ({ rates: { EUR: 1 } })],
  ['a prototype name alone', () => ({ rates: { constructor: 2 } })],
  ['every code in lower case', (rates) => ({ rates: Object.fromEntries(Object.entries(rates).map(([code, rate]) => [code.toLowerCase(), rate])) })],
  ['half the catalogue but neither USD nor INR', (rates) => leavingOut(rates, ['USD', 'INR'], Math.ceil(Object.keys(rates).length / 2))],
  ['every code but EUR', (rates) => leavingOut(rates, ['EUR'])],
];
for (const [name, thinAnswer] of REFUSED_ANSWERS) {
  test(`after a good start, an answer quoting ${name} keeps the boxes and the stored rates, offline too`, async ({ page }) => {
    const rates = await serverRates(page);
    const favourites = ['INR', 'EUR', 'GBP'];
    const converted = favourites.map((code) => String(round4((1 / rates.USD) * rates[code])));
    const boxes = () => Promise.all(favourites.map((code) => amount(page, code).inputValue()));
    const storage = () => page.evaluate(() => ({ rates: localStorage.getItem('currencyRates'), list: localStorage.getItem('ARRAY_CURRENCY') }));
    await openApp(page);
    await expect.poll(boxes).toEqual(converted);
    await expect.poll(async () => (await storage()).list).toContain(`"amount":${converted[0]}`);
    const good = await storage();
    expect(Object.keys(JSON.parse(good.rates!).rates)).toHaveLength(Object.keys(rates).length);

    let answered = 0;
    await page.route(`${RATES_URL}/exchange-rates`, (route) => {
      answered += 1;
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(thinAnswer(rates)) });
    });
    await page.reload();
    await expect(page.getByTestId('last-update')).toHaveText(/^Last Update /);
    expect(answered).toBe(1);
    expect(await boxes()).toEqual(converted);
    expect(await storage()).toEqual(good);

    await page.unroute(`${RATES_URL}/exchange-rates`);
    await page.route(`${RATES_URL}/exchange-rates`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect.poll(boxes).toEqual(converted);
    expect(await storage()).toEqual(good);
  });
}

test('the sixth start shows the rating panel, and its close icon hides it for good', async ({ page }) => {
  await openApp(page);
  for (let start = 2; start <= 5; start++) {
    await page.reload();
    await expect(amount(page, 'USD')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('COUNTER'))).toBe(String(start));
  }
  await expect(page.getByTestId('rate-us')).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Rate this App')).toBeVisible();
  await page.getByTestId('rate-us-close').click();
  await expect(page.getByTestId('rate-us')).toHaveCount(0);
  await page.reload();
  await expect(amount(page, 'USD')).toBeVisible();
  await expect(page.getByTestId('rate-us')).toHaveCount(0);
});

test('an amount pasted into a box converts as the same text typed key by key', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const rates = await serverRates(page);
  await openApp(page);
  await expect(amount(page, 'INR')).not.toHaveValue('');
  const usd = amount(page, 'USD');
  const paste = async (text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await usd.press('ControlOrMeta+V');
  };
  const expectFigure = async (text: string, figure: number) => {
    await expect(usd).toHaveValue(String(figure));
    for (const code of ['INR', 'EUR', 'GBP']) await expect(amount(page, code), text).toHaveValue(String(round4((figure / rates.USD) * rates[code])));
  };

  // over the box's selected text
  await usd.click();
  await usd.press('ControlOrMeta+A');
  await paste('1,000,000');
  await expectFigure('1,000,000', 1000000);

  // into the emptied box
  const pasted: [string, number][] = [
    ['--5', 5],
    ['.5', 0.5],
    ['1 000', 1000],
    ['1\u00a0000', 1000],
    ['1\u2009000', 1000],
  ];
  for (const [text, figure] of pasted) {
    await usd.press('ControlOrMeta+A');
    await usd.press('Backspace');
    await expect(amount(page, 'INR')).toHaveValue('');
    await paste(text);
    await expectFigure(text, figure);
  }
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('ARRAY_CURRENCY')!)[0].amount)).toBe('1000');
});

test('with every currency a favourite, the rows on screen convert as typed, a row scrolled into view shows its amount, and a reload keeps them', async ({ page }) => {
  const rates = await serverRates(page);
  const list = CATALOGUE.map((c, i) => ({ flag: 0, ...c, amount: i === 0 ? '1' : '' }));
  await page.addInitScript((stored) => {
    if (!localStorage.getItem('ARRAY_CURRENCY')) localStorage.setItem('ARRAY_CURRENCY', stored);
  }, JSON.stringify(list));
  const [first, second] = list;
  const last = list[list.length - 1];
  const expected = (code: string) => String(round4((250 / rates[first.currency]) * rates[code]));
  const toLastRow = async () => {
    // The list draws the rows near the screen: scroll until the last one is drawn.
    for (let i = 0; i < 40 && (await amount(page, last.currency).count()) === 0; i++) {
      await page.getByTestId('home-list').evaluate((el) => el.scrollBy(0, 2000));
      await page.waitForTimeout(50);
    }
    await amount(page, last.currency).scrollIntoViewIfNeeded();
  };

  await openApp(page);
  await expect(amount(page, second.currency)).not.toHaveValue('');
  await amount(page, first.currency).click();
  await amount(page, first.currency).fill('250');
  await expect(amount(page, second.currency)).toHaveValue(expected(second.currency));
  await toLastRow();
  await expect(amount(page, last.currency)).toHaveValue(expected(last.currency));

  await page.reload();
  await expect(amount(page, first.currency)).toHaveValue('250');
  await toLastRow();
  await expect(amount(page, last.currency)).toHaveValue(expected(last.currency));
});
