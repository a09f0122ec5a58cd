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

/**
 * GET and parse the body as JSON. The status is not examined: any JSON body resolves (an error body
 * included) and JSON null resolves with no value; a failed request or a non-JSON body rejects.
 */
export async function getJson<T>(url: string): Promise<T | undefined> {
  try {
    const response = await fetch(url, { method: 'GET', headers: getHeader() });
    const body = await response.text();
    const parsed = JSON.parse(body) as T | null;
    return parsed === null ? undefined : parsed;
  } catch (error) {
    diagnostics.log(error);
    throw error;
  }
}

export const ratesUrl = (): string => `${Settings.RATES_SERVER_URL}/exchange-rates`;

// The codes come from storage; encoding keeps a tampered value inside its path segment.
export const historyUrl = (first: string, second: string): string =>
  `${Settings.RATES_SERVER_URL}/api/v1/historical-rates/first/${encodeURIComponent(first)}/second/${encodeURIComponent(second)}`;
