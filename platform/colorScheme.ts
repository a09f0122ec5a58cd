import { Appearance } from 'react-native';

export type ColorScheme = string | null | undefined;

export interface SchemeSubscription {
  remove(): void;
}

const DARK = '(prefers-color-scheme: dark)';

/**
 * Calls back at once with the device's colour scheme, then with each change, until removed.
 *
 * Web: a media query list of its own, that nothing else reads. Chromium reports a change to a list
 * only if its `matches` was not read since the change, and react-native-web's Appearance shares one
 * list with every reader (its colour-scheme hook reads it at each drawing), so a notice through it
 * can be lost while the app redraws.
 */
export function followColorScheme(onScheme: (scheme: ColorScheme) => void): SchemeSubscription {
  const list = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK) : null;
  if (!list) {
    onScheme(Appearance.getColorScheme());
    return { remove: () => undefined };
  }
  const listener = (event: MediaQueryListEvent) => onScheme(event.matches ? 'dark' : 'light');
  list.addEventListener('change', listener);
  // Read once, right as the list is made: it then reports every later change.
  onScheme(list.matches ? 'dark' : 'light');
  return { remove: () => list.removeEventListener('change', listener) };
}
