import type en from '../public/locales/en.json';

export type MessageKey = keyof typeof en;
export type LocaleTable = Record<MessageKey, string>;
/** A tag's loader: its table, or none where the table can't be had (English then stands in). */
export type TableGetter = () => LocaleTable | undefined;
