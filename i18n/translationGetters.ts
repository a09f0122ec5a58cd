// Web: only English rides in the bundle. Each other table is a static file of the export (from
// public/locales/, served as /locales/<file>.json), fetched once it is chosen and kept in memory, so
// that choosing stays one synchronous step over a table already here.
import en from '../public/locales/en.json';
import { diagnostics } from '../store/diagnostics';
import { Settings } from '../store/settings';
import { tableFault, warnUnusable } from './tableCheck';
import type { LocaleTable, TableGetter } from './tableTypes';

export type { LocaleTable, MessageKey } from './tableTypes';

/** The file of each tag, tags in their fixed order. */
export const TABLE_FILES: Readonly<Record<string, string>> = {
  ar: 'ar', bg: 'bg', bn: 'bn', ca: 'ca', cs: 'cs', da: 'da', de: 'de', el: 'el', en: 'en', es: 'es',
  et: 'et', eu: 'eu', fa: 'fa', fi: 'fi', fil: 'fil', fr: 'fr', gl: 'gl', gu: 'gu', hi: 'hi', hr: 'hr',
  hu: 'hu', id: 'id', it: 'it', ja: 'ja', kk: 'kk', km: 'km', kn: 'kn', ko: 'ko', lo: 'lo', lv: 'lv',
  ml: 'ml', mr: 'mr', ms: 'ms', ne: 'ne', nl: 'nl', no: 'no', pa: 'pa', pl: 'pl', pt: 'pt', ro: 'ro',
  ru: 'ru', sk: 'sk', sl: 'sl', sv: 'sv', sw: 'sw', ta: 'ta', te: 'te', tr: 'tr', uk: 'uk', vi: 'vi',
  zh: 'zh', zh_HANS: 'zh', zh_CN: 'zh', zh_HANT: 'zh_HANT', zh_TW: 'zh_HANT',
};

const loaded = new Map<string, LocaleTable>([['en', en]]);

export const translationGetters: Record<string, TableGetter> = Object.fromEntries(
  Object.entries(TABLE_FILES).map(([tag, file]) => [tag, () => loaded.get(file)]),
);

/** Where the export keeps a table: beside the page, from the project's public/ folder. */
export const tableUrl = (file: string): string => `/locales/${file}.json`;

/** Requests still within their time-out, so that asking again for the same file waits on the same one. */
const waiting = new Map<string, Promise<void>>();

/** The table of a file, or a rejection saying why it can't be used. */
async function fetchTable(file: string): Promise<LocaleTable> {
  const response = await fetch(tableUrl(file));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const body = await response.text();
  let table: unknown;
  try {
    table = JSON.parse(body);
  } catch {
    // A dev server answers its page for a file it doesn't have.
    throw new Error(/^\s*</.test(body) ? 'an HTML page, not JSON' : 'not JSON');
  }
  const fault = tableFault(table);
  if (fault) throw new Error(fault);
  return table as LocaleTable;
}

/**
 * Fetches a tag's table unless it is here already, waiting at most the table time-out for headers
 * and body. Never rejects: a table that can't be had by then stays missing (one warning names it),
 * and the choice falls back to English. A table that arrives after its time-out is still kept, for
 * the next choice of its language.
 */
export function loadTable(tag: string): Promise<void> {
  const file = TABLE_FILES[tag];
  if (!file || loaded.has(file)) return Promise.resolve();
  const pending = waiting.get(file);
  if (pending) return pending;
  const ms = Settings.TABLE_TIMEOUT_MS;
  const wait = new Promise<void>((resolve) => {
    let open = true;
    const settle = (why?: string) => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      waiting.delete(file);
      if (why !== undefined) diagnostics.recordError(new Error(warnUnusable(tableUrl(file), why)));
      resolve();
    };
    const timer = setTimeout(() => settle(`no answer within ${ms} ms`), ms);
    fetchTable(file).then(
      (table) => {
        loaded.set(file, table);
        settle();
      },
      (error: unknown) => settle(error instanceof Error ? error.message : String(error)),
    );
  });
  waiting.set(file, wait);
  return wait;
}
