import { NavigationProp, Theme, useNavigation, useTheme } from '@react-navigation/native';
import React, { Component } from 'react';
import { ScrollView } from 'react-native';
import type { SettingsStackParams } from '../../app/routes';
import { ChoiceRow, DialogLayer, ThemeAlertCheckbox } from '../../components/dialogs';
import { openLink, openStoreLink } from '../../components/links';
import { ListItemComponent, RoundContainer, SafeAreaViewComponent } from '../../components/kit';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';
import { EventBus } from '../../events/bus';
import { AppConstants, Store, useStore } from '../../store';
import { Settings as BuildSettings } from '../../store/settings';
import { links, themeLabel } from './rows';

const THEME_ROWS: ChoiceRow<string>[] = [
  { label: 'System Default', value: 'system' },
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
];

interface Props {
  theme: Theme;
  store: Store;
  navigation: NavigationProp<SettingsStackParams>;
}

class Settings extends Component<Props, { themeModal: boolean }> {
  override state = { themeModal: false };

  themeCallback = async (answer: string | null): Promise<void> => {
    if (answer === null) {
      this.setState({ themeModal: false });
      return;
    }
    try {
      await this.props.store.changeTheme(answer);
      EventBus.post('themeChange', answer);
      this.setState({ themeModal: false });
    } catch (error) {
      this.props.store.log(error);
    }
  };

  override render() {
    const { store, navigation } = this.props;
    return (
      <SafeAreaViewComponent>
        <SmartAdsComponent />
        <RoundContainer>
          <ScrollView>
            <ListItemComponent label="Rate this App" callback={() => openStoreLink(AppConstants.MD_APP_PACKAGE)} />
            <ListItemComponent label="Contact Us" callback={() => openLink(links.contact())} />
            <ListItemComponent label="Report Issues" callback={() => openLink(links.report())} />
            <ListItemComponent
              label="Privacy Policy"
              callback={() => navigation.navigate('WebPage', { title: 'Privacy Policy', url: BuildSettings.PRIVACY_POLICY_URL })}
            />
            <ListItemComponent label="Theme" subLabel={themeLabel(store.state.theme)} callback={() => this.setState({ themeModal: true })} />
          </ScrollView>
        </RoundContainer>
        <DialogLayer visible={this.state.themeModal} onRequestClose={() => this.setState({ themeModal: false })}>
          <ThemeAlertCheckbox
            title="Theme"
            subtitle="Choose theme"
            data={THEME_ROWS}
            value={store.state.theme}
            option={1}
            callback={(answer) => void this.themeCallback(answer)}
          />
        </DialogLayer>
      </SafeAreaViewComponent>
    );
  }
}

export default function SettingsWrapper() {
  const theme = useTheme();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<SettingsStackParams>>();
  return <Settings theme={theme} store={store} navigation={navigation} />;
}
