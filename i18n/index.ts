import { getLocales } from 'expo-localization';
import { I18n, TranslateOptions } from 'i18n-js';
import memoize from 'lodash.memoize';
import { setLayoutDirection } from '../platform/layoutDirection';
import { findBestTag } from './matchTag';
import { MessageKey, translationGetters } from './translationGetters';

let translator = new I18n();
let chosenTag = '';

/** The tag of the table in use; '' before the first choice. */
export const chosenLanguage = (): string => chosenTag;

const memoKey = (key: string, config?: TranslateOptions): string => (config ? key + JSON.stringify(config) : key);

/** Text of a message key in the chosen language, memoised until the language is chosen again. */
export const translate = memoize((key: MessageKey | string, config?: TranslateOptions): string => translator.t(key, config), memoKey);

/** Chooses the language, empties the memo, sets the layout direction and loads the one table. */
export function setI18nConfig(): void {
  const preferred = getLocales().map((l) => l.languageTag);
  const { languageTag, isRTL } = findBestTag(preferred, Object.keys(translationGetters));
  translate.cache.clear?.();
  setLayoutDirection(isRTL);
  const fresh = new I18n({ [languageTag]: translationGetters[languageTag]() });
  fresh.enableFallback = false;
  fresh.locale = languageTag;
  translator = fresh;
  chosenTag = languageTag;
}

export { translationGetters };
export type { MessageKey };
