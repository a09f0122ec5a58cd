// Web: react-native-web's I18nManager does nothing, so the page root carries the direction.
export function setLayoutDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/** The page root names the language of the texts shown, for screen readers and the shapes of Han characters. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

/** Whether this run draws another direction than the one set last; the page's direction applies at once. */
export const layoutAwaitsRestart = (): boolean => false;

/** Resolves once this run is to draw: on the web at once. */
export const settleLayoutDirection = (): Promise<void> => Promise.resolve();
