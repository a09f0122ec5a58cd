// The two rate endpoints over node's http module, with CORS so the web build can call them.
import http from 'node:http';

import { REQUEST_LIMITS } from './limits';
import { buildHistory, buildLatest, isKnownCode, todayUtc, type HistoryDay } from './rates';

export interface RatesServerOptions {
  // Supplies today's UTC date (YYYY-MM-DD); tests pin it.
  today?: () => string;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
} as const;

const HISTORY_RE = /^\/api\/v1\/historical-rates\/first\/([^/]+)\/second\/([^/]+)\/?$/;

function send(req: http.IncomingMessage, res: http.ServerResponse, status: number, body: unknown, extra: http.OutgoingHttpHeaders = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export function createRatesServer(options: RatesServerOptions = {}): http.Server {
  const today = options.today ?? (() => todayUtc());
  // The history only changes when the day does, so one copy per day is enough.
  let cached: { day: string; history: HistoryDay[] } | null = null;
  const history = (day: string): HistoryDay[] => {
    if (!cached || cached.day !== day) cached = { day, history: buildHistory(day) };
    return cached.history;
  };

  return http.createServer(REQUEST_LIMITS, (req, res) => {
    const method = req.method ?? 'GET';
    const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];

    if (method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Content-Length': '0' });
      res.end();
      return;
    }

    const historyMatch = HISTORY_RE.exec(rawPath);
    const known = rawPath === '/' || rawPath === '/exchange-rates' || historyMatch !== null;
    if (!known) {
      send(req, res, 404, { error: 'not found' });
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      send(req, res, 405, { error: 'method not allowed' }, { Allow: 'GET, HEAD, OPTIONS' });
      return;
    }

    try {
      if (rawPath === '/') {
        send(req, res, 200, { endpoints: ['/exchange-rates', '/api/v1/historical-rates/first/:first/second/:second'] });
      } else if (rawPath === '/exchange-rates') {
        send(req, res, 200, buildLatest(today()));
      } else if (historyMatch) {
        const first = decode(historyMatch[1]);
        const second = decode(historyMatch[2]);
        if (first === null || second === null || !isKnownCode(first) || !isKnownCode(second)) {
          send(req, res, 404, { error: 'unknown currency' });
          return;
        }
        // Every code is in the maps whatever the pair, so the app can read either side.
        send(req, res, 200, history(today()));
      }
    } catch (error) {
      send(req, res, 500, { error: error instanceof Error ? error.message : String(error) });
    }
  });
}
