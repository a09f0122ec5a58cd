import type { Theme } from '@react-navigation/native';
import { setBackgroundColorAsync } from 'expo-system-ui';

/**
 * Web: the page's body takes the background of the theme shown (expo-system-ui's web side), and the
 * page's colour scheme (scrollbars, the browser's own controls) follows the theme too. Until the app
 * shows one, the page follows the system's scheme (public/index.html).
 */
export function showRootTheme(theme: Theme): Promise<void> {
  if (typeof document !== 'undefined') document.documentElement.style.colorScheme = theme.dark ? 'dark' : 'light';
  return setBackgroundColorAsync(theme.colors.background);
}
