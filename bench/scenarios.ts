// The roads users feel, each measured in headless Chromium against the bench's own servers.
import type { Browser, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { CATALOGUE } from '../data/catalogue';
import { filterCurrencies } from '../data/filter';
import type { CurrencyEntry } from '../data/currencies';
import { boxChange, type Rates, shownAmount } from '../screens/Home/conversion';
import { newContext, Spec, timed, Timing, waitReady, waitShows } from './browser';
import { ROOT } from './build';
import { CpuProfile, cpuProfile, MainThread, mainThread, workMeter } from './profile';

export interface Samples {
  values: number[];
  failures: string[];
}

const empty = (): Samples => ({ values: [], failures: [] });

function keep(into: Samples, t: Timing): void {
  if (t.ok && t.frame !== undefined) into.values.push(t.frame);
  else into.failures.push(t.reason ?? 'failed');
}

const HOME_READY = { selector: '[data-testid="amount-INR"]', kind: 'value' as const };
const BLANK_READY = { selector: '[data-testid="blank-text"]', kind: 'text' as const };

export interface OpenRun {
  interactive: number;
  scriptTransfer: number;
  scriptDecoded: number;
  scripts: number;
}

/** Scripts fetched before the first paint, from the Performance API. */
const SCRIPTS_BEFORE_PAINT = `(() => {
  const paints = performance.getEntriesByType('paint');
  const first = paints.find((e) => e.name === 'first-paint') || paints.find((e) => e.name === 'first-contentful-paint');
  const limit = first ? first.startTime : Infinity;
  const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' && e.responseEnd <= limit);
  return {
    transfer: scripts.reduce((s, e) => s + e.transferSize, 0),
    decoded: scripts.reduce((s, e) => s + e.decodedBodySize, 0),
    count: scripts.length,
  };
})()`;

/** One cold open in a fresh context: navigation start to the first frame showing the ready element. */
export async function coldOpen(browser: Browser, url: string, blank: boolean): Promise<OpenRun> {
  const context = await newContext(browser, { probes: { ready: blank ? BLANK_READY : HOME_READY } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await waitReady(page);
    const js = (await page.evaluate(SCRIPTS_BEFORE_PAINT)) as { transfer: number; decoded: number; count: number };
    return { interactive: ready.frame, scriptTransfer: js.transfer, scriptDecoded: js.decoded, scripts: js.count };
  } finally {
    await context.close();
  }
}

export interface ModuleWatch {
  /** Locale files fetched beside the bundle. */
  fetched: string[];
  /** Module factories run before the first paint, and their source size. */
  modules: number;
  bytes: number;
}

/** One open with Metro's module definitions wrapped: what was evaluated before the first paint. */
export async function watchModules(browser: Browser, url: string, locale: string, blank: boolean): Promise<ModuleWatch> {
  const context = await newContext(browser, { locale, probes: { ready: blank ? BLANK_READY : HOME_READY, watchModules: true } });
  try {
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => {
      const file = /\/locales\/([^/]+\.json)$/.exec(new URL(request.url()).pathname)?.[1];
      if (file) fetched.push(file);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await waitReady(page);
    const seen = (await page.evaluate(`(() => {
      const paints = performance.getEntriesByType('paint');
      const first = paints.find((e) => e.name === 'first-paint') || paints.find((e) => e.name === 'first-contentful-paint');
      const limit = first ? first.startTime : Infinity;
      const early = window.__bench.modules.filter(([t]) => t <= limit);
      return { modules: early.length, bytes: early.reduce((s, [, n]) => s + n, 0) };
    })()`)) as { modules: number; bytes: number };
    return { ...seen, fetched };
  } finally {
    await context.close();
  }
}

export const FIRST_FOUR = ['USD', 'INR', 'EUR', 'GBP'];

export function favourites(count: number): CurrencyEntry[] {
  const codes = [...FIRST_FOUR, ...CATALOGUE.map((c) => c.currency).filter((c) => !FIRST_FOUR.includes(c))].slice(0, count);
  return codes.map((code, i) => {
    const c = CATALOGUE.find((e) => e.currency === code);
    if (!c) throw new Error(`${code} is not in the catalogue`);
    // Screens draw flags from FLAGS by code; the stored member only rides along.
    return { flag: 0, currency: c.currency, currency_name: c.currency_name, symbol: c.symbol, amount: i === 0 ? '1' : '' };
  });
}

const expectedBoxes = (list: readonly CurrencyEntry[], text: string, rates: Rates): [string, string][] => {
  const change = boxChange(list, 0, text, { rates });
  if (change.kind !== 'amounts') throw new Error(`typing "${text}" changes nothing`);
  return change.currency.map((e) => [`amount-${e.currency}`, shownAmount(e.amount)]);
};

/**
 * Rows whose amounts are checked after each key: the first ones, which a phone-sized window shows
 * whether or not the list draws the rest.
 */
export const FIRST_ROWS = 5;
/** The pause before each measured key or press, and the time after it whose main-thread work counts. */
export const SETTLE_MS = 250;
/** The CPU slowdown of the second work figures. */
export const SLOW_CPU = 4;

const firstBoxes = (list: readonly CurrencyEntry[], text: string, rates: Rates): [string, string][] => expectedBoxes(list, text, rates).slice(0, FIRST_ROWS);

const holds = async (page: Page, spec: Spec): Promise<boolean> => (await page.evaluate(`window.__bench.holds(${JSON.stringify(spec)})`)) as boolean;

export interface KeyWork {
  /** Main-thread ms per key, at the machine's speed and at SLOW_CPU. */
  normal: Samples;
  slow: Samples;
  /** Main-thread ms in a settle with no key, at each speed: the floor under the figures above. */
  idleNormal: number[];
  idleSlow: number[];
}

export interface KeystrokeRun {
  samples: Samples;
  work?: KeyWork;
  /** Why the last row's amount was wrong after scrolling to it; null when it was right. */
  lastRow?: string | null;
  page?: Page;
  close: () => Promise<void>;
}

/**
 * Scrolls the home list until its last row is drawn, then checks that row's amount. The list scrolls
 * in the nearest scrolling ancestor of any drawn box, so a windowed list draws its end on the way.
 */
async function lastRowAmount(page: Page, list: readonly CurrencyEntry[], text: string, rates: Rates): Promise<string | null> {
  const last = expectedBoxes(list, text, rates)[list.length - 1];
  const scroll = `((last) => {
    const box = document.querySelector('[data-testid="' + last + '"]');
    if (box) {
      box.scrollIntoView({ block: 'center' });
      return true;
    }
    let el = document.querySelector('[data-testid^="amount-"]');
    while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    if (el) el.scrollTop = el.scrollHeight;
    return false;
  })(${JSON.stringify(last[0])})`;
  let drawn = false;
  for (let i = 0; i < 50 && !drawn; i++) {
    drawn = (await page.evaluate(scroll)) as boolean;
    if (!drawn) await page.waitForTimeout(100);
  }
  if (!drawn) return `${last[0]} never drawn after scrolling`;
  if (await waitShows(page, { kind: 'boxes', expected: [last] }, 5000)) return null;
  const shown = (await page.evaluate(`document.querySelector('[data-testid="${last[0]}"]')?.value`)) as string | undefined;
  return `${last[0]} shows "${shown ?? ''}", not "${last[1]}"`;
}

/**
 * Opens the home list with `count` favourites (base USD, 1) and times keystrokes in the base box:
 * "5" then Backspace in turn, so the text stays short and each key is a full conversion. With
 * workKeys it then reads the main-thread work of that many keys, at the machine's speed and slowed
 * down, and at the end checks the last row's amount.
 */
export async function keystrokes(
  browser: Browser,
  url: string,
  count: number,
  rates: Rates,
  runs: number,
  options: { keepOpen?: boolean; workKeys?: number } = {},
): Promise<KeystrokeRun> {
  const list = favourites(count);
  const context = await newContext(browser, {
    probes: { ready: { selector: `[data-testid="amount-${list[Math.min(FIRST_ROWS, count) - 1].currency}"]`, kind: 'value' } },
    storage: { ARRAY_CURRENCY: JSON.stringify(list), baseIndex: '0' },
  });
  const samples = empty();
  const close = () => context.close();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await waitReady(page);
    const base = page.getByTestId(`amount-${list[0].currency}`);
    await base.focus();
    await page.keyboard.press('End');
    let text = '1';
    // The key that keeps the text short, and the text it leaves.
    const nextKey = (): { key: string; next: string } => (text === '1' ? { key: '5', next: '15' } : { key: 'Backspace', next: '1' });
    const warmUp = 2;
    for (let i = 0; i < runs + warmUp; i++) {
      const { key, next } = nextKey();
      const t = await timed(page, { kind: 'boxes', expected: firstBoxes(list, next, rates) }, () => page.keyboard.press(key));
      text = next;
      if (i >= warmUp) keep(samples, t);
      else if (!t.ok) samples.failures.push(`warm-up: ${t.reason ?? ''}`);
    }
    if (options.keepOpen) return { samples, page, close };
    let work: KeyWork | undefined;
    if (options.workKeys) {
      const meter = await workMeter(page);
      try {
        const settle = () => page.waitForTimeout(SETTLE_MS);
        const measure = async (keys: number): Promise<Samples> => {
          const out = empty();
          for (let i = 0; i < keys + warmUp; i++) {
            const { key, next } = nextKey();
            // The key and the settle after it: the redraw, the frame and whatever the key set going.
            // The previous settle is this key's pause; no bench script runs inside the window.
            const m = await meter.during(async () => {
              await page.keyboard.press(key);
              await settle();
            });
            text = next;
            const spec: Spec = { kind: 'boxes', expected: firstBoxes(list, next, rates) };
            if (await holds(page, spec)) {
              if (i >= warmUp) out.values.push(m.task);
            } else {
              out.failures.push(`amounts not shown within ${SETTLE_MS} ms of the key`);
              await waitShows(page, spec);
            }
          }
          return out;
        };
        const idle = async (): Promise<number[]> => {
          const out: number[] = [];
          for (let i = 0; i < 3; i++) out.push((await meter.during(settle)).task);
          return out;
        };
        const normal = await measure(options.workKeys);
        const idleNormal = await idle();
        await meter.slowdown(SLOW_CPU);
        const slow = await measure(options.workKeys);
        const idleSlow = await idle();
        await meter.slowdown(1);
        work = { normal, slow, idleNormal, idleSlow };
      } finally {
        await meter.close();
      }
    }
    const lastRow = await lastRowAmount(page, list, text, rates);
    await close();
    return { samples, work, lastRow, close: async () => undefined };
  } catch (error) {
    await close();
    throw error;
  }
}

const EN = JSON.parse(fs.readFileSync(path.join(ROOT, 'public', 'locales', 'en.json'), 'utf8')) as Record<string, string>;
// i18n-js answers a missing key with this text, which the filter then searches too.
const translateEn = (key: string): string => EN[key] ?? `[missing "en.${key}" translation]`;
const filtered = (text: string): string[] => filterCurrencies(CATALOGUE, text, translateEn).map((e) => e.currency);

export const SEARCH_TEXT = 'dollar';

async function visible(page: Page, testId: string, timeout: number): Promise<boolean> {
  try {
    await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/**
 * Types SEARCH_TEXT a key at a time into the add or manage screen's search field, timing each key
 * until the filtered list shows; the field is emptied between runs. Null when the screen has no field.
 */
export async function search(browser: Browser, url: string, screen: 'add' | 'manage', runs: number): Promise<Samples | null> {
  const context = await newContext(browser, { probes: { ready: HOME_READY } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await waitReady(page);
    await page.getByTestId(screen === 'add' ? 'add-currency' : 'manage-currency').click();
    if (!(await visible(page, 'search-input', 10_000))) return null;
    // The add screen's FlatList draws a first window of rows; the manage screen draws every row.
    const list = screen === 'add' ? { prefix: 'add-row-', exact: false, minRows: 10 } : { prefix: 'manage-row-', exact: true };
    if (!(await waitShows(page, { kind: 'list', ...list, expected: filtered('') }))) return null;
    const field = page.getByTestId('search-input').filter({ visible: true }).first();
    await field.focus();
    const samples = empty();
    for (let run = 0; run < runs; run++) {
      for (let k = 1; k <= SEARCH_TEXT.length; k++) {
        const t = await timed(page, { kind: 'list', ...list, expected: filtered(SEARCH_TEXT.slice(0, k)) }, () => page.keyboard.press(SEARCH_TEXT[k - 1]));
        keep(samples, t);
      }
      await page.keyboard.press('ControlOrMeta+A');
      const cleared = await timed(page, { kind: 'list', ...list, expected: filtered('') }, () => page.keyboard.press('Backspace'));
      if (!cleared.ok) samples.failures.push(`clearing: ${cleared.reason ?? ''}`);
    }
    return samples;
  } finally {
    await context.close();
  }
}

export type Shaper = (answer: unknown, first: string, second: string) => unknown[];
export type SeriesBuilder = (response: readonly unknown[], selectedTime: number, ratesType: string, first: string, second: string) => { data: number[] } | null;

export interface HistoryModule {
  shapeAnswer?: Shaper;
  buildSeries?: SeriesBuilder;
}

export async function historyModule(): Promise<HistoryModule | null> {
  const file = path.join(ROOT, 'screens', 'Historical', 'historicalRates.ts');
  if (!fs.existsSync(file)) return null;
  return (await import(file)) as HistoryModule;
}

export interface ChoiceWork {
  /** Main-thread ms per OK press, 30 → 60 days and rates type changes, at one CPU speed. */
  days: Samples;
  ratesType: Samples;
}

export interface HistoryResult {
  days: Samples | null;
  ratesType: Samples | null;
  work?: { normal: ChoiceWork; slow: ChoiceWork };
  note?: string;
  profiles?: CpuProfile[];
  thread?: MainThread;
}

/**
 * On the history tab (EUR to USD, the first visit's pair): times the dialog's OK press until the chart
 * shows the new series, for 30 → 60 days and for the rates type changing at 60 days.
 */
export async function history(
  browser: Browser,
  url: string,
  answer: unknown[],
  mod: HistoryModule | null,
  runs: number,
  profileIf: { over: number; settleMs: number } | null,
  workRuns = 0,
): Promise<HistoryResult> {
  if (!mod?.shapeAnswer || !mod.buildSeries) return { days: null, ratesType: null, note: 'no shaping or series function' };
  const shaped = mod.shapeAnswer(answer, 'EUR', 'USD');
  const points = (days: number, type: string) => mod.buildSeries?.(shaped, days, type, 'EUR', 'USD')?.data.length ?? 0;
  const context = await newContext(browser, { probes: { ready: HOME_READY } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await waitReady(page);
    const tab = page.getByTestId('tab-Historical Rates');
    if ((await tab.count()) === 0) return { days: null, ratesType: null, note: 'no history tab' };
    await tab.click();
    if (!(await visible(page, 'history-days', 10_000))) return { days: null, ratesType: null, note: 'no day-count selector' };
    const chartPoints = page.locator('[data-testid="history-chart"] circle[id^="history-point-"]');
    try {
      await chartPoints.nth(points(7, 'high') - 1).waitFor({ state: 'attached', timeout: 10_000 });
    } catch {
      return { days: null, ratesType: null, note: 'the chart shows no points' };
    }
    // Opens a choice dialog and picks a value (untimed), then times the OK press.
    const choose = async (selector: string, value: string, count: number): Promise<Timing> => {
      await page.getByTestId(selector).click();
      if (!(await visible(page, `choice-${value}`, 5000))) return { ok: false, reason: `no choice ${value}` };
      await page.getByTestId(`choice-${value}`).click();
      // A raw mouse press at the button: Playwright's own checks stay out of the timing.
      const ok = await page.getByTestId('dialog-ok').boundingBox();
      if (!ok) return { ok: false, reason: 'no OK button' };
      return timed(page, { kind: 'chart', count }, () => page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2), 'press');
    };
    const days = empty();
    for (let run = 0; run < runs + 1; run++) {
      const back = await choose('history-days', '30', points(30, 'high'));
      if (!back.ok) days.failures.push(`to 30 days: ${back.reason ?? ''}`);
      const t = await choose('history-days', '60', points(60, 'high'));
      if (run > 0) keep(days, t);
    }
    const ratesType = empty();
    const types = ['low', 'high'];
    let type = 'high';
    for (let run = 0; run < runs + 1; run++) {
      type = types[run % 2];
      const t = await choose('history-rates-type', type, points(60, type));
      if (run > 0) keep(ratesType, t);
    }
    const work = workRuns > 0 ? await choiceWork(page, points, type, workRuns) : undefined;
    const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    if (profileIf === null || !(median(days.values) > profileIf.over || median(ratesType.values) > profileIf.over)) return { days, ratesType, work };
    // Day-count OK presses (60 → 30 read by Performance.getMetrics, 30 → 60 profiled), each a raw press and
    // a fixed settle, so no bench script runs meanwhile.
    const profiles: CpuProfile[] = [];
    const thread: MainThread = { script: 0, layout: 0, style: 0, task: 0 };
    const settle = () => page.waitForTimeout(profileIf.settleMs);
    const count = (v: string) => points(Number(v), type);
    for (let i = 0; i < 4; i++) {
      const rawPress = async (value: string, during: (press: () => Promise<void>) => Promise<void>) => {
        await page.getByTestId('history-days').click();
        await page.getByTestId(`choice-${value}`).click();
        const ok = await page.getByTestId('dialog-ok').boundingBox();
        if (!ok) throw new Error('no OK button');
        await during(async () => {
          await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
          await settle();
        });
        if (!(await waitShows(page, { kind: 'chart', count: count(value), changed: false }))) throw new Error(`the chart never showed ${value} days`);
      };
      await rawPress('30', async (press) => {
        const m = await mainThread(page, press);
        for (const k of ['script', 'layout', 'style', 'task'] as const) thread[k] += m[k];
      });
      await rawPress('60', async (press) => {
        profiles.push(await cpuProfile(page, press));
      });
    }
    return { days, ratesType, work, profiles, thread };
  } finally {
    await context.close();
  }
}

/**
 * Main-thread work of the history dialog's OK press, from the press to the chart redrawn: 30 → 60 days
 * (the way back to 30 unmeasured) and the rates type changing at 60 days, each press after a pause
 * and read across the press and a settle; first at the machine's speed, then slowed down. The chart
 * shows 60 days and `type` when called.
 */
async function choiceWork(page: Page, points: (days: number, type: string) => number, type: string, runs: number): Promise<{ normal: ChoiceWork; slow: ChoiceWork }> {
  const meter = await workMeter(page);
  let shownType = type;
  const pause = () => page.waitForTimeout(SETTLE_MS);
  // Picks a value in a dialog (untimed) and presses OK; the work in ms, or why the press failed.
  const press = async (selector: string, value: string, count: number, measured: boolean): Promise<number | string> => {
    await page.getByTestId(selector).click();
    if (!(await visible(page, `choice-${value}`, 5000))) return `no choice ${value}`;
    await page.getByTestId(`choice-${value}`).click();
    const ok = await page.getByTestId('dialog-ok').boundingBox();
    if (!ok) return 'no OK button';
    await pause();
    const before = (await page.evaluate('window.__bench.chartSignature()')) as string;
    const click = () => page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
    const task = measured
      ? (
          await meter.during(async () => {
            await click();
            await pause();
          })
        ).task
      : (await click(), await pause(), 0);
    const spec: Spec = { kind: 'chart', count, changed: false };
    const redrawn = (await holds(page, spec)) && (await page.evaluate('window.__bench.chartSignature()')) !== before;
    if (redrawn) return task;
    await waitShows(page, spec);
    return `the chart was not redrawn within ${SETTLE_MS} ms of OK (${value})`;
  };
  const keepWork = (into: Samples, r: number | string, record: boolean) => {
    if (typeof r === 'string') into.failures.push(r);
    else if (record) into.values.push(r);
  };
  const at = async (): Promise<ChoiceWork> => {
    const out: ChoiceWork = { days: empty(), ratesType: empty() };
    // The first round warms up.
    for (let run = 0; run < runs + 1; run++) {
      keepWork(out.days, await press('history-days', '30', points(30, shownType), false), false);
      keepWork(out.days, await press('history-days', '60', points(60, shownType), true), run > 0);
      shownType = shownType === 'high' ? 'low' : 'high';
      keepWork(out.ratesType, await press('history-rates-type', shownType, points(60, shownType), true), run > 0);
    }
    return out;
  };
  try {
    const normal = await at();
    await meter.slowdown(SLOW_CPU);
    const slow = await at();
    await meter.slowdown(1);
    return { normal, slow };
  } finally {
    await meter.close();
  }
}

export interface ScreenOpens {
  add: Samples;
  manage: Samples;
}

/**
 * With `count` favourites stored: times the home screen's Add Currency and Manage Currency buttons,
 * from the tap to the frame showing the screen's list (Add: the catalogue's first row on screen;
 * Manage: the first favourite's row on screen and the catalogue's first row laid out below). Each
 * open after a warm-up one, in turn, back to the home screen between them.
 */
export async function screenOpens(browser: Browser, url: string, count: number, runs: number): Promise<ScreenOpens> {
  const list = favourites(count);
  const context = await newContext(browser, {
    probes: { ready: { selector: `[data-testid="amount-${list[Math.min(FIRST_ROWS, count) - 1].currency}"]`, kind: 'value' } },
    storage: { ARRAY_CURRENCY: JSON.stringify(list), baseIndex: '0' },
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await waitReady(page);
    const firstCatalogue = filtered('')[0];
    const screens = {
      add: { button: 'add-currency', drawn: { kind: 'drawn', inView: [`add-row-${firstCatalogue}`] } as Spec },
      manage: { button: 'manage-currency', drawn: { kind: 'drawn', inView: [`manage-selected-${list[0].currency}`], laidOut: [`manage-row-${firstCatalogue}`] } as Spec },
    };
    const out: ScreenOpens = { add: empty(), manage: empty() };
    const home: Spec = { kind: 'drawn', inView: [`amount-${list[0].currency}`] };
    const gone = "!document.querySelector('[data-testid^=\"add-row-\"]') && !document.querySelector('[data-testid^=\"manage-row-\"]')";
    for (let run = 0; run < runs + 1; run++) {
      for (const name of ['add', 'manage'] as const) {
        const { button, drawn } = screens[name];
        await page.waitForTimeout(SETTLE_MS);
        const box = await page.getByTestId(button).boundingBox();
        if (!box) {
          out[name].failures.push(`no ${button} button`);
          continue;
        }
        // A raw mouse press at the button: Playwright's own checks stay out of the timing.
        const t = await timed(page, drawn, () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2), 'press');
        if (run > 0) keep(out[name], t);
        else if (!t.ok) out[name].failures.push(`warm-up: ${t.reason ?? ''}`);
        if (!t.ok && !(await waitShows(page, drawn))) throw new Error(`the ${name} screen never showed its list`);
        await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
        if (!(await waitShows(page, home))) throw new Error(`the home screen never came back from ${name}`);
        await page.waitForFunction(gone, null, { timeout: 10_000, polling: 'raf' });
      }
    }
    return out;
  } finally {
    await context.close();
  }
}

/** Time per shaping of a 60-day answer, one mean per run of `iterations` calls. */
export function shaping(mod: HistoryModule | null, answer: unknown[], runs: number, iterations = 200): number[] | null {
  const shape = mod?.shapeAnswer;
  if (!shape) return null;
  for (let i = 0; i < iterations; i++) shape(answer, 'EUR', 'USD');
  const out: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < iterations; i++) shape(answer, 'EUR', 'USD');
    out.push(Number(process.hrtime.bigint() - start) / 1e6 / iterations);
  }
  return out;
}
