// npm run bench: builds both web exports, serves them on the bench ports, measures, prints one table.
// Flags: --reuse (keep existing exports), --runs=N (default 7, at least 5), --no-profile, --dist=DIR, --only=….
import type { Browser } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { startServers } from '../server/main';
import { createStaticServer } from '../server/static';
import type { Rates } from '../screens/Home/conversion';
import { launch, newContext, waitReady } from './browser';
import { APP_DIST, APP_PORT, BLANK_DIST, BLANK_PORT, buildApp, buildBlank, bundleFile, RATES_PORT, RATES_URL } from './build';
import { cpuProfile, mainThread, selfTime } from './profile';
import {
  ChoiceWork,
  coldOpen,
  history,
  historyModule,
  HistoryResult,
  KeystrokeRun,
  keystrokes,
  ModuleWatch,
  OpenRun,
  Samples,
  screenOpens,
  ScreenOpens,
  search,
  SEARCH_TEXT,
  SETTLE_MS,
  shaping,
  SLOW_CPU,
  watchModules,
} from './scenarios';
import { BundleMap, bundledTables, sourceGroup } from './sourcemap';
import { figure, Figure, kib, ms, ratio, table } from './stats';

const args = process.argv.slice(2);
const reuse = args.includes('--reuse');
const profile = !args.includes('--no-profile');
const distArg = args.find((a) => a.startsWith('--dist='))?.slice(7);
// --dist=DIR measures another export of the app (built against the bench rates server) instead of building one.
const appDist = distArg ? path.resolve(distArg) : APP_DIST;
// --only=open,keys,search,history,screens measures just those sections (the others print n/a).
const only = args.find((a) => a.startsWith('--only='))?.slice(7).split(',');
const want = (section: 'open' | 'keys' | 'search' | 'history' | 'screens') => !only || only.includes(section);
const RUNS = Math.max(5, Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7) || 7);
const FRAME = 16.7;
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}/`;
const COUNTS = [4, 40, 167];
// Keys (and history OK presses) whose main-thread work is read, per list size and CPU speed.
const WORK_KEYS = 10;

const log = (line: string) => console.error(line);

function listen(server: http.Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

/** The bench ports can be held for a while by someone else's test run: wait for them, within bounds. */
async function startBenchServers(): Promise<Awaited<ReturnType<typeof startServers>>> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startServers({ port: RATES_PORT, staticDir: appDist, staticPort: APP_PORT });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 60) throw error;
      if (attempt === 1) log(`Port ${RATES_PORT} or ${APP_PORT} is in use; waiting for it (up to 5 min)…`);
      await new Promise((resolve) => setTimeout(resolve, 5000));
    }
  }
}

async function getJson<T>(url: string): Promise<T> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return (await answer.json()) as T;
}

const fromSamples = (s: Samples | null): Figure | null => (s ? figure(s.values) : null);
const failures = (name: string, s: Samples | null): string[] => (s && s.failures.length > 0 ? [`${name}: ${s.failures.length} failed (${[...new Set(s.failures)].join('; ')})`] : []);
const verdict = (pass: boolean | null): string => (pass === null ? 'n/a' : pass ? 'pass' : 'MISS');

async function main(): Promise<void> {
  const has = (dist: string) => fs.existsSync(path.join(dist, 'index.html'));
  if (!distArg && (!reuse || !has(APP_DIST))) {
    log('Building the app\'s web export…');
    buildApp();
  }
  if (!reuse || !has(BLANK_DIST)) {
    log('Building the blank app\'s web export…');
    buildBlank();
  }
  const servers = await startBenchServers();
  const blankServer = createStaticServer(BLANK_DIST);
  let browser: Browser | undefined;
  try {
    await listen(blankServer, BLANK_PORT);
    const rates = (await getJson<{ rates: Rates }>(`${RATES_URL}/exchange-rates`)).rates;
    const answer60 = (await getJson<unknown[]>(`${RATES_URL}/api/v1/historical-rates/first/EUR/second/USD`)).slice(0, 60);
    browser = await launch();

    const app: OpenRun[] = [];
    const blank: OpenRun[] = [];
    let watchEn: ModuleWatch | null = null;
    let watchDe: ModuleWatch | null = null;
    let watchBlank: ModuleWatch | null = null;
    if (want('open')) {
      log(`Cold opens (${RUNS} each, app and blank in turn)…`);
      // One unrecorded open each first: the OS file cache and the servers warm up.
      await coldOpen(browser, APP_URL, false);
      await coldOpen(browser, BLANK_URL, true);
      for (let i = 0; i < RUNS; i++) {
        app.push(await coldOpen(browser, APP_URL, false));
        blank.push(await coldOpen(browser, BLANK_URL, true));
      }
      watchEn = await watchModules(browser, APP_URL, 'en-US', false);
      watchDe = await watchModules(browser, APP_URL, 'de-DE', false);
      watchBlank = await watchModules(browser, BLANK_URL, 'en-US', true);
    }

    const keys = new Map<number, Samples>();
    const keyRuns = new Map<number, KeystrokeRun>();
    if (want('keys')) {
      log('Keystrokes…');
      for (const n of COUNTS) {
        const run = await keystrokes(browser, APP_URL, n, rates, Math.max(RUNS, 10), { workKeys: Math.max(RUNS, WORK_KEYS) });
        keys.set(n, run.samples);
        keyRuns.set(n, run);
      }
    }

    let addSearch: Samples | null = null;
    let manageSearch: Samples | null = null;
    if (want('search')) {
      log('Search fields…');
      addSearch = await search(browser, APP_URL, 'add', RUNS);
      manageSearch = await search(browser, APP_URL, 'manage', RUNS);
    }

    const mod = await historyModule();
    let hist: HistoryResult = { days: null, ratesType: null };
    let shape: number[] | null = null;
    if (want('history')) {
      log('History…');
      hist = await history(browser, APP_URL, answer60, mod, RUNS, profile ? { over: FRAME, settleMs: SETTLE_MS } : null, RUNS);
      shape = shaping(mod, answer60, RUNS);
    }

    let opens: ScreenOpens | null = null;
    if (want('screens')) {
      log('Opening Add and Manage…');
      opens = await screenOpens(browser, APP_URL, 167, RUNS);
    }

    // Figures and budgets.
    const open = figure(app.map((r) => r.interactive));
    const openBlank = figure(blank.map((r) => r.interactive));
    const js = figure(app.map((r) => r.scriptDecoded));
    const jsBlank = figure(blank.map((r) => r.scriptDecoded));
    const openRatio = ratio(open, openBlank);
    const jsRatio = ratio(js, jsBlank);
    const k = COUNTS.map((n) => fromSamples(keys.get(n) ?? null));
    const [k4, , k167] = k;
    // No worse than linear: the time per box does not grow with the list (4 → 40 → 167). The smaller
    // lists carry the fixed costs (a frame's wait among them), so a linear or flatter curve passes and a
    // curve bending upwards (say quadratic) misses.
    const perBox = COUNTS.map((n, i) => (k[i] ? k[i]!.median / n : null));
    const linearPass = perBox.every((x) => x !== null) ? perBox[2]! <= perBox[1]! && perBox[1]! <= perBox[0]! : null;
    const frameBudget = (f: Figure | null) => (f ? f.median <= FRAME : null);
    const gz = (dist: string) => zlib.gzipSync(fs.readFileSync(bundleFile(dist))).length;
    // The web bundle carries English alone; another language's table is fetched, and only the chosen one.
    const fetchedEn = watchEn?.fetched ?? [];
    const fetchedDe = watchDe?.fetched ?? [];
    const inBundle = bundledTables(fs.readFileSync(bundleFile(appDist), 'utf8'));
    const onlyChosen = watchEn && watchDe ? fetchedEn.length === 0 && fetchedDe.length === 1 && fetchedDe[0] === 'de.json' : null;
    const onlyEnglish = inBundle.length === 1 && inBundle[0] === 'English';
    // Main-thread work: what a key or a press costs, whatever the wait for the next frame.
    const work = COUNTS.map((n) => keyRuns.get(n)?.work);
    const workNormal = work.map((w) => fromSamples(w?.normal ?? null));
    const workSlow = work.map((w) => fromSamples(w?.slow ?? null));
    const idle = (v: number[] | undefined) => (v && v.length > 0 ? figure(v)!.median.toFixed(2) : 'n/a');
    const workRatio = ratio(workNormal[2], workNormal[0]);
    const workRatioSlow = ratio(workSlow[2], workSlow[0]);
    const choices = (c: ChoiceWork | undefined) => (c ? figure([...c.days.values, ...c.ratesType.values]) : null);
    const choiceNormal = choices(hist.work?.normal);
    const choiceSlow = choices(hist.work?.slow);
    const openAdd = fromSamples(opens?.add ?? null);
    const openManage = fromSamples(opens?.manage ?? null);
    const openListsRatio = ratio(openManage, openAdd);
    const times = (x: number | null) => (x === null ? 'n/a' : `${x.toFixed(2)}×`);
    const lastRows = COUNTS.map((n) => {
      const r = keyRuns.get(n)?.lastRow;
      return r === undefined ? 'n/a' : r === null ? 'right' : 'WRONG';
    });

    const rows: string[][] = [['measure', 'app', 'blank app', 'ratio', 'budget', '']];
    rows.push(['cold open → interactive', ms(open, 0), ms(openBlank, 0), openRatio ? `${openRatio.toFixed(2)}×` : 'n/a', '≤ 1.3× blank', verdict(openRatio ? openRatio <= 1.3 : null)]);
    rows.push(['JS before first paint (decoded)', kib(js), kib(jsBlank), jsRatio ? `${jsRatio.toFixed(2)}×` : 'n/a', '≤ 1.5× blank', verdict(jsRatio ? jsRatio <= 1.5 : null)]);
    rows.push(['  same, gzip (if served compressed)', kib(figure([gz(appDist)])), kib(figure([gz(BLANK_DIST)])), `${(gz(appDist) / gz(BLANK_DIST)).toFixed(2)}×`, 'info', '']);
    if (watchEn && watchBlank) {
      rows.push([
        '  module code evaluated before paint',
        `${(watchEn.bytes / 1024).toFixed(0)} KiB, ${watchEn.modules} modules`,
        `${(watchBlank.bytes / 1024).toFixed(0)} KiB, ${watchBlank.modules} modules`,
        `${(watchEn.bytes / watchBlank.bytes).toFixed(2)}×`,
        'info',
        '',
      ]);
    }
    rows.push(['locale tables fetched (en-US / de-DE)', watchEn ? `${fetchedEn.join(',') || 'none'} / ${fetchedDe.join(',') || 'none'}` : 'n/a', '', '', 'only the chosen', verdict(onlyChosen)]);
    rows.push(['locale tables in the bundle', inBundle.join(', ') || 'none', '', '', 'English alone', verdict(onlyEnglish)]);
    COUNTS.forEach((n, i) => {
      const budget = n === 167 ? '≤ 16.7 ms' : '';
      rows.push([`keystroke → paint, ${n} favourites`, ms(k[i]), '', '', budget, n === 167 ? verdict(frameBudget(k167)) : '']);
    });
    rows.push([
      '  growth: ms per box at 4 / 40 / 167',
      linearPass !== null ? `${perBox.map((x) => x!.toFixed(3)).join(' / ')} (167 vs 4: ${(k167!.median / k4!.median).toFixed(1)}×)` : 'n/a',
      '',
      '',
      'no worse than linear',
      verdict(linearPass),
    ]);
    rows.push(['  last row\'s amount after scrolling to it', lastRows.join(' / '), '', '', 'info', '']);
    COUNTS.forEach((n, i) => {
      rows.push([`keystroke work (main thread), ${n} favourites`, ms(workNormal[i], 2), '', '', 'info', '']);
    });
    COUNTS.forEach((n, i) => {
      rows.push([`  same at ${SLOW_CPU}× CPU, ${n} favourites`, ms(workSlow[i], 2), '', '', 'info', '']);
    });
    rows.push(['  167 ÷ 4, at 1× / at 4× CPU', `${times(workRatio)} / ${times(workRatioSlow)}`, '', '', 'info', '']);
    rows.push([`  idle ${SETTLE_MS} ms, no key, 1× / ${SLOW_CPU}× (4 / 40 / 167)`, COUNTS.map((_, i) => `${idle(work[i]?.idleNormal)} / ${idle(work[i]?.idleSlow)}`).join(', ') + ' ms', '', '', 'info', '']);
    rows.push([`add screen search "${SEARCH_TEXT}", per key`, ms(fromSamples(addSearch)), '', '', '≤ 16.7 ms', verdict(frameBudget(fromSamples(addSearch)))]);
    rows.push([`manage screen search "${SEARCH_TEXT}", per key`, ms(fromSamples(manageSearch)), '', '', '≤ 16.7 ms', verdict(frameBudget(fromSamples(manageSearch)))]);
    rows.push(['history: 30 → 60 days, chart', ms(fromSamples(hist.days)), '', '', '≤ 16.7 ms', verdict(frameBudget(fromSamples(hist.days)))]);
    rows.push(['history: rates type at 60 days, chart', ms(fromSamples(hist.ratesType)), '', '', '≤ 16.7 ms', verdict(frameBudget(fromSamples(hist.ratesType)))]);
    rows.push(['history choice work, OK → chart', ms(choiceNormal, 2), '', '', 'info', '']);
    rows.push([`  same at ${SLOW_CPU}× CPU`, ms(choiceSlow, 2), '', '', 'info', '']);
    rows.push(['open Add, 167 favourites, tap → list', ms(openAdd), '', '', 'info', '']);
    rows.push(['open Manage, 167 favourites, tap → list', ms(openManage), '', '', 'info', '']);
    rows.push(['  Manage ÷ Add', times(openListsRatio), '', '', 'info', '']);
    rows.push(['shaping a 60-day answer (Node)', shape ? ms(figure(shape), 3) : 'n/a', '', '', 'info', '']);

    console.log(`\nBenchmark ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, headless Chromium, median (min–max, n)\n`);
    console.log(table(rows));
    // One figure a line, the figure after the last colon, for the eye and for grep alike.
    const plain = (f: Figure | null) => (f ? `${f.median.toFixed(1)} ms` : 'n/a');
    console.log(
      [
        '',
        `keystroke work 167 ÷ 4: ${times(workRatio)}`,
        `keystroke work 167 ÷ 4 at ${SLOW_CPU}× CPU: ${times(workRatioSlow)}`,
        `keystroke work 167: ${plain(workNormal[2])}`,
        `history choice work: ${plain(choiceNormal)}`,
        `history choice work at ${SLOW_CPU}× CPU: ${plain(choiceSlow)}`,
        `manage open ÷ add open, 167 favourites: ${times(openListsRatio)}`,
      ].join('\n'),
    );
    const notes = [
      ...failures('keystroke 4', keys.get(4) ?? null),
      ...failures('keystroke 40', keys.get(40) ?? null),
      ...failures('keystroke 167', keys.get(167) ?? null),
      ...COUNTS.flatMap((n) => [...failures(`keystroke work ${n}`, keyRuns.get(n)?.work?.normal ?? null), ...failures(`keystroke work ${n} at ${SLOW_CPU}×`, keyRuns.get(n)?.work?.slow ?? null)]),
      ...COUNTS.flatMap((n) => {
        const r = keyRuns.get(n)?.lastRow;
        return r ? [`last row, ${n} favourites: ${r}`] : [];
      }),
      ...failures('add search', addSearch),
      ...failures('manage search', manageSearch),
      ...failures('history days', hist.days),
      ...failures('history rates type', hist.ratesType),
      ...failures('history days work', hist.work?.normal.days ?? null),
      ...failures('history rates type work', hist.work?.normal.ratesType ?? null),
      ...failures(`history days work at ${SLOW_CPU}×`, hist.work?.slow.days ?? null),
      ...failures(`history rates type work at ${SLOW_CPU}×`, hist.work?.slow.ratesType ?? null),
      ...failures('open Add', opens?.add ?? null),
      ...failures('open Manage', opens?.manage ?? null),
      ...(hist.note ? [`history: ${hist.note}`] : []),
    ];
    if (notes.length > 0) console.log(`\nNotes:\n${notes.map((n) => `- ${n}`).join('\n')}`);

    if (!profile) return;
    const appBundle = bundleFile(appDist);
    const map = fs.existsSync(`${appBundle}.map`) ? new BundleMap(`${appBundle}.map`) : null;
    const bundleName = path.basename(appBundle);
    const shares = (title: string, list: ReturnType<typeof selfTime>, per: number, unit = 'key') => {
      // "(program)" is native time the profiler cannot attribute (it also fills idle gaps), so it is left out.
      const attributed = list.filter((x) => x.group !== '(program)');
      const total = attributed.reduce((s, x) => s + x.ms, 0);
      console.log(`\n${title}: ${(total / per).toFixed(1)} ms of attributed samples${per > 1 ? ` per ${unit}` : ''}`);
      console.log(
        table([
          ['where', 'ms', 'share', 'busiest function'],
          ...attributed.slice(0, 10).map((x) => [x.group, (x.ms / per).toFixed(2), `${((100 * x.ms) / total).toFixed(0)}%`, x.top.slice(0, 90)]),
        ]),
      );
    };

    if (jsRatio !== null && jsRatio > 1.5 && map) {
      const blankBundle = bundleFile(BLANK_DIST);
      const blankMap = new BundleMap(`${blankBundle}.map`);
      const a = map.bytesByGroup(fs.readFileSync(appBundle, 'utf8'), sourceGroup);
      const b = blankMap.bytesByGroup(fs.readFileSync(blankBundle, 'utf8'), sourceGroup);
      const extra = [...a].map(([g, n]) => [g, n - (b.get(g) ?? 0)] as const).filter(([, n]) => n > 1024).sort((x, y) => y[1] - x[1]);
      console.log(`\nJS over the blank app, by package (source map): ${((js!.median - jsBlank!.median) / 1024).toFixed(0)} KiB more, budget allows ${((jsBlank!.median * 0.5) / 1024).toFixed(0)} KiB`);
      console.log(table([['package or app folder', 'KiB more'], ...extra.slice(0, 14).map(([g, n]) => [g, (n / 1024).toFixed(0)])]));
    }

    if (openRatio !== null && openRatio > 1.3) {
      const context = await newContext(browser, { probes: { ready: { selector: '[data-testid="amount-INR"]', kind: 'value' } } });
      const page = await context.newPage();
      const prof = await cpuProfile(page, async () => {
        await page.goto(APP_URL, { waitUntil: 'commit' });
        await waitReady(page);
      });
      await context.close();
      shares('Cold open CPU profile (navigation → interactive)', selfTime(prof, map, bundleName), 1);
    }

    if (hist.profiles && hist.thread) {
      const t = hist.thread;
      const per = 4;
      console.log(
        `\nHistory day-count OK press (60 → 30) and ${SETTLE_MS} ms, main thread per press (Performance.getMetrics): script ${(t.script / per).toFixed(1)} ms, style ${(t.style / per).toFixed(1)} ms, layout ${(t.layout / per).toFixed(1)} ms, all tasks ${(t.task / per).toFixed(1)} ms`,
      );
      shares('History day-count OK press (30 → 60), CPU profile', selfTime(hist.profiles, map, bundleName), hist.profiles.length, 'press');
    }

    if (k167 && (k167.median > FRAME || linearPass === false)) {
      const n = 167;
      const run = await keystrokes(browser, APP_URL, n, rates, 0, { keepOpen: true });
      const page = run.page!;
      const keysToPress = 10;
      const press = async () => {
        for (let i = 0; i < keysToPress; i++) {
          await page.keyboard.press(i % 2 === 0 ? '5' : 'Backspace');
          // A fixed settle rather than a page-side wait, so the bench's own scripts stay out of the figures.
          await page.waitForTimeout(SETTLE_MS);
        }
      };
      const thread = await mainThread(page, press);
      console.log(
        `\nKeystroke with ${n} favourites and ${SETTLE_MS} ms, main thread per key (Performance.getMetrics): script ${(thread.script / keysToPress).toFixed(1)} ms, style ${(thread.style / keysToPress).toFixed(1)} ms, layout ${(thread.layout / keysToPress).toFixed(1)} ms, all tasks ${(thread.task / keysToPress).toFixed(1)} ms`,
      );
      shares(`Keystroke with ${n} favourites, CPU profile`, selfTime(await cpuProfile(page, press), map, bundleName), keysToPress);
      await run.close();
    }
  } finally {
    await browser?.close();
    await servers.close();
    const closed = new Promise<void>((resolve) => blankServer.close(() => resolve()));
    blankServer.closeAllConnections();
    await closed;
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
