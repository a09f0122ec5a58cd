import type en from '../locales/en.json';

export type MessageKey = keyof typeof en;
export type LocaleTable = Record<MessageKey, string>;

// Each loader requires its one table, so only the chosen table is ever evaluated.
export const translationGetters: Record<string, () => LocaleTable> = {
  en: () => require('../locales/en.json'),
};
