import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationProp, ParamListBase, RouteProp, Theme, useNavigation, useRoute, useTheme } from '@react-navigation/native';
import React, { Component, memo } from 'react';
import { FlatList, ListRenderItem, View } from 'react-native';
import type { AddParams } from '../../app/routes';
import { CurrencyNames, CurrencyRowButton } from '../../components/currencyRow';
import { forwardArrow, useMirroring } from '../../components/direction';
import { DividerComponent, KeyboardRoom, ListHeading, PleaseWait, RoundContainer, SafeAreaViewComponent, SearchComponent } from '../../components/kit';
import { listExtraCache } from '../../components/listExtra';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';
import type { CurrencyEntry } from '../../data/currencies';
import { filterCurrencies } from '../../data/filter';
import { EventBus } from '../../events/bus';
import { translate } from '../../i18n';
import { useLanguage } from '../../i18n/LanguageContext';
import { Store, useStore } from '../../store';

/** The navigation members the picker uses; it sits in the home and the history stacks alike. */
export interface AddNavigation {
  setOptions: (options: { title: string }) => void;
  goBack: () => void;
}

interface Props {
  theme: Theme;
  store: Store;
  navigation: AddNavigation;
  route: { params: AddParams };
  /** The chosen language: a change redraws the list, its header included. */
  language?: string;
}

interface State {
  currency: CurrencyEntry[];
  master: CurrencyEntry[];
  status: 'pending' | 'resolved';
  keyword: string;
  option: number;
  index: number | null;
  from: string;
}

/** What the opener receives: a new record of the entry with the route's option, and its index unless option 1. */
export function addPayload(entry: CurrencyEntry, option: number, index: number | null): CurrencyEntry {
  return option === 1 ? { ...entry, option } : { ...entry, option, index };
}

interface RowProps {
  entry: CurrencyEntry;
  textColor: string;
  onPick: (entry: CurrencyEntry) => void;
}

const AddRow = memo(function AddRow({ entry, textColor, onPick }: RowProps) {
  useLanguage();
  const mirroring = useMirroring();
  return (
    <CurrencyRowButton code={entry.currency} testID={`add-row-${entry.currency}`} onPress={() => onPick(entry)}>
      <CurrencyNames entry={entry} colour={textColor} />
      <MaterialIcons name={forwardArrow(mirroring)} size={25} color={textColor} style={{ opacity: 0.5 }} />
    </CurrencyRowButton>
  );
});

export class AddCurrency extends Component<Props, State> {
  override state: State = { currency: [], master: [], status: 'pending', keyword: '', option: 0, index: null, from: '' };
  private startTimer?: ReturnType<typeof setTimeout>;

  override componentDidMount(): void {
    const { navigation, route } = this.props;
    navigation.setOptions({ title: translate('key8') });
    const { option, index, from } = route.params;
    this.setState({ option, index: index ?? null, from });
    // Deferred so the first drawing (search box and spinner) shows before the catalogue list is built.
    this.startTimer = setTimeout(this.appStart, 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.startTimer);
  }

  appStart = (): void => {
    const { store } = this.props;
    try {
      store.log('Add Currency');
      store.setScreenName('Add Currency');
      const master = store.state.currency.slice();
      // A search typed before the catalogue arrived still holds: the list follows the box.
      this.setState(({ keyword }) => ({ master, currency: filterCurrencies(master, keyword, translate), status: 'resolved' }));
    } catch (error) {
      store.recordError(error);
    }
  };

  filter = (text: string): void => {
    this.setState(({ master }) => ({ keyword: text, currency: filterCurrencies(master, text, translate) }));
  };

  onPick = (entry: CurrencyEntry): void => {
    const { option, index, from } = this.state;
    const payload = addPayload(entry, option, index);
    if (from === 'Home') EventBus.post('addSave', payload);
    else EventBus.post('addSave2', payload);
    this.props.navigation.goBack();
  };

  private renderRow: ListRenderItem<CurrencyEntry> = ({ item }) => (
    <AddRow entry={item} textColor={this.props.theme.colors.text} onPick={this.onPick} />
  );

  private renderHeader = () => (
    <View>
      <DividerComponent height={8} />
      <ListHeading text={translate('key25')} colour={this.props.theme.colors.text} />
    </View>
  );

  private listExtra = listExtraCache();

  override render() {
    const { theme } = this.props;
    const { currency, keyword, status } = this.state;
    return (
      <SafeAreaViewComponent>
        <SmartAdsComponent />
        <RoundContainer>
          <SearchComponent keyword={keyword} onChangeText={this.filter} theme={theme} />
          <KeyboardRoom>
            {status !== 'resolved' ? (
              <PleaseWait />
            ) : (
              <FlatList
                testID="add-list"
                data={currency}
                extraData={this.listExtra(theme, this.props.language)}
                keyExtractor={(item) => item.currency}
                renderItem={this.renderRow}
                ListHeaderComponent={this.renderHeader}
                ListFooterComponent={<DividerComponent height={90} />}
                keyboardShouldPersistTaps="always"
                showsVerticalScrollIndicator={false}
              />
            )}
          </KeyboardRoom>
        </RoundContainer>
      </SafeAreaViewComponent>
    );
  }
}

export default function AddCurrencyWrapper() {
  const theme = useTheme();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Add: AddParams }, 'Add'>>();
  const language = useLanguage();
  return <AddCurrency theme={theme} store={store} navigation={navigation} route={route} language={language} />;
}
