import { NavigationContainer, Theme } from '@react-navigation/native';
import React, { Component } from 'react';
import { useColorScheme } from 'react-native';
import { EventBus } from '../events/bus';
import { ColorScheme, followColorScheme, SchemeSubscription } from '../platform/colorScheme';
import { showRootTheme } from '../platform/rootTheme';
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
  schemeSubscription?: SchemeSubscription;
  private closed = false;
  private followed?: { scheme: ColorScheme };
  private rootTheme?: Theme;

  override componentDidMount(): void {
    this.showRoot(this.state.theme);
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
      // A change during the start's waits came before this subscription, and the scheme handed down
      // may not have caught up with it yet: show the scheme as it is now, then follow the notices.
      this.schemeSubscription = followColorScheme((scheme) => this.followScheme(scheme));
    } catch (error) {
      store.log(error);
    }
  };

  /** Shows the theme of a setting; with none (or an empty one), the store's. */
  applyTheme = (word?: string): void => {
    this.show(themeFor(word ? word : this.props.store.getState().theme, this.currentScheme()));
  };

  /** The device's scheme: the one handed down until the start follows the notices, then the latest notice's. */
  private currentScheme(): ColorScheme {
    return this.followed ? this.followed.scheme : this.props.scheme;
  }

  private followScheme(scheme: ColorScheme): void {
    this.followed = { scheme };
    if (this.props.store.getState().theme === 'system') this.show(themeFor('system', scheme));
  }

  changeThemeListener = (): void => {
    this.listener = EventBus.on('themeChange', (word) => this.applyTheme(word));
  };

  private show(theme: Theme | undefined): void {
    if (!theme) return;
    this.setState({ theme });
    this.showRoot(theme);
  }

  /** The root behind the screens takes the theme shown, whichever setting chose it. */
  private showRoot(theme: Theme): void {
    if (theme === this.rootTheme) return;
    this.rootTheme = theme;
    showRootTheme(theme).catch((error: unknown) => this.props.store.log(error));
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
