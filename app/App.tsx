import React, { Component, useCallback, useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { BaseToast, ToastConfig } from 'react-native-toast-message';
import { chosenLanguage, languageChoiceChanged, prepareLanguage, setI18nConfig } from '../i18n';
import { LanguageContext } from '../i18n/LanguageContext';
import { useLanguageChanges } from '../platform/deviceLanguages';
import { KeyboardProvider } from '../platform/keyboard';
import { layoutAwaitsRestart, settleLayoutDirection } from '../platform/layoutDirection';
import { Provider } from '../store';
import { AppNavigatorContainer } from './AppNavigator';

export class App extends Component<object, { language: string; restarting: boolean }> {
  constructor(props: object) {
    super(props);
    setI18nConfig();
    this.state = { language: chosenLanguage(), restarting: layoutAwaitsRestart() };
  }

  override componentDidMount(): void {
    this.settleLayout();
  }

  /** A new device language: choose again, then redraw everything below (a class redraws on every setState). */
  handleLocalizationChange = (): void => {
    setI18nConfig();
    this.setState({ language: chosenLanguage(), restarting: layoutAwaitsRestart() }, this.settleLayout);
  };

  // A phone that lays out in the other direction than the table's restarts the app; until then, or
  // until it turns out that it won't, nothing is drawn, so no screen starts in the wrong direction.
  settleLayout = (): void => {
    void settleLayoutDirection().then(() => {
      if (this.state.restarting !== layoutAwaitsRestart()) this.setState({ restarting: layoutAwaitsRestart() });
    });
  };

  override render() {
    if (this.state.restarting) return <GestureHandlerRootView style={{ flex: 1 }} />;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <LanguageContext.Provider value={this.state.language}>
              <Provider>
                <AppNavigatorContainer />
              </Provider>
            </LanguageContext.Provider>
            <InsetToast />
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

// The stock toasts are 340 wide: on a narrower screen even the hidden one sticks out and widens the page.
const narrowToast =
  (borderLeftColor: string): ToastConfig[string] =>
  (props) => <BaseToast {...props} text1NumberOfLines={2} style={{ borderLeftColor, width: '90%', maxWidth: 340 }} />;
const toastConfig: ToastConfig = { success: narrowToast('#69C779'), error: narrowToast('#FE6301'), info: narrowToast('#87CEFA') };
// The stock offsets count from the screen's edges, which the system bars cover on a phone drawn edge to edge.
const TOAST_OFFSET = 40;
function InsetToast() {
  const { top, bottom } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={TOAST_OFFSET + top} bottomOffset={TOAST_OFFSET + bottom} />;
}

/**
 * Hands each change of the device's languages to the App once the new table is at hand. Of changes
 * that overlap, the last one wins.
 */
export default function AppRoot() {
  const app = useRef<App>(null);
  const latest = useRef(0);
  const onChange = useCallback(() => {
    const change = ++latest.current;
    void prepareLanguage().then(() => {
      if (change === latest.current) app.current?.handleLocalizationChange();
    });
  }, []);
  useLanguageChanges(onChange);
  // A change after the first choice but before this first effect found no listener yet.
  useEffect(() => {
    if (languageChoiceChanged()) onChange();
  }, [onChange]);
  return <App ref={app} />;
}
