// CPU profiles (Chrome DevTools Protocol) summed by package or app folder through the bundle's source map.
import type { Page } from '@playwright/test';
import { BundleMap, sourceGroup } from './sourcemap';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame }[];
  samples: number[];
  timeDeltas: number[];
}

export async function cpuProfile(page: Page, action: () => Promise<void>): Promise<CpuProfile> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await action();
    const { profile } = await cdp.send('Profiler.stop');
    return profile as unknown as CpuProfile;
  } finally {
    await cdp.detach();
  }
}

export interface Share {
  group: string;
  ms: number;
  top: string;
}

/** Self time per group (idle left out), the largest first, each with its busiest function. */
export function selfTime(profiles: CpuProfile | CpuProfile[], map: BundleMap | null, bundleName: string): Share[] {
  const groups = new Map<string, { us: number; fns: Map<string, number> }>();
  for (const profile of Array.isArray(profiles) ? profiles : [profiles]) addSamples(profile, map, bundleName, groups);
  return [...groups]
    .map(([group, g]) => ({ group, ms: g.us / 1000, top: [...g.fns].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '' }))
    .sort((a, b) => b.ms - a.ms);
}

function addSamples(profile: CpuProfile, map: BundleMap | null, bundleName: string, groups: Map<string, { us: number; fns: Map<string, number> }>): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id);
    if (!frame || frame.functionName === '(idle)') return;
    let group: string;
    let fn = frame.functionName || '(anonymous)';
    if (frame.url.endsWith(bundleName) && map) {
      const source = map.sourceAt(frame.lineNumber, frame.columnNumber);
      group = source ? sourceGroup(source) : '(bundle, unmapped)';
      if (source) fn = `${fn} @ ${source.replace(/^.*\/node_modules\//, '').replace(/^\//, '')}`;
    } else if (frame.url === '') {
      group = frame.functionName;
    } else {
      group = frame.url.replace(/^https?:\/\/[^/]+/, '');
    }
    const g = groups.get(group) ?? { us: 0, fns: new Map<string, number>() };
    const dt = Math.max(0, profile.timeDeltas[i] ?? 0);
    g.us += dt;
    g.fns.set(fn, (g.fns.get(fn) ?? 0) + dt);
    groups.set(group, g);
  });
}

export interface MainThread {
  script: number;
  layout: number;
  style: number;
  task: number;
}

/**
 * Main-thread time in one page (Performance.getMetrics), read around actions on one CDP session; idle
 * time is not counted. The same session sets the CPU slowdown (Emulation.setCPUThrottlingRate).
 */
export interface WorkMeter {
  /** Main-thread time, in ms, spent from just before the action until it resolves. */
  during: (action: () => Promise<void>) => Promise<MainThread>;
  /** 1 is the machine's own speed; 4 runs the page's main thread four times slower. */
  slowdown: (rate: number) => Promise<void>;
  close: () => Promise<void>;
}

export async function workMeter(page: Page): Promise<WorkMeter> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return new Map(metrics.map((m) => [m.name, m.value]));
  };
  let rate = 1;
  return {
    during: async (action) => {
      const before = await read();
      await action();
      const after = await read();
      const d = (name: string) => ((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000;
      return { script: d('ScriptDuration'), layout: d('LayoutDuration'), style: d('RecalcStyleDuration'), task: d('TaskDuration') };
    },
    slowdown: async (r) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: r });
      rate = r;
    },
    close: async () => {
      if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
      await cdp.detach().catch(() => undefined);
    },
  };
}

/** Main-thread time spent during an action (Performance.getMetrics), in ms. */
export async function mainThread(page: Page, action: () => Promise<void>): Promise<MainThread> {
  const meter = await workMeter(page);
  try {
    return await meter.during(action);
  } finally {
    await meter.close();
  }
}
