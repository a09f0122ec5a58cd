import type en from '../locales/en.json';

export type MessageKey = keyof typeof en;
export type LocaleTable = Record<MessageKey, string>;
/** A tag's loader: its table, or none where the table could not be fetched (web only). */
export type TableGetter = () => LocaleTable | undefined;
