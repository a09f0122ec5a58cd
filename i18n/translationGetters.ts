// Web: only English rides in the bundle. Each other table is a static file of the export
// (locales/<file>.json), fetched once it is chosen and kept in memory, so that choosing stays one
// synchronous step over a table already here.
import en from '../locales/en.json';
import { diagnostics } from '../store/diagnostics';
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

/** A fetched table is taken only when it answers every English key with a text. */
function isTable(value: unknown): value is LocaleTable {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const table = value as Record<string, unknown>;
  return Object.keys(en).every((key) => Object.prototype.hasOwnProperty.call(table, key) && typeof table[key] === 'string');
}

/** Where the export keeps a table: beside the page, as the bundles are. */
export const tableUrl = (file: string): string => `/locales/${file}.json`;

/**
 * Fetches a tag's table unless it is here already. Never rejects: a table that can't be had stays
 * missing, and the choice then falls back to English.
 */
export async function loadTable(tag: string): Promise<void> {
  const file = TABLE_FILES[tag];
  if (!file || loaded.has(file)) return;
  try {
    const response = await fetch(tableUrl(file));
    if (!response.ok) throw new Error(`${response.status}`);
    const table: unknown = await response.json();
    if (!isTable(table)) throw new Error('not a message table');
    loaded.set(file, table);
  } catch (error) {
    diagnostics.recordError(new Error(`message table ${file} could not be loaded (${String(error)}); English stands in`));
  }
}
