import type { Theme } from '@react-navigation/native';
import { setBackgroundColorAsync } from 'expo-system-ui';

/**
 * The root view shows wherever the screens leave it bare: behind screen transitions and the keyboard,
 * and before the first drawing of the next start. It takes the background of the theme shown.
 */
export function showRootTheme(theme: Theme): Promise<void> {
  return setBackgroundColorAsync(theme.colors.background);
}
