import { DarkTheme, DefaultTheme, Theme } from '@react-navigation/native';
import { style } from '../components/style';

export const navigationLightTheme: Theme = {
  dark: false,
  colors: {
    primary: style.themeColor.color,
    background: 'white',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 69, 58)',
  },
  fonts: DefaultTheme.fonts,
};

export const navigationDarkTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: style.darkTheme.color },
};

/** The theme a setting shows; undefined for a word other than the three. */
export function themeFor(word: string, scheme: string | null | undefined): Theme | undefined {
  switch (word) {
    case 'system':
      return scheme === 'dark' ? navigationDarkTheme : navigationLightTheme;
    case 'light':
      return navigationLightTheme;
    case 'dark':
      return navigationDarkTheme;
    default:
      return undefined;
  }
}
