import { expect, Locator, Page, test } from '@playwright/test';
import { openApp, openTab, RATES_URL } from './helpers';

// Geometry only: what sticks out sideways, what is cut by its own box, where a gap lies. The fonts
// are Debian's Noto set, so that every script draws real glyphs of their real size.

/** Visible elements that stick out of the screen sideways, and texts cut by their own box or spilling out of their touchable. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
      }
      return true;
    };
    const name = (el: Element) => `${el.tagName.toLowerCase()}${(el as HTMLElement).dataset.testid ? `#${(el as HTMLElement).dataset.testid}` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const el of document.querySelectorAll('body *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= height || !shown(el)) continue;
      if (r.left < -0.5 || r.right > width + 0.5) faults.push(`${name(el)} runs from ${Math.round(r.left)} to ${Math.round(r.right)} on a ${width} screen`);
      const holdsText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!holdsText || el.tagName === 'INPUT') continue;
      const clips = getComputedStyle(el).overflow !== 'visible';
      if (clips && el.scrollHeight > el.clientHeight + 1) faults.push(`${name(el)} needs ${el.scrollHeight} high, has ${el.clientHeight}`);
      if (clips && el.scrollWidth > el.clientWidth + 1) faults.push(`${name(el)} needs ${el.scrollWidth} wide, has ${el.clientWidth}`);
      const box = el.parentElement?.closest('button, [role="button"], [role="tab"]');
      if (box) {
        const b = box.getBoundingClientRect();
        if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) faults.push(`${name(el)} spills out of ${name(box)}`);
      }
    }
    return faults;
  });
}

async function expectFits(page: Page, where: string): Promise<void> {
  expect(await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth]), `${where}: page and screen widths`).toEqual([
    page.viewportSize()!.width,
    page.viewportSize()!.width,
  ]);
  expect(await layoutFaults(page), where).toEqual([]);
}

/** Shows the rating panel at start: five starts already counted. */
const withRatingPanel = (page: Page) => page.addInitScript(() => localStorage.setItem('COUNTER', '5'));

async function showHistory(page: Page): Promise<void> {
  await openTab(page, 'Historical Rates');
  await expect(page.locator('[id^="history-point-"]').first()).toBeAttached();
}

