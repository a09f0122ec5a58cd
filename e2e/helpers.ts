import { expect, Page } from '@playwright/test';

export { RATES_URL } from './ports';

/** Computed CSS property of the first element matching a test id. */
export async function css(page: Page, testId: string, prop: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);
}

export const rgb = (hex: string): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('tab-New Rates')).toBeVisible();
}

export async function openTab(page: Page, name: 'New Rates' | 'Historical Rates' | 'Settings'): Promise<void> {
  await page.getByTestId(`tab-${name}`).click();
}

/** Background painted at a point of the header beside its visible title (the header paints it in a layer of its own). */
export async function headerBackground(page: Page, title: string): Promise<string | null> {
  const box = await page.getByText(title, { exact: true }).filter({ visible: true }).last().boundingBox();
  if (!box) return null;
  return page.evaluate(({ x, y }) => {
    for (const el of document.elementsFromPoint(x, y)) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return null;
  }, { x: 385, y: box.y + box.height / 2 });
}
