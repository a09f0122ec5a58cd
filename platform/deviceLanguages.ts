// Web: the browser's own list and its `languagechange` event. The localisation package reads the same
// list, but builds number formats for every language on each call, which costs the cold open.
import { useEffect } from 'react';

/** The device's preferred language tags, best first. */
export function preferredLanguages(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/** Calls `onChange` after each change of the device's languages. */
export function useLanguageChanges(onChange: () => void): void {
  useEffect(() => onLanguageChange(onChange), [onChange]);
}

/** Calls `onChange` after each change of the browser's languages, until the returned function is called. */
export function onLanguageChange(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}
