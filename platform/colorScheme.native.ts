import { Appearance } from 'react-native';
import type { ColorScheme, SchemeSubscription } from './colorScheme';

export type { ColorScheme, SchemeSubscription } from './colorScheme';

/** Calls back at once with the device's colour scheme, then with each change, until removed. */
export function followColorScheme(onScheme: (scheme: ColorScheme) => void): SchemeSubscription {
  const subscription = Appearance.addChangeListener(({ colorScheme }) => onScheme(colorScheme));
  onScheme(Appearance.getColorScheme());
  return subscription;
}
