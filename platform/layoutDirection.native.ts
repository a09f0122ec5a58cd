import { I18nManager } from 'react-native';

// Takes effect at the next start of the app.
export function setLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Web only: a phone's views take their language from the device. */
export function setDocumentLanguage(_tag: string): void {}
