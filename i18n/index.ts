import { I18n, TranslateOptions } from 'i18n-js';
import memoize from 'lodash.memoize';
import { preferredLanguages } from '../platform/deviceLanguages';
import { setLayoutDirection } from '../platform/layoutDirection';
import { findBestTag, TagChoice } from './matchTag';
import { loadTable, MessageKey, translationGetters } from './translationGetters';

let translator = new I18n();
let chosenTag = '';
let table: Partial<Record<string, string>> = {};

/** The tag of the table in use; '' before the first choice. */
export const chosenLanguage = (): string => chosenTag;

const memoKey = (key: string, config?: TranslateOptions): string => (config ? key + JSON.stringify(config) : key);

/** Text of a message key in the chosen language, memoised until the language is chosen again. */
export const translate = memoize((key: MessageKey | string, config?: TranslateOptions): string => translator.t(key, config), memoKey);

/** The best of our tags for the device's languages. */
function chooseTag(): TagChoice {
  return findBestTag(preferredLanguages(), Object.keys(translationGetters));
}

/**
 * Has the table of the device's current choice at hand (on the web it is fetched), so that
 * `setI18nConfig` finds it in memory. Never rejects.
 */
export const prepareLanguage = (): Promise<void> => loadTable(chooseTag().languageTag);

/** Chooses the language, empties the memo, sets the layout direction and loads the one table. */
export function setI18nConfig(): void {
  let { languageTag, isRTL } = chooseTag();
  let loaded = translationGetters[languageTag]();
  if (!loaded) {
    // Web only: the table could not be fetched. English, left to right, as when no tag matches.
    ({ languageTag, isRTL } = { languageTag: 'en', isRTL: false });
    loaded = translationGetters.en()!;
  }
  translate.cache.clear?.();
  setLayoutDirection(isRTL);
  const fresh = new I18n({ [languageTag]: loaded });
  fresh.enableFallback = false;
  fresh.locale = languageTag;
  translator = fresh;
  chosenTag = languageTag;
  table = loaded;
}

/** Whether the table in use has a text for this key of its own (never one of the prototype's names). */
export const hasMessage = (key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** A name as shown: its text when it is a message key, else the name itself, untranslated. */
export const translateName = (name: string): string => (hasMessage(name) ? translate(name) : name);

export { translationGetters };
export type { MessageKey };
