import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationProp, RouteProp, Theme, useNavigation, useRoute, useTheme } from '@react-navigation/native';
import React, { Component, memo } from 'react';
import { Pressable } from 'react-native';
import { DragEndParams, NestableDraggableFlatList, NestableScrollContainer, RenderItemParams } from 'react-native-draggable-flatlist';
import Toast from 'react-native-toast-message';
import type { HomeStackParams } from '../../app/routes';
import { CurrencyFlag, CurrencyNames, CurrencyRowButton } from '../../components/currencyRow';
import { margins, useMirroring } from '../../components/direction';
import { DividerComponent, highlightColor, IconButton, KeyboardRoom, ListHeading, RoundContainer, SafeAreaViewComponent, SearchComponent } from '../../components/kit';
import { listExtraCache } from '../../components/listExtra';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';
import { style } from '../../components/style';
import type { CurrencyEntry } from '../../data/currencies';
import { filterCurrencies } from '../../data/filter';
import { EventBus } from '../../events/bus';
import { translate } from '../../i18n';
import { useLanguage } from '../../i18n/LanguageContext';
import { Store, useStore } from '../../store';

export const MINIMUM_TOAST = 'Minimum two currency should be there';

// Drawing all 167 rows of each list at once holds the screen back: each list draws a screenful
// first, as the add screen's list does, and the catalogue the rest a batch a frame after it.
const FIRST_ROWS = 10;
const MORE_ROWS = 40;

interface Props {
  theme: Theme;
  store: Store;
  /**
   * Narrowed to the one method the screen calls, so a small stand-alone object is enough to render
   * it.
   */
  navigation: Pick<NavigationProp<HomeStackParams>, 'setOptions'>;
  route: { params: HomeStackParams['Manage'] };
  /** The chosen language: a change redraws both lists and their headers. */
  language?: string;
}

interface State {
  codes: string[];
  mycurrency: CurrencyEntry[];
  currency: CurrencyEntry[];
  master: CurrencyEntry[];
  keyword: string;
  /** How many catalogue rows are drawn: a screenful first, the rest a batch a frame after it. */
  drawn: number;
}

/** A catalogue entry as the favourites take it: its four fields, never an amount. */
const copyOf = ({ flag, currency, currency_name, symbol }: CurrencyEntry): CurrencyEntry => ({ flag, currency, currency_name, symbol });

/**
 * The selected entries for the route's favourites, in their order. Codes the catalogue lacks (an old
 * stored list) and repeated codes are left out and reported, so the list never breaks the screen.
 */
export function selectedFrom(
  favourites: readonly Pick<CurrencyEntry, 'currency'>[],
  catalogue: readonly CurrencyEntry[],
  report: (line: string) => void,
): CurrencyEntry[] {
  const out: CurrencyEntry[] = [];
  for (const { currency: code } of favourites) {
    // The entry is taken from the catalogue, so only the code of a favourite counts. USD, XYZ,
    // USD, GBP gives USD, GBP and two report lines when XYZ is unknown.
    const entry = catalogue.find((e) => e.currency === code);
    if (!entry) report(`Manage Currency: ${String(code)} is not in the catalogue, skipped`);
    else if (out.some((e) => e.currency === code)) report(`Manage Currency: ${code} is listed twice, skipped`);
    else out.push(copyOf(entry));
  }
  return out;
}

interface Colours {
  text: string;
  icon: string;
}

const MenuGlyph = ({ colour }: { colour: string }) => <MaterialIcons name="menu" size={25} color={colour} style={margins(useMirroring(), 0, 12)} />;

interface CatalogueRowProps {
  entry: CurrencyEntry;
  checked: boolean;
  colours: Colours;
  /**
   * Takes the code, so one function serves all rows. A new closure per row would change this prop
   * on each drawing and defeat the memo.
   */
  onToggle: (code: string) => void;
}

/** One catalogue row; memoised so a tick redraws only the rows whose box changes. */
const CatalogueRow = memo(function CatalogueRow({ entry, checked, colours, onToggle }: CatalogueRowProps) {
  const code = entry.currency;
  return (
    <CurrencyRowButton code={code} testID={`manage-row-${code}`} onPress={() => onToggle(code)}>
      <CurrencyNames entry={entry} colour={colours.text} />
      <MaterialIcons
        testID={`manage-check-${code}`}
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={25}
        color={colours.icon}
        onPress={() => onToggle(code)}
      />
    </CurrencyRowButton>
  );
});

export class ManageScreen extends Component<Props, State> {
  override state: State = { codes: [], mycurrency: [], currency: [], master: [], keyword: '', drawn: FIRST_ROWS };
  private startTimer?: ReturnType<typeof setTimeout>;
  private growFrame?: number;
  private growTimer?: ReturnType<typeof setTimeout>;

  override componentDidMount(): void {
    this.props.navigation.setOptions({ title: translate('key6') });
    // Deferred so the first drawing (the two headers, empty lists) shows before the lists are built.
    this.startTimer = setTimeout(this.appStart, 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.startTimer);
    if (this.growFrame !== undefined) cancelAnimationFrame(this.growFrame);
    clearTimeout(this.growTimer);
  }

  /** Draws the next batch of catalogue rows once the last one has been painted, until all are. */
  private growRows = (): void => {
    // A frame's callback runs before that frame paints: the batch waits until just after it.
    this.growFrame = requestAnimationFrame(() => {
      this.growFrame = undefined;
      this.growTimer = setTimeout(() => {
        if (this.state.drawn >= this.state.master.length) return;
        this.setState(({ drawn }) => ({ drawn: drawn + MORE_ROWS }), this.growRows);
      }, 0);
    });
  };

