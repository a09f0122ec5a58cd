import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React, { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationLightTheme } from '../../app/themes';
import { CURRENCIES } from '../../data/currencies';
import de from '../../public/locales/de.json';
import en from '../../public/locales/en.json';
import { AddCurrency } from '../../screens/AddCurrency/AddCurrency';
import { HomeScreen } from '../../screens/Home/HomeScreen';
import { ManageScreen } from '../../screens/Manage/ManageScreen';
import { Provider } from '../../store';
import { fakeNavigation, fakeStore } from '../../test/fakeStore';
import { goodAnswer } from '../../test/rates';
import { flushMicrotasks } from '../../test/microtasks';
import { chosenLanguage, setI18nConfig } from '..';
import { LanguageContext } from '../LanguageContext';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
const mockLocales = getLocales as jest.Mock;

const RATES = goodAnswer({ USD: 1, INR: 80, EUR: 0.5, GBP: 0.8 });
const settle = () => flushMicrotasks(10);

/** The app's root as far as a language change goes: a new choice, then a redraw with the new tag. */
function languageRoot(screenFor: (language: string) => ReactElement) {
  const tree = (language: string) => (
    <SafeAreaProvider>
      <LanguageContext.Provider value={language}>
        <Provider>
          <NavigationContainer theme={navigationLightTheme}>{screenFor(language)}</NavigationContainer>
        </Provider>
      </LanguageContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(chosenLanguage()));
  return {
    switchTo: async (tag: string) => {
      mockLocales.mockReturnValue([{ languageTag: tag }]);
      setI18nConfig();
      view.rerender(tree(chosenLanguage()));
      await settle();
    },
  };
}

const visible = (text: string) => screen.queryAllByText(text).length > 0;

beforeEach(() => {
  jest.useFakeTimers();
  mockLocales.mockReturnValue([{ languageTag: 'en-US' }]);
  setI18nConfig();
});
afterAll(() => {
  mockLocales.mockReturnValue([{ languageTag: 'en-US' }]);
  setI18nConfig();
});

describe('a language change redraws every row, memoised or not', () => {
  it('home: every favourite shows its new name, before and after a keystroke', async () => {
    const store = fakeStore({ getCurrencyRates: jest.fn().mockResolvedValue(RATES) });
    const root = languageRoot((language) => <HomeScreen theme={navigationLightTheme} store={store} navigation={fakeNavigation() as never} language={language} />);
    await settle();
    expect(visible(`${en['Indian Rupee']} - INR`)).toBe(true);

    await root.switchTo('de-DE');
    for (const [name, code] of [['Indian Rupee', 'INR'], ['British Pound', 'GBP'], ['Euro', 'EUR'], ['United State Dollar', 'USD']] as const) {
      expect(visible(`${de[name]} - ${code}`)).toBe(true);
    }
    expect(visible(`${en['Indian Rupee']} - INR`)).toBe(false);
    expect(visible(de.key33)).toBe(true);

    fireEvent(screen.getByTestId('amount-EUR'), 'focus');
    fireEvent.changeText(screen.getByTestId('amount-EUR'), '100');
    expect(visible(`${de['Indian Rupee']} - INR`)).toBe(true);
    expect(visible(`${en['British Pound']} - GBP`)).toBe(false);
  });

  it('add screen: rows and list header follow, and the search matches what is shown', async () => {
    const root = languageRoot((language) => (
      <AddCurrency theme={navigationLightTheme} store={fakeStore()} navigation={fakeNavigation()} route={{ params: { option: 1, from: 'Home' } }} language={language} />
    ));
    await settle();
    act(() => jest.advanceTimersByTime(0));
    expect(visible(en.key25)).toBe(true);
    expect(visible(en['Algerian Dinar'])).toBe(true);

    await root.switchTo('de-DE');
    expect(visible(de.key25)).toBe(true);
    expect(visible(de['Algerian Dinar'])).toBe(true);
    expect(visible(en['Algerian Dinar'])).toBe(false);

    fireEvent.changeText(screen.getByTestId('search-input'), de['British Pound']);
    expect(visible(de['British Pound'])).toBe(true);
  });

  it('manage screen: both lists and both headers follow', async () => {
    const favourites = ['USD', 'INR'].map((code) => CURRENCIES.find((c) => c.currency === code)!);
    const root = languageRoot((language) => (
      <ManageScreen theme={navigationLightTheme} store={fakeStore()} navigation={fakeNavigation()} route={{ params: { currency: favourites } }} language={language} />
    ));
    await settle();
    act(() => jest.advanceTimersByTime(0));
    await settle();
    // the catalogue draws a screenful first, the rest a batch a frame
    for (let frame = 0; frame < 10; frame++) act(() => jest.advanceTimersByTime(20));
    expect(screen.getAllByText(en['Indian Rupee'])).toHaveLength(2);

    await root.switchTo('de-DE');
    // once in the chosen list, once in the catalogue
    expect(screen.getAllByText(de['Indian Rupee'])).toHaveLength(2);
    expect(visible(en['Indian Rupee'])).toBe(false);
    expect(visible(de.key47)).toBe(true);
    expect(visible(de.key25)).toBe(true);
  });
});
