import { useLocales } from 'expo-localization';
import React, { Component, useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { chosenLanguage, prepareLanguage, setI18nConfig } from '../i18n';
import { LanguageContext } from '../i18n/LanguageContext';
import { Provider } from '../store';
import { AppNavigatorContainer } from './AppNavigator';

export class App extends Component<object, { language: string }> {
  constructor(props: object) {
    super(props);
    setI18nConfig();
    this.state = { language: chosenLanguage() };
  }

  /** A new device language: choose again, then redraw everything below. */
  handleLocalizationChange = (): void => {
    setI18nConfig();
    this.setState({ language: chosenLanguage() });
    this.forceUpdate();
  };

  override render() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <LanguageContext.Provider value={this.state.language}>
            <Provider>
              <AppNavigatorContainer />
            </Provider>
          </LanguageContext.Provider>
          <Toast />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

/**
 * Locale change notices come as a hook; this wrapper hands each change to the App once the new
 * table is at hand. Of changes that overlap, the last one wins.
 */
export default function AppRoot() {
  const locales = useLocales();
  const app = useRef<App>(null);
  const seen = useRef(locales);
  const latest = useRef(0);
  useEffect(() => {
    if (seen.current === locales) return;
    seen.current = locales;
    const change = ++latest.current;
    void prepareLanguage().then(() => {
      if (change === latest.current) app.current?.handleLocalizationChange();
    });
  }, [locales]);
  return <App ref={app} />;
}