  appStart = (): void => {
    const { store, route } = this.props;
    try {
      store.log('Manage Currency');
      store.setScreenName('Manage Currency');
      const catalogue = store.state.currency;
      const mycurrency = selectedFrom(route.params?.currency ?? [], catalogue, store.log);
      const master = catalogue.slice();
      // A search typed before the catalogue arrived still holds: the list follows the box.
      this.setState(
        ({ keyword }) => ({
          codes: mycurrency.map((e) => e.currency),
          mycurrency,
          master,
          currency: filterCurrencies(master, keyword, translate),
        }),
        this.growRows,
      );
    } catch (error) {
      store.log(error);
    }
  };

  /**
   * Adds or removes one currency; the selected row, the catalogue row and its box all come here. A
   * failure is recorded and leaves the selection as it was.
   */
  toggle = (code: string): void => {
    try {
      const { codes, mycurrency, master } = this.state;
      if (codes.includes(code)) {
        // Checked before the removal: three may become two, but two stay two. The early return
        // also means that nothing is posted.
        if (mycurrency.length <= 2) {
          Toast.show({ type: 'info', text1: MINIMUM_TOAST, visibilityTime: 4000, position: 'bottom' });
          return;
        }
        // `broadcast` reads `this.state`, so it has to run as the callback; called directly after
        // `setState` it could post the old list.
        this.setState({ codes: codes.filter((c) => c !== code), mycurrency: mycurrency.filter((e) => e.currency !== code) }, this.broadcast);
        return;
      }
      // Looked up in `master`, since `currency` may be narrowed by a search.
      const entry = master.find((e) => e.currency === code);
      if (!entry) throw new Error(`${code} is not in the catalogue`);
      this.setState({ codes: [...codes, code], mycurrency: [...mycurrency, copyOf(entry)] }, this.broadcast);
    } catch (error) {
      this.props.store.recordError(error);
    }
  };

  /**
   * Posts new copies, so a receiver that changes an entry does not change this screen's state.
   */
  broadcast = (): void => {
    EventBus.post('manageSave', this.state.mycurrency.map(copyOf));
  };

  filter = (text: string): void => {
    this.setState(({ master }) => ({ keyword: text, currency: filterCurrencies(master, text, translate) }));
  };

  onDragEnd = ({ data, from, to }: DragEndParams<CurrencyEntry>): void => {
    // A long press let go where it started changes no order: posting would reset the home amounts.
    if (from === to) return;
    // `codes` is left alone because a drag changes the order but not the members. The list is
    // posted before the event is reported.
    this.setState({ mycurrency: data }, () => {
      this.broadcast();
      this.props.store.setEventName('drag_and_drop_currency');
    });
  };

  private lastColours?: { theme: Theme; colours: Colours };
  private listExtra = listExtraCache();

  /** The same object while the theme stays, so the memoised rows skip redrawing. */
  private colours(): Colours {
    const { theme } = this.props;
    // Compared by identity; the first call finds no stored colours and builds them.
    if (this.lastColours?.theme !== theme) {
      this.lastColours = { theme, colours: { text: theme.colors.text, icon: theme.dark ? 'white' : theme.colors.primary } };
    }
    return this.lastColours.colours;
  }

  renderItem = ({ item, drag, isActive }: RenderItemParams<CurrencyEntry>) => {
    const { theme } = this.props;
    const colours = this.colours();
    const code = item.currency;
    const background = isActive ? highlightColor(theme) : theme.colors.background;
    return (
      <Pressable testID={`manage-selected-${code}`} onLongPress={drag} disabled={isActive} style={[style.currencyRow, style.row, { backgroundColor: background }]}>
        <CurrencyFlag code={code} />
        <CurrencyNames entry={item} colour={colours.text} />
        <MenuGlyph colour={colours.icon} />
        <IconButton testID={`manage-selected-check-${code}`} name="check-box" size={25} color={colours.icon} onPress={() => this.toggle(code)} />
      </Pressable>
    );
  };

  private header(key: string) {
    return <ListHeading text={translate(key)} colour={this.props.theme.colors.text} />;
  }

  override render() {
    const { theme } = this.props;
    const { keyword, mycurrency, currency, codes, drawn } = this.state;
    const colours = this.colours();
    return (
      <SafeAreaViewComponent>
        <SmartAdsComponent />
        <RoundContainer>
          <SearchComponent keyword={keyword} onChangeText={this.filter} theme={theme} />
          <KeyboardRoom>
            <NestableScrollContainer testID="manage-scroll" keyboardShouldPersistTaps="always" showsVerticalScrollIndicator={false}>
              <DividerComponent height={8} />
              {this.header('key47')}
              <NestableDraggableFlatList
                testID="manage-selected-list"
                data={mycurrency}
                extraData={this.listExtra(theme, this.props.language)}
                keyExtractor={(item) => item.currency}
                renderItem={this.renderItem}
                onDragEnd={this.onDragEnd}
                initialNumToRender={FIRST_ROWS}
                keyboardShouldPersistTaps="always"
              />
              {this.header('key25')}
              {currency.slice(0, drawn).map((entry) => (
                <CatalogueRow key={entry.currency} entry={entry} checked={codes.includes(entry.currency)} colours={colours} onToggle={this.toggle} />
              ))}
              <DividerComponent height={90} />
            </NestableScrollContainer>
          </KeyboardRoom>
        </RoundContainer>
      </SafeAreaViewComponent>
    );
  }
}

/**
 * A class cannot call hooks, so this component does. A new theme or language draws it again and
 * reaches the class as a changed prop.
 */
export default function ManageScreenWrapper() {
  const theme = useTheme();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<HomeStackParams>>();
  const route = useRoute<RouteProp<HomeStackParams, 'Manage'>>();
  const language = useLanguage();
  return <ManageScreen theme={theme} store={store} navigation={navigation} route={route} language={language} />;
}
