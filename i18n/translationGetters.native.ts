// Phone: every table rides in the bundle, so the app has its texts offline from its first start.
import { tableFault, warnUnusable } from './tableCheck';
import type { LocaleTable, TableGetter } from './tableTypes';

export type { LocaleTable, MessageKey } from './tableTypes';

const verdicts = new Map<string, LocaleTable | undefined>();

/** A table counts only when it answers every key with a text; checked once per file. */
function checked(file: string, table: unknown): LocaleTable | undefined {
  if (!verdicts.has(file)) {
    const fault = tableFault(table);
    if (fault) warnUnusable(`locales/${file}.json`, fault);
    verdicts.set(file, fault ? undefined : (table as LocaleTable));
  }
  return verdicts.get(file);
}

// Each loader requires its one table, so only the chosen table is ever evaluated. Tags in their fixed order.
export const translationGetters: Record<string, TableGetter> = {
  ar: () => checked('ar', require('../public/locales/ar.json')),
  bg: () => checked('bg', require('../public/locales/bg.json')),
  bn: () => checked('bn', require('../public/locales/bn.json')),
  ca: () => checked('ca', require('../public/locales/ca.json')),
  cs: () => checked('cs', require('../public/locales/cs.json')),
  da: () => checked('da', require('../public/locales/da.json')),
  de: () => checked('de', require('../public/locales/de.json')),
  el: () => checked('el', require('../public/locales/el.json')),
  en: () => checked('en', require('../public/locales/en.json')),
  es: () => checked('es', require('../public/locales/es.json')),
  et: () => checked('et', require('../public/locales/et.json')),
  eu: () => checked('eu', require('../public/locales/eu.json')),
  fa: () => checked('fa', require('../public/locales/fa.json')),
  fi: () => checked('fi', require('../public/locales/fi.json')),
  fil: () => checked('fil', require('../public/locales/fil.json')),
  fr: () => checked('fr', require('../public/locales/fr.json')),
  gl: () => checked('gl', require('../public/locales/gl.json')),
  gu: () => checked('gu', require('../public/locales/gu.json')),
  hi: () => checked('hi', require('../public/locales/hi.json')),
  hr: () => checked('hr', require('../public/locales/hr.json')),
  hu: () => checked('hu', require('../public/locales/hu.json')),
  id: () => checked('id', require('../public/locales/id.json')),
  it: () => checked('it', require('../public/locales/it.json')),
  ja: () => checked('ja', require('../public/locales/ja.json')),
  kk: () => checked('kk', require('../public/locales/kk.json')),
  km: () => checked('km', require('../public/locales/km.json')),
  kn: () => checked('kn', require('../public/locales/kn.json')),
  ko: () => checked('ko', require('../public/locales/ko.json')),
  lo: () => checked('lo', require('../public/locales/lo.json')),
  lv: () => checked('lv', require('../public/locales/lv.json')),
  ml: () => checked('ml', require('../public/locales/ml.json')),
  mr: () => checked('mr', require('../public/locales/mr.json')),
  ms: () => checked('ms', require('../public/locales/ms.json')),
  ne: () => checked('ne', require('../public/locales/ne.json')),
  nl: () => checked('nl', require('../public/locales/nl.json')),
  no: () => checked('no', require('../public/locales/no.json')),
  pa: () => checked('pa', require('../public/locales/pa.json')),
  pl: () => checked('pl', require('../public/locales/pl.json')),
  pt: () => checked('pt', require('../public/locales/pt.json')),
  ro: () => checked('ro', require('../public/locales/ro.json')),
  ru: () => checked('ru', require('../public/locales/ru.json')),
  sk: () => checked('sk', require('../public/locales/sk.json')),
  sl: () => checked('sl', require('../public/locales/sl.json')),
  sv: () => checked('sv', require('../public/locales/sv.json')),
  sw: () => checked('sw', require('../public/locales/sw.json')),
  ta: () => checked('ta', require('../public/locales/ta.json')),
  te: () => checked('te', require('../public/locales/te.json')),
  tr: () => checked('tr', require('../public/locales/tr.json')),
  uk: () => checked('uk', require('../public/locales/uk.json')),
  vi: () => checked('vi', require('../public/locales/vi.json')),
  zh: () => checked('zh', require('../public/locales/zh.json')),
  zh_HANS: () => checked('zh', require('../public/locales/zh.json')),
  zh_CN: () => checked('zh', require('../public/locales/zh.json')),
  zh_HANT: () => checked('zh_HANT', require('../public/locales/zh_HANT.json')),
  zh_TW: () => checked('zh_HANT', require('../public/locales/zh_HANT.json')),
};

/** Every table is in the bundle already. */
export const loadTable = (_tag: string): Promise<void> => Promise.resolve();
