// Headless Chromium as the e2e tests set it up, plus the page-side probes of inpage.js.
import { Browser, BrowserContext, chromium, devices, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const INPAGE = fs.readFileSync(path.join(__dirname, 'inpage.js'), 'utf8');

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

export interface ProbeConfig {
  ready?: { selector: string; kind: 'value' | 'text' };
  watchModules?: boolean;
}

export interface ContextOptions {
  locale?: string;
  probes?: ProbeConfig;
  storage?: Record<string, string>;
}

/** A fresh context (empty cache and storage) with the e2e tests' phone viewport. */
export async function newContext(browser: Browser, options: ContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: options.locale ?? 'en-US',
  });
  if (options.storage) {
    const entries = JSON.stringify(Object.entries(options.storage));
    await context.addInitScript({ content: `for (const [k, v] of ${entries}) localStorage.setItem(k, v);` });
  }
  await context.addInitScript({ content: `window.__benchConfig = ${JSON.stringify(options.probes ?? {})};\n${INPAGE}` });
  return context;
}

export interface Timing {
  ok: boolean;
  frame?: number;
  painted?: number;
  reason?: string;
}

export type Spec =
  | { kind: 'boxes'; expected: [string, string][] }
  | { kind: 'list'; prefix: string; expected: string[]; exact: boolean; minRows?: number }
  | { kind: 'chart'; count: number; changed?: boolean }
  | { kind: 'drawn'; inView: string[]; laidOut?: string[] };

const KEY_EVENTS = ['input'];
const PRESS_EVENTS = ['pointerup', 'mouseup', 'touchend', 'click'];

/** Arms the page's probe, performs the input, and waits for the frame that shows its result. */
export async function timed(page: Page, spec: Spec, act: () => Promise<void>, events: 'key' | 'press' = 'key'): Promise<Timing> {
  const full = { ...spec, events: events === 'key' ? KEY_EVENTS : PRESS_EVENTS, minRows: 'minRows' in spec ? spec.minRows : undefined };
  await page.evaluate(`window.__bench.arm(${JSON.stringify(full)})`);
  await act();
  return (await page.evaluate('window.__bench.result')) as Timing;
}

/** Waits, untimed, until a spec's view shows. */
export async function waitShows(page: Page, spec: Spec, timeout = 10_000): Promise<boolean> {
  try {
    await page.waitForFunction(`window.__bench.holds(${JSON.stringify(spec)})`, null, { timeout, polling: 'raf' });
    return true;
  } catch {
    return false;
  }
}

export async function waitReady(page: Page, timeout = 60_000): Promise<{ frame: number; painted: number }> {
  await page.waitForFunction('window.__bench && window.__bench.ready && window.__bench.ready.painted !== null', null, { timeout, polling: 50 });
  return (await page.evaluate('window.__bench.ready')) as { frame: number; painted: number };
}
