import { NavigationContainer, Theme } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationLightTheme } from '../app/themes';
import { Provider } from '../store';

/** Renders inside the store and a navigation container with the given theme. */
export function renderWithProviders(ui: ReactElement, theme: Theme = navigationLightTheme) {
  return render(
    <SafeAreaProvider>
      <Provider>
        <NavigationContainer theme={theme}>{ui}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
