import { NavigationContainer, Theme } from '@react-navigation/native';
import React, { Component } from 'react';
import { Appearance, NativeEventSubscription, useColorScheme } from 'react-native';
import { EventBus } from '../events/bus';
import { Store, useStore } from '../store';
import { TabBottomNavigator } from './navigation';
import { navigationLightTheme, themeFor } from './themes';

interface Props {
  store: Store;
  scheme: string | null | undefined;
}

export class AppNavigator extends Component<Props, { theme: Theme }> {
  override state = { theme: navigationLightTheme };
  listener?: number;
  schemeSubscription?: NativeEventSubscription;
  private closed = false;

  override componentDidMount(): void {
    void this.startApp();
  }

  override componentWillUnmount(): void {
    this.closed = true;
    EventBus.off(this.listener);
    this.schemeSubscription?.remove();
  }

  startApp = async (): Promise<void> => {
    const { store } = this.props;
    try {
      await store.initTheme();
      await store.subscribeInternet();
      store.log('startApp', store.getState().theme);
      if (this.closed) return;
      this.applyTheme();
      this.changeThemeListener();
      this.schemeSubscription = Appearance.addChangeListener(({ colorScheme }) => {
        if (this.props.store.getState().theme === 'system') this.show(themeFor('system', colorScheme));
      });
    } catch (error) {
      store.log(error);
    }
  };

  /** Shows the theme of a setting; with none (or an empty one), the store's. */
  applyTheme = (word?: string): void => {
    this.show(themeFor(word ? word : this.props.store.getState().theme, this.props.scheme));
  };

  changeThemeListener = (): void => {
    this.listener = EventBus.on('themeChange', (word) => this.applyTheme(word));
  };

  private show(theme: Theme | undefined): void {
    if (theme) this.setState({ theme });
  }

  override render() {
    return (
      <NavigationContainer theme={this.state.theme}>
        <TabBottomNavigator />
      </NavigationContainer>
    );
  }
}

export function AppNavigatorContainer() {
  const store = useStore();
  const scheme = useColorScheme();
  return <AppNavigator store={store} scheme={scheme} />;
}
