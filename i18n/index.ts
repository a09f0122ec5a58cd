import { I18n, TranslateOptions } from 'i18n-js';
import memoize from 'lodash.memoize';
import { onLanguageChange, preferredLanguages } from '../platform/deviceLanguages';
import { setDocumentLanguage, setLayoutDirection } from '../platform/layoutDirection';
import { documentLanguage, findBestTag, TagChoice } from './matchTag';
import { loadTable, MessageKey, translationGetters } from './translationGetters';

let translator = new I18n();
let chosenTag = '';
// The device's choice at the last setI18nConfig; differs from chosenTag when English stood in.
let wantedTag = '';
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
 * `setI18nConfig` finds it in memory. Never rejects. The device's choice may change meanwhile: the
 * newest one wins, and this resolves once its table is here or its time-out has passed.
 */
export async function prepareLanguage(): Promise<void> {
  let wake = (): void => undefined;
  const stop = onLanguageChange(() => wake());
  try {
    let tag = chooseTag().languageTag;
    let loading = loadTable(tag);
    for (;;) {
      const changed = new Promise<false>((resolve) => (wake = () => resolve(false)));
      const done = await Promise.race([loading.then(() => true), changed]);
      const now = chooseTag().languageTag;
      if (now !== tag) {
        // A stale table still loading is kept when it comes, but no longer waited for.
        tag = now;
        loading = loadTable(tag);
      } else if (done) {
        return;
      }
    }
  } finally {
    stop();
  }
}

/** Whether the device's choice has moved since the last `setI18nConfig` (a notice may have come unheard). */
export const languageChoiceChanged = (): boolean => chooseTag().languageTag !== wantedTag;

/** Chooses the language, empties the memo, sets the layout direction and loads the one table. */
export function setI18nConfig(): void {
  let { languageTag, isRTL } = chooseTag();
  wantedTag = languageTag;
  let loaded = translationGetters[languageTag]();
  if (!loaded) {
    // The table can't be had (web: not here in time, or unusable). English, left to right, as when no tag matches.
    ({ languageTag, isRTL } = { languageTag: 'en', isRTL: false });
    loaded = translationGetters.en()!;
  }
  translate.cache.clear?.();
  setLayoutDirection(isRTL);
  setDocumentLanguage(documentLanguage(languageTag));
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
