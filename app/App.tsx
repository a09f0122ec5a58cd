import { useLocales } from 'expo-localization';
import React, { Component, useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { setI18nConfig } from '../i18n';
import { Provider } from '../store';
import { AppNavigatorContainer } from './AppNavigator';

export class App extends Component {
  constructor(props: object) {
    super(props);
    setI18nConfig();
  }

  /** A new device language: choose again, then redraw everything below. */
  handleLocalizationChange = (): void => {
    setI18nConfig();
    this.forceUpdate();
  };

  override render() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider>
            <AppNavigatorContainer />
          </Provider>
          <Toast />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

/** Locale change notices come as a hook; this wrapper hands each change to the App. */
export default function AppRoot() {
  const locales = useLocales();
  const app = useRef<App>(null);
  const seen = useRef(locales);
  useEffect(() => {
    if (seen.current === locales) return;
    seen.current = locales;
    app.current?.handleLocalizationChange();
  }, [locales]);
  return <App ref={app} />;
}
