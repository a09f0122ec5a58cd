/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { CATALOGUE } from '../../data/catalogue';
import ports from '../../ports.json';
import { REQUEST_TIMEOUT_MS } from '../limits';
import { PortInUseError, startServers, type ServersHandle } from '../main';
import { buildHistory, buildLatest, type HistoryDay, type RateMap } from '../rates';
import { contentTypeFor } from '../static';

const TODAY = '2026-03-15';
const CODES = CATALOGUE.map((c) => c.currency);

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// Raw http so paths reach the server exactly as written (no client-side normalisation).
function request(baseUrl: string, rawPath: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}): Promise<Reply> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

// Problems are collected and asserted once: a per-value expect over 90 days of 167 codes is slow.
function mapProblems(map: RateMap, where: string): string[] {
  const problems: string[] = [];
  const extra = Object.keys(map).filter((code) => !CODES.includes(code));
  if (extra.length > 0) problems.push(`${where}: unexpected ${extra.join(',')}`);
  for (const code of CODES) {
    const value = map[code];
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) problems.push(`${where}.${code} = ${String(value)}`);
  }
  return problems;
}

function dayProblems(days: HistoryDay[]): string[] {
  const problems: string[] = [];
  days.forEach((day, i) => {
    if (Number.isNaN(Date.parse(day.date))) problems.push(`[${i}].date = ${day.date}`);
    for (const key of ['average', 'high', 'low'] as const) problems.push(...mapProblems(day[key], `[${i}].${key}`));
    for (const code of CODES) {
      const { high, average, low } = { high: day.high[code], average: day.average[code], low: day.low[code] };
      const ok = code === 'EUR' ? high === 1 && average === 1 && low === 1 : high > average && average > low;
      if (!ok) problems.push(`[${i}] ${code}: high ${high}, average ${average}, low ${low}`);
    }
  });
  return problems;
}

describe('rate data', () => {
  const history = buildHistory(TODAY);

  it('holds 90 consecutive days ending today, newest first, at noon UTC', () => {
    expect(history).toHaveLength(90);
    expect(history[0].date).toBe('2026-03-15T12:00:00.000Z');
    expect(history[89].date).toBe('2025-12-16T12:00:00.000Z');
    for (let i = 1; i < history.length; i += 1) {
      const gap = Date.parse(history[i - 1].date) - Date.parse(history[i].date);
      expect(gap).toBe(24 * 60 * 60 * 1000);
    }
  });

  it('has every code in every map with high > average > low, EUR exactly 1', () => {
    expect(dayProblems(history)).toEqual([]);
  });

  it('keeps well-known rates plausible', () => {
    const ranges: [string, number, number][] = [
      ['USD', 1.0, 1.2],
      ['GBP', 0.78, 0.92],
      ['INR', 82, 98],
      ['JPY', 145, 175],
      ['CHF', 0.87, 1.03],
    ];
    for (const [code, lo, hi] of ranges) {
      for (const day of history) {
        expect(day.average[code]).toBeGreaterThan(lo);
        expect(day.average[code]).toBeLessThan(hi);
      }
    }
  });

  it('moves smoothly from day to day and stays deterministic', () => {
    const jumps: string[] = [];
    for (let i = 1; i < history.length; i += 1) {
      for (const code of CODES) {
        const ratio = history[i].average[code] / history[i - 1].average[code];
        if (Math.abs(ratio - 1) >= 0.02) jumps.push(`${code} day ${i}: ${ratio}`);
      }
    }
    expect(jumps).toEqual([]);
    expect(buildHistory(TODAY)).toEqual(history);
    // The same calendar day gets the same figures whatever day is "today".
    expect(buildHistory('2026-03-20')[5]).toEqual(history[0]);
  });

  it('gives latest rates equal to the newest day averages', () => {
    expect(buildLatest(TODAY)).toEqual({ base: 'EUR', date: TODAY, rates: history[0].average });
  });

  it.each(['2026-02-30', '15/03/2026', ''])('refuses the malformed date %p', (bad) => {
    expect(() => buildHistory(bad)).toThrow();
  });
});

