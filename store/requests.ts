import { pageRequestTimeout } from '../platform/requestTimeout';
import { Settings } from './settings';
import { diagnostics } from './diagnostics';

export interface RatesSnapshot {
  rates: Record<string, number>;
  timestamp?: string;
  [extra: string]: unknown;
}

export interface HistoricalDay {
  date: string;
  average: Record<string, number>;
  high: Record<string, number>;
  low: Record<string, number>;
  [extra: string]: unknown;
}

/** The one request header, made afresh for each request. */
export function getHeader(): Record<string, string> {
  return { 'Content-Type': 'application/json' };
}

export function requestTimeoutMs(): number {
  const override = pageRequestTimeout();
  return typeof override === 'number' && Number.isFinite(override) && override > 0 ? override : Settings.REQUEST_TIMEOUT_MS;
}

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * GET and parse the body as JSON. The status is not examined: any JSON body resolves (an error body
 * included) and JSON null resolves with no value; a failed request, a non-JSON body or no answer
 * within the time-out rejects. A timed-out request is aborted, so a late answer is dropped.
 */
export async function getJson<T>(url: string): Promise<T | undefined> {
  const controller = new AbortController();
  const ms = requestTimeoutMs();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(ms));
    }, ms);
  });
  const read = (async () => {
    const response = await fetch(url, { method: 'GET', headers: getHeader(), signal: controller.signal });
    const body = await response.text();
    const parsed = JSON.parse(body) as T | null;
    return parsed === null ? undefined : parsed;
  })();
  // The losing side of the race settles later; its outcome is of no interest.
  read.catch(() => undefined);
  try {
    return await Promise.race([read, timedOut]);
  } catch (error) {
    diagnostics.log(error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const ratesUrl = (): string => `${Settings.RATES_SERVER_URL}/exchange-rates`;

// The codes come from storage; encoding keeps a tampered value inside its path segment.
export const historyUrl = (first: string, second: string): string =>
  `${Settings.RATES_SERVER_URL}/api/v1/historical-rates/first/${encodeURIComponent(first)}/second/${encodeURIComponent(second)}`;
