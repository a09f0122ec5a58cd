// Phone: the localisation package's locales; its change notices come only as a hook.
import { getLocales, useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

/** The device's preferred language tags, best first. */
export function preferredLanguages(): string[] {
  return getLocales().map((l) => l.languageTag);
}

/** Calls `onChange` after each change of the device's languages. */
export function useLanguageChanges(onChange: () => void): void {
  const locales = useLocales();
  const seen = useRef(locales);
  useEffect(() => {
    if (seen.current === locales) return;
    seen.current = locales;
    onChange();
  }, [locales, onChange]);
}

/** Outside React the phone gives no change notices; its tables are in the bundle, so nothing waits for one. */
export function onLanguageChange(_onChange: () => void): () => void {
  return () => undefined;
}
