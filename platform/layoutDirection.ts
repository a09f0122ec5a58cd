// Web: react-native-web's I18nManager does nothing, so the page root carries the direction.
export function setLayoutDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
