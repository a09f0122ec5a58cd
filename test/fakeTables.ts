// A fake static server for the web's message tables, with delays per file.
import fs from 'fs';
import path from 'path';

export const readTable = (file: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../public/locales', `${file}.json`), 'utf8')) as Record<string, string>;

const never = () => new Promise<never>(() => undefined);

/**
 * Installs a `fetch` whose each table answers after its delay in ms (0 unless given), never when
 * the delay is Infinity, or sends its headers at once and then stalls its body when it is 'stall'.
 */
export function serveTables(delays: Record<string, number | 'stall'> = {}): jest.Mock {
  const fetchMock = jest.fn((url: string) => {
    const file = /\/locales\/([^/]+)\.json$/.exec(url)![1];
    const delay = delays[file] ?? 0;
    if (delay === 'stall') return Promise.resolve({ ok: true, status: 200, text: never });
    if (delay === Infinity) return never();
    const body = JSON.stringify(readTable(file));
    return new Promise((resolve) => setTimeout(() => resolve({ ok: true, status: 200, text: () => Promise.resolve(body) }), delay));
  });
  global.fetch = fetchMock as never;
  return fetchMock;
}