/** Taps the chart's newest point, the one nearest the card's right edge. */
async function tapNewestPoint(page: Page): Promise<Locator> {
  const points = page.locator('[id^="history-point-"]');
  await points.nth((await points.count()) - 1).dispatchEvent('click');
  const tooltip = page.getByTestId('history-chart').locator('text').filter({ hasText: /^[\d.]+ USD$/ });
  await expect(tooltip).toHaveCount(1);
  return tooltip;
}

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`a 320×568 phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 320, height: 568 } });

    test('home and history fit the screen, before and after a box takes the focus', async ({ page }) => {
      await withRatingPanel(page);
      await openApp(page);
      await expect(page.getByTestId('amount-INR')).not.toHaveValue('');
      await expectFits(page, 'home');

      const box = page.getByTestId('amount-INR');
      await box.click();
      await expect(box).toBeFocused();
      await expectFits(page, 'home, a box focused');
      // the base colour is the box's only mark
      expect(await box.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
      // every digit of the amount shows inside the box
      expect(await box.evaluate((el: HTMLInputElement) => el.scrollWidth <= el.clientWidth)).toBe(true);

      await page.getByTestId('rate-us-now').scrollIntoViewIfNeeded();
      await expectFits(page, 'home, rating panel');

      await showHistory(page);
      await tapNewestPoint(page);
      await expectFits(page, 'history');
    });
  });
}

test.describe('tab labels show whole', () => {
  for (const [locale, width] of [
    ['en-US', 390],
    ['ml-IN', 390],
    ['ja-JP', 390],
    ['ru-RU', 320],
    ['ml-IN', 320],
    ['ta-IN', 390],
  ] as const) {
    test.describe(`${locale} at ${width}`, () => {
      test.use({ locale, viewport: { width, height: 700 } });
      test('each label has the height and width its text needs, inside its tab', async ({ page }) => {
        await openApp(page);
        for (const tab of ['New Rates', 'Historical Rates', 'Settings']) {
          const sizes = await page.getByTestId(`tab-${tab}`).evaluate((el) => {
            // the icon's glyph comes first, the label last
            const label = [...el.querySelectorAll('*')].filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')).pop()!;
            const r = label.getBoundingClientRect();
            const t = el.getBoundingClientRect();
            return {
              text: label.textContent,
              cut: label.scrollHeight > label.clientHeight || label.scrollWidth > label.clientWidth,
              inside: r.top >= t.top && r.bottom <= t.bottom && r.left >= t.left && r.right <= t.right,
            };
          });
          expect(sizes, tab).toMatchObject({ cut: false, inside: true });
          expect(sizes.text).not.toContain('…');
        }
      });
    });
  }
});

/** A row's name: its first text (react-native-web gives every text root `dir="auto"`). */
const nameOf = (row: Locator): Locator => row.locator('[dir="auto"]').first();

/** The blank between a row's flag and its name, measured the way the layout runs. */
async function flagGap(row: Locator): Promise<number> {
  const flag = (await row.getByTestId('flag').boundingBox())!;
  const name = (await nameOf(row).boundingBox())!;
  const rtl = await row.evaluate(() => document.documentElement.dir === 'rtl');
  return Math.round(rtl ? flag.x - (name.x + name.width) : name.x - (flag.x + flag.width));
}

async function flagGaps(page: Page): Promise<number[]> {
  await openApp(page);
  const gaps = [];
  for (const code of ['USD', 'INR']) gaps.push(await flagGap(page.getByTestId(`row-${code}`)));
  await page.getByTestId('add-currency').click();
  for (const code of ['AFN', 'AWG']) gaps.push(await flagGap(page.getByTestId(`add-row-${code}`)));
  return gaps;
}

test.describe('flags and names in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  test('each name keeps the English gap from its flag, and a Latin code line starts beside its name', async ({ page, browser }) => {
    const english = await browser.newContext({ locale: 'en-US', viewport: page.viewportSize()!, isMobile: true, hasTouch: true });
    const expected = await flagGaps(await english.newPage());
    await english.close();
    expect(expected.every((gap) => gap > 0)).toBe(true);
    expect(await flagGaps(page)).toEqual(expected);

    // "AWG" is Latin in every table: in a right-to-left layout it still starts at the right, as its code line does
    const row = page.getByTestId('add-row-AWG');
    const nameRight = await nameOf(row).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().right;
    });
    const flag = (await row.getByTestId('flag').boundingBox())!;
    expect(Math.round(flag.x - nameRight)).toBe(expected[3]);
  });
});

test.describe('history selectors stay on screen', () => {
  for (const [locale, width] of [
    ['ml-IN', 390],
    ['ta-IN', 320],
    ['ru-RU', 320],
    ['fi-FI', 320],
  ] as const) {
    test.describe(`${locale} at ${width}`, () => {
      test.use({ locale, viewport: { width, height: 700 } });
      test('graph and table, every selector text inside its box', async ({ page }) => {
        await openApp(page);
        await showHistory(page);
        const days = (await page.getByTestId('history-days').boundingBox())!;
        expect(Math.round(days.width)).toBe(80);
        await expectFits(page, 'history graph');
        await page.getByTestId('history-view').click();
        await page.getByTestId('choice-table').click();
        await page.getByTestId('dialog-ok').filter({ visible: true }).click();
        await expect(page.getByTestId('history-table')).toBeVisible();
        await expectFits(page, 'history table');
      });
    });
  }
});

test.describe('the chart in Arabic', () => {
  test.use({ locale: 'ar-EG', viewport: { width: 320, height: 640 } });
  test('its legend reads "1 EUR = USD" clear of its dot, its texts are in the app font, its tooltip stays in the card', async ({ page }) => {
    await openApp(page);
    await showHistory(page);
    const chart = page.getByTestId('history-chart');
    const legend = chart.locator('text').filter({ hasText: '1 EUR = USD' });
    const order = await legend.evaluate((el: SVGTextElement) => {
      const n = el.getNumberOfChars();
      const dot = el.previousElementSibling!.getBoundingClientRect();
      return { first: el.getStartPositionOfChar(0).x, last: el.getStartPositionOfChar(n - 1).x, dotRight: dot.right, textLeft: el.getBoundingClientRect().left };
    });
    expect(order.first).toBeLessThan(order.last);
    expect(order.dotRight).toBeLessThanOrEqual(order.textLeft);

    // the font of the screen's own texts, such as the days selector's
    const referenceFont = await page
      .getByTestId('history-days')
      .locator('div')
      .filter({ hasText: /Days|أيام|\d/ })
      .last()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(referenceFont).not.toMatch(/^serif|Times/);
    const fonts = await chart.locator('text').evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).fontFamily))]);
    expect(fonts).toEqual([referenceFont]);

    const tooltip = await tapNewestPoint(page);
    const card = (await chart.locator('svg').first().boundingBox())!;
    const tip = (await tooltip.boundingBox())!;
    expect(tip.x).toBeGreaterThanOrEqual(card.x);
    expect(tip.x + tip.width).toBeLessThanOrEqual(card.x + card.width);
    expect(await tooltip.evaluate((el) => getComputedStyle(el).fontFamily)).toBe(referenceFont);
  });
});

test.describe('the rating button keeps its 100×35 and its text inside', () => {
  for (const locale of ['fa-IR', 'de-DE', 'ru-RU', 'ta-IN']) {
    test.describe(locale, () => {
      test.use({ locale, viewport: { width: 320, height: 640 } });
      test(`in ${locale}`, async ({ page }) => {
        await withRatingPanel(page);
        await openApp(page);
        const button = page.getByTestId('rate-us-now');
        await button.scrollIntoViewIfNeeded();
        const b = (await button.boundingBox())!;
        expect([Math.round(b.width), Math.round(b.height)]).toEqual([100, 35]);
        // the lines of the text, clear of the 1-wide border by 2 at least
        const lines = await button.evaluate((el) => {
          const text = [...el.querySelectorAll('*')].filter((e) => (e.textContent ?? '').trim() !== '').pop()!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, right: r.right, bottom: r.bottom };
        });
        expect(lines.x).toBeGreaterThanOrEqual(b.x + 3);
        expect(lines.y).toBeGreaterThanOrEqual(b.y + 3);
        expect(lines.right).toBeLessThanOrEqual(b.x + b.width - 3);
        expect(lines.bottom).toBeLessThanOrEqual(b.y + b.height - 3);
      });
    });
  }
});

/** The chart's drawn day labels ("MM/DD"), left to right, with their boxes. */
async function dayLabels(page: Page): Promise<{ text: string; left: number; right: number; top: number; bottom: number }[]> {
  const labels = await page
    .getByTestId('history-chart')
    .locator('text')
    .evaluateAll((els) =>
      els
        .filter((el) => /^\d\d\/\d\d$/.test((el.textContent ?? '').trim()))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { text: (el.textContent ?? '').trim(), left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        }),
    );
  return labels.sort((a, b) => a.left - b.left);
}

/** Pairs of neighbouring day labels whose boxes touch or overlap. */
const touching = (labels: { text: string; left: number; right: number }[]): string[] =>
  labels.slice(1).flatMap((label, i) => (label.left > labels[i].right ? [] : [`${labels[i].text} ${labels[i].right.toFixed(1)} / ${label.text} ${label.left.toFixed(1)}`]));

async function chooseDays(page: Page, days: number): Promise<void> {
  await page.getByTestId('history-days').click();
  await page.getByTestId(`choice-${days}`).click();
  await page.getByTestId('dialog-ok').filter({ visible: true }).click();
  await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
  await expect(page.locator('[id^="history-point-"]')).toHaveCount(days);
}

test.describe('the chart day labels over 60 days at 320', () => {
  for (const locale of ['en-US', 'ja-JP', 'ar-EG']) {
    test.describe(locale, () => {
      test.use({ locale, viewport: { width: 320, height: 640 } });
      test(`in ${locale}: the drawn labels stand apart, oldest first, inside the card`, async ({ page, request }) => {
        const answer: { date: string }[] = await (await request.get(`${RATES_URL}/api/v1/historical-rates/first/EUR/second/USD`)).json();
        await openApp(page);
        await showHistory(page);
        await chooseDays(page, 60);
        // every eighth of the 60 days from the oldest, as "MM/DD" in the browser's own zone
        const thinned = await page.evaluate(
          (dates) => dates.map((t) => new Date(t)).map((d) => `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`),
          answer.slice(0, 60).reverse().filter((_, i) => i % 8 === 0).map((d) => d.date),
        );
        const labels = await dayLabels(page);
        const texts = labels.map((l) => l.text);
        // the oldest keeps its label; any others left out come from the thinned eight, in their order
        expect(texts[0]).toBe(thinned[0]);
        expect(texts.length).toBeGreaterThan(1);
        expect(thinned.filter((t) => texts.includes(t))).toEqual(texts);
        expect(touching(labels)).toEqual([]);
        const card = (await page.getByTestId('history-chart').locator('svg').first().boundingBox())!;
        for (const label of labels) {
          expect(label.left).toBeGreaterThanOrEqual(card.x);
          expect(label.right).toBeLessThanOrEqual(card.x + card.width);
          expect(label.bottom).toBeLessThanOrEqual(card.y + card.height);
        }
      });
    });
  }
});

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`a window that changes size, in ${locale}`, () => {
    test.use({ locale, viewport: { width: 768, height: 1024 } });
    test('history opened at 768×1024 and narrowed to 360×780 is drawn for the new window, its view dialog too', async ({ page }) => {
      await openApp(page);
      await showHistory(page);
      await page.setViewportSize({ width: 360, height: 780 });

      const legend = page.getByTestId('history-chart').locator('text').filter({ hasText: '1 EUR = USD' });
      const legendEdges = async () => {
        const b = (await legend.boundingBox())!;
        return [b.x >= 0, b.x + b.width <= 360];
      };
      await expect.poll(legendEdges).toEqual([true, true]);
      await expectFits(page, 'history narrowed');
      for (const id of ['history-days', 'history-first', 'history-swap', 'history-second', 'history-rates-type', 'history-view']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        expect(box.x, id).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, id).toBeLessThanOrEqual(360);
      }
      const labels = await dayLabels(page);
      expect(labels.length).toBeGreaterThan(1);
      expect(Math.min(...labels.map((l) => l.left))).toBeGreaterThanOrEqual(0);
      expect(Math.max(...labels.map((l) => l.right))).toBeLessThanOrEqual(360);
      expect(touching(labels)).toEqual([]);

      const tooltip = await tapNewestPoint(page);
      const tip = (await tooltip.boundingBox())!;
      expect(tip.x + tip.width).toBeLessThanOrEqual(360);

      await page.getByTestId('history-view').click();
      const dialog = (await page.getByTestId('dialog-box').filter({ visible: true }).boundingBox())!;
      expect(Math.round(dialog.width)).toBe(280);
      expect(dialog.x).toBeGreaterThanOrEqual(0);
      expect(dialog.x + dialog.width).toBeLessThanOrEqual(360);
      await expectFits(page, 'view dialog in the narrowed window');
    });
  });
}