describe('rates server', () => {
  let servers: ServersHandle;
  let base: string;

  beforeAll(async () => {
    servers = await startServers({ port: 0, today: () => TODAY });
    base = servers.rates.url;
  });
  afterAll(() => servers.close());

  it('answers /exchange-rates with a full snapshot', async () => {
    const reply = await request(base, '/exchange-rates', 'GET', { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const snapshot = JSON.parse(reply.body);
    expect(snapshot.base).toBe('EUR');
    expect(snapshot.date).toBe(TODAY);
    expect(mapProblems(snapshot.rates, 'rates')).toEqual([]);
    expect(snapshot.rates.EUR).toBe(1);
  });

  it.each([
    ['EUR', 'USD'],
    ['USD', 'EUR'],
    ['JPY', 'JPY'],
    ['GBP', 'INR'],
  ])('answers the history of %s/%s with every code in its maps', async (first, second) => {
    const reply = await request(base, `/api/v1/historical-rates/first/${first}/second/${second}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const days = JSON.parse(reply.body) as HistoryDay[];
    expect(days).toHaveLength(90);
    expect(days[0].date).toBe(`${TODAY}T12:00:00.000Z`);
    expect(dayProblems(days)).toEqual([]);
    expect(days).toEqual(buildHistory(TODAY));
  });

  it('decodes percent-encoded codes', async () => {
    const reply = await request(base, '/api/v1/historical-rates/first/%45UR/second/%55%53%44');
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toHaveLength(90);
  });

  it.each([
    ['an unknown first code', '/api/v1/historical-rates/first/XXX/second/USD'],
    ['an unknown second code', '/api/v1/historical-rates/first/EUR/second/ZZZ'],
    ['a lower-case code', '/api/v1/historical-rates/first/eur/second/USD'],
    ['a malformed escape', '/api/v1/historical-rates/first/%E0%A4%A/second/USD'],
  ])('refuses %s with 404 unknown currency', async (_label, rawPath) => {
    const reply = await request(base, rawPath);
    expect(reply.status).toBe(404);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(reply.body)).toEqual({ error: 'unknown currency' });
  });

  it.each(['/nope', '/exchange-rates/extra', '/api/v1/historical-rates/first/EUR'])('answers other path %p with a JSON 404', async (rawPath) => {
    const reply = await request(base, rawPath);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(() => JSON.parse(reply.body)).not.toThrow();
  });

  it.each(['/exchange-rates', '/api/v1/historical-rates/first/EUR/second/USD', '/anything'])('answers the CORS preflight for %p', async (rawPath) => {
    const reply = await request(base, rawPath, 'OPTIONS', {
      Origin: `http://${ports.host}:${ports.app}`,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(reply.status).toBe(204);
    expect(reply.body).toBe('');
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, OPTIONS',
      'access-control-allow-headers': 'Content-Type',
      'access-control-max-age': '600',
    });
  });

  it('answers HEAD / for reachability probes, without a body', async () => {
    const reply = await request(base, '/', 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.body).toBe('');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  it('refuses other methods on a known path', async () => {
    const reply = await request(base, '/exchange-rates', 'POST');
    expect(reply.status).toBe(405);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('static server', () => {
  let dir: string;
  let outside: string;
  let servers: ServersHandle;
  let base: string;

  beforeAll(async () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-test-'));
    dir = path.join(parent, 'web');
    outside = path.join(parent, 'secret.txt');
    fs.mkdirSync(path.join(dir, '_expo', 'js'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dir, '_expo', 'js', 'entry.js'), 'console.log("hi");');
    fs.writeFileSync(path.join(dir, 'style.css'), 'body{}');
    fs.writeFileSync(outside, 'top secret');
    servers = await startServers({ port: 0, staticDir: dir, staticPort: 0, today: () => TODAY });
    base = servers.app!.url;
  });
  afterAll(async () => {
    await servers.close();
    fs.rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', '<!doctype html><title>app</title>'],
    ['/index.html', 'text/html', '<!doctype html><title>app</title>'],
    ['/_expo/js/entry.js', 'text/javascript', 'console.log("hi");'],
    ['/style.css?v=2', 'text/css', 'body{}'],
    ['/settings', 'text/html', '<!doctype html><title>app</title>'],
    ['/history/EUR', 'text/html', '<!doctype html><title>app</title>'],
  ])('serves %p as %s', async (rawPath, type, body) => {
    const reply = await request(base, rawPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(new RegExp('^' + type.replace('/', '\\/')));
    expect(reply.body).toBe(body);
  });

  it('marks the page no-cache', async () => {
    const reply = await request(base, '/some/route');
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  it('answers HEAD with headers only', async () => {
    const reply = await request(base, '/_expo/js/entry.js', 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-length']).toBe(String('console.log("hi");'.length));
    expect(reply.body).toBe('');
  });

  it('gives 404 for a missing file with an extension', async () => {
    expect((await request(base, '/missing.js')).status).toBe(404);
  });

  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2F..%2F..%2Fsecret.txt', '/..%5csecret.txt'])(
    'refuses the traversal %p',
    async (rawPath) => {
      const reply = await request(base, rawPath);
      expect(reply.status).toBe(403);
      expect(reply.body).not.toContain('top secret');
    },
  );

  it('refuses methods other than GET and HEAD', async () => {
    expect((await request(base, '/', 'POST')).status).toBe(405);
  });
});

describe('requests that never arrive whole', () => {
  let dir: string;
  let servers: ServersHandle;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-stall-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    servers = await startServers({ port: 0, staticDir: dir, staticPort: 0, today: () => TODAY });
  });
  afterAll(async () => {
    await servers.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Well past the limit and Node's check of it, far short of the minutes an unchecked socket lasts.
  const DEADLINE_MS = REQUEST_TIMEOUT_MS + 5_000;

  /**
   * A raw socket that sends the start of a request, then nothing or one more header a second. Resolves
   * with what it got once the server closes it, or null when it is still open at the deadline.
   */
  function stalled(baseUrl: string, start: string, trickle: boolean): Promise<string | null> {
    const { hostname, port } = new URL(baseUrl);
    return new Promise((resolve) => {
      let got = '';
      const socket = net.connect(Number(port), hostname, () => socket.write(start));
      const drip = trickle ? setInterval(() => socket.writable && socket.write(`X-Drip: ${Date.now()}\r\n`), 1_000) : undefined;
      const deadline = setTimeout(() => {
        clearInterval(drip);
        socket.destroy();
        resolve(null);
      }, DEADLINE_MS);
      socket.on('data', (chunk: Buffer) => (got += chunk.toString('latin1')));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(drip);
        clearTimeout(deadline);
        resolve(got);
      });
    });
  }

  it('are closed by both servers within a few seconds, while whole requests on other sockets are served', async () => {
    const bases = [servers.rates.url, servers.app!.url];
    const cut = bases.flatMap((base) => [
      stalled(base, 'GET /exchange-rates HTTP/1.1\r\nHost: x\r\n', false),
      stalled(base, 'GET / HTTP/1.1\r\n', true),
    ]);
    const served = async () => (await Promise.all(bases.map((base) => request(base, '/')))).map((reply) => reply.status);
    expect(await served()).toEqual([200, 200]);
    for (const got of await Promise.all(cut)) expect(got).toMatch(/^HTTP\/1\.1 408 /);
    expect(await served()).toEqual([200, 200]);
  }, 3 * DEADLINE_MS);
});

describe('a port already in use', () => {
  let held: ServersHandle;
  beforeAll(async () => {
    held = await startServers({ port: 0, today: () => TODAY });
  });
  afterAll(() => held.close());

  it.each([
    ['rates', () => ({ port: held.rates.port })],
    ['app', () => ({ port: 0, staticDir: os.tmpdir(), staticPort: held.rates.port })],
  ] as const)('rejects naming the %s server and the busy port', async (server, options) => {
    const error = await startServers({ ...options(), today: () => TODAY }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(PortInUseError);
    expect(error).toMatchObject({ server, port: held.rates.port, host: '127.0.0.1', message: `Port ${held.rates.port} on 127.0.0.1 is already in use` });
  });
});

describe('contentTypeFor', () => {
  it('names the types the web build uses', () => {
    const table: [string, RegExp][] = [
      ['a.html', /^text\/html/],
      ['a.js', /^text\/javascript/],
      ['a.css', /^text\/css/],
      ['a.png', /^image\/png$/],
      ['a.ttf', /^font\/ttf$/],
      ['a.json', /^application\/json/],
      ['a.ico', /^image\/x-icon$/],
      ['a.svg', /^image\/svg\+xml$/],
      ['a.js.map', /^application\/json/],
      ['A.PNG', /^image\/png$/],
      ['a.bin', /^application\/octet-stream$/],
    ];
    for (const [file, type] of table) expect(contentTypeFor(file)).toMatch(type);
  });
});
