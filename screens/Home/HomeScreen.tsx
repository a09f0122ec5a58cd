import { NavigationProp, Theme, useNavigation, useTheme } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { Component } from 'react';
import { FlatList, ListRenderItem, Platform, RefreshControl, ScrollViewProps, Text, View } from 'react-native';
import type { HomeStackParams } from '../../app/routes';
import { AdEvents } from '../../components/AdEvents';
import { currentMirroring, lineStart } from '../../components/direction';
import { Button, DividerComponent, FittedText, IconButton, NoDataView, RoundContainer, SafeAreaViewComponent, TouchableHighlightComponent } from '../../components/kit';
import { openStoreLink } from '../../components/links';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';
import { style } from '../../components/style';
import { FINGER, slopAround } from '../../components/touch';
import type { CurrencyEntry } from '../../data/currencies';
import { EventBus } from '../../events/bus';
import { translate } from '../../i18n';
import { useLanguage } from '../../i18n/LanguageContext';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { onLeaving } from '../../platform/leaving';
import { AppConstants, RatesSnapshot, Store, useStore } from '../../store';
import { refreshRates } from '../../store/ratesRefresh';
import { baseRow, readBaseIndex, readClosed, readCounter, readFavourites, STORED, writeBaseIndex, writeClosed, writeCounter, writeFavourites } from '../../store/stored';
import { recompute, typedChange } from './conversion';
import { Amounts } from './amounts';
import { AmountsContext, CurrencyRow } from './CurrencyRow';

const adEvents = new AdEvents();

// The rating button keeps its size in every language; its text shrinks and wraps clear of its border.
const RATE_NOW = { width: 100, height: 35, padding: 4, paddingVertical: 3 };
const RATE_NOW_TEXT = { width: RATE_NOW.width - 2 - 2 * RATE_NOW.padding, height: RATE_NOW.height - 2 - 2 * RATE_NOW.paddingVertical, size: 14, minSize: 8 };

// One line of 16 under 12 above and below draws about 43 high.
const PRO_LINK_SLOP = slopAround(FINGER, 43);

// How long typing rests before the list is stored.
const TYPING_PAUSE = 500;

// Room kept between a focused amount box and the keyboard above it.
const KEYBOARD_GAP = 16;
// The list scrolls in a keyboard-aware view, so the focused box stands above the keyboard.
const keyboardAware = (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} bottomOffset={KEYBOARD_GAP} />;
const rowKey = (e: CurrencyEntry, i: number) => `${e.currency}-${i}`;

export const initialCurrency: readonly CurrencyEntry[] = STORED.favourites.fallback;

interface Props {
  theme: Theme;
  store: Store;
  navigation: NavigationProp<HomeStackParams>;
  /** The chosen language: a change redraws the screen's texts. */
  language?: string;
}

interface State {
  /** The rows drawn: their codes and names. Their amounts live in `amounts`, which a keystroke changes alone. */
  currency: CurrencyEntry[];
  baseIndex: number;
  result?: RatesSnapshot;
  lastUpdate: string | Date;
  refresh: 'resolved' | 'pending';
  ratesRefreshing: boolean;
  isNoData: boolean;
  showRateUs: boolean;
}

/** A snapshot's time stamp as the last-update line reads it: only a text can be one. */
const timestampOf = (snapshot: RatesSnapshot): string => (typeof snapshot.timestamp === 'string' ? snapshot.timestamp : '');

export class HomeScreen extends Component<Props, State> {
  override state: State = {
    currency: [],
    baseIndex: 0,
    result: undefined,
    lastUpdate: '',
    refresh: 'resolved',
    ratesRefreshing: false,
    isNoData: false,
    showRateUs: false,
  };
  listener?: number;
  listener2?: number;
  private pending = false;
  /** The favourites with their amounts, the one list every reader takes. */
  readonly amounts = new Amounts();
  private pendingWrite?: ReturnType<typeof setTimeout>;
  private stopLeaving?: () => void;

  /** A new list of favourites: the rows are drawn again only when its codes or their order change. */
  private setFavourites(list: CurrencyEntry[], then?: () => void): void {
    this.amounts.set(list);
    const drawn = this.state.currency;
    const same = drawn.length === list.length && drawn.every((e, i) => e.currency === list[i].currency && e.currency_name === list[i].currency_name);
    if (same) then?.();
    else this.setState({ currency: list }, then);
  }

  override componentDidMount(): void {
    const { store, navigation } = this.props;
    adEvents.loadAds();
    navigation.setOptions({ title: translate('appName') });
    store.log('Home Screen');
    store.setScreenName('Home Screen');
    this.listener = EventBus.on('manageSave', this.manageCurrencyCallback);
    this.listener2 = EventBus.on('addSave', this.currencyCallback);
    this.stopLeaving = onLeaving(this.flushStorage);
    void this.appStart();
  }

  override componentWillUnmount(): void {
    this.flushStorage();
    this.stopLeaving?.();
    EventBus.off(this.listener);
    EventBus.off(this.listener2);
  }

  appStart = async (): Promise<void> => {
    try {
      await this.initialize();
      await this.counter();
    } catch (error) {
      this.props.store.log(error);
    }
  };

  initialize = async (): Promise<void> => {
    const { recordError } = this.props.store;
    let baseIndex = this.state.baseIndex;
    try {
      baseIndex = await readBaseIndex();
    } catch (error) {
      recordError(error);
    }
    let favourites: CurrencyEntry[] = initialCurrency.slice();
    try {
      favourites = await readFavourites();
    } catch (error) {
      recordError(error);
    }
    this.setState({ baseIndex: baseRow(baseIndex, favourites) });
    this.setFavourites(favourites);
    void this.refreshCurrencyRates();
  };

  refreshCurrencyRates = async (): Promise<void> => {
    // The flag guards at once; the state's `refresh` only lands with the next redraw.
    if (this.pending || this.state.refresh === 'pending') return;
    this.pending = true;
    const { getCurrencyRates, recordError } = this.props.store;
    this.setState({ isNoData: false, refresh: 'pending', ratesRefreshing: true });
    // With no rates in use yet, an empty answer would leave the screen waiting: the stored ones serve.
    const outcome = await refreshRates(getCurrencyRates, recordError, { emptyFallsBack: !this.state.result, unusableFallsBack: true }, this.favouriteCodes);
    this.pending = false;
    const done = { refresh: 'resolved', ratesRefreshing: false } as const;
    switch (outcome.kind) {
      case 'fresh':
      case 'stored':
        this.setState({ ...done, result: outcome.snapshot, lastUpdate: timestampOf(outcome.snapshot) }, this.updateAmount);
        break;
      case 'none':
        this.setState({ ...done, isNoData: true });
        break;
      default:
        this.setState(done);
    }
  };

  // Read when the answer is in: a favourite added meanwhile counts too.
  private favouriteCodes = (): string[] => this.amounts.current.map((entry) => entry.currency);

  counter = async (): Promise<void> => {
    try {
      const count = await readCounter();
      if (!count) {
        await writeCounter(1);
      } else if (count < 5) {
        await writeCounter(count + 1);
      } else {
        this.setState({ showRateUs: !(await readClosed()) });
      }
    } catch (error) {
      this.props.store.recordError(error);
    }
  };

  closeRateUs = async (how: 1 | 2): Promise<void> => {
    try {
      await writeClosed();
    } catch (error) {
      this.props.store.recordError(error);
      return;
    }
    if (how === 1) {
      this.setState({ showRateUs: false });
      return;
    }
    const id = Platform.OS === 'android' ? AppConstants.MD_APP_PACKAGE : Platform.OS === 'ios' ? AppConstants.IOS_APP_PACKAGE : undefined;
    if (id) openStoreLink(id);
  };

  currencyCallback = (payload?: CurrencyEntry): void => {
    if (!payload) return;
    try {
      const currency = this.amounts.current;
      if (currency.some((e) => e.currency === payload.currency)) return;
      if (payload.option === 1) {
        const { amount: _amount, ...copy } = payload;
        this.setFavourites([...currency, copy], this.updateAmount);
      } else if (payload.option === 2) {
        const index = payload.index;
        if (typeof index !== 'number' || !currency[index]) throw new Error(`no favourite at ${String(index)}`);
        const next = currency.slice();
        next[index] = { ...payload, amount: 1 };
        this.setFavourites(next, this.updateAmount);
      }
    } catch (error) {
      this.props.store.recordError(error);
    }
  };

  manageCurrencyCallback = (list?: CurrencyEntry[]): void => {
    if (!list || list.length === 0) {
      this.props.store.log('manageSave without a list');
      return;
    }
    const [first, ...rest] = list;
    // The old index may name a row the list no longer has: the next start must find the first row too.
    this.setState({ baseIndex: 0 }, () =>
      this.setFavourites([{ ...first, amount: 1 }, ...rest], () => {
        this.storeBaseIndex(0);
        this.updateAmount();
      }),
    );
  };

  onBoxChange = (text: string): void => {
    try {
      const change = typedChange(this.amounts.current, this.state.baseIndex, text, this.state.result);
      if (change.kind === 'unchanged') return;
      // Only the boxes take the new amounts: the screen and its rows stay as drawn.
      this.amounts.set(change.currency);
      if (change.store) this.storeSoon();
    } catch (error) {
      this.props.store.recordError(error);
    }
  };

  updateAmount = (): void => {
    const { result, baseIndex } = this.state;
    if (!result) {
      this.props.store.log('updateAmount without rates');
      return;
    }
    try {
      this.setFavourites(recompute(this.amounts.current, baseIndex, result.rates), this.updateStorage);
    } catch (error) {
      this.props.store.recordError(error);
    }
  };

  updateStorage = (): void => {
    clearTimeout(this.pendingWrite);
    this.pendingWrite = undefined;
    writeFavourites(this.amounts.current).catch(this.props.store.recordError);
  };

  // Typing stores the list once it pauses (a write is the list's whole JSON), and at once when the
  // app goes to the background, the page goes away or the screen closes, so nothing typed is lost.
  private storeSoon(): void {
    clearTimeout(this.pendingWrite);
    this.pendingWrite = setTimeout(this.updateStorage, TYPING_PAUSE);
  }

  private flushStorage = (): void => {
    if (this.pendingWrite !== undefined) this.updateStorage();
  };

  onBoxSelected = (index: number): void => {
    this.setState({ baseIndex: index }, () => this.storeBaseIndex(index));
  };

  /** A failed write only costs the base box at the next start. */
  private storeBaseIndex = (index: number): void => {
    writeBaseIndex(index).catch(() => undefined);
  };

  private onRowChange = (index: number, text: string): void => {
    this.onBoxChange(text !== '' && index === this.state.baseIndex ? text : '');
  };

  private openAdd = (index: number): void => this.props.navigation.navigate('Add', { option: 2, index, from: 'Home' });

  private addCurrency = (): void => {
    adEvents.showAds();
    this.props.navigation.navigate('Add', { option: 1, from: 'Home' });
  };

  private manageCurrency = (): void => {
    adEvents.showAds();
    this.props.navigation.navigate('Manage', { currency: this.amounts.current });
    this.props.store.setEventName('manage_currency');
  };

  private lastUpdateLine(): string {
    const { refresh, lastUpdate, result } = this.state;
    if (refresh === 'pending' || !result) return `${translate('key15')}...`;
    // Rates in use whose time is missing or no date: say they are in use, without a date.
    const when = lastUpdate === '' ? null : dayjs(lastUpdate);
    return when?.isValid() ? `${translate('key14')} ${when.format('DD MMM YYYY - hh:mm A')}` : translate('key14');
  }

  private renderRateUs() {
    const { colors } = this.props.theme;
    return (
      <View testID="rate-us" style={{ paddingHorizontal: 15 }}>
        <DividerComponent width="100%" height={1} />
        <DividerComponent height={16} />
        <View style={style.rowSpaceBetween}>
          <Text style={[style.headerText, lineStart(currentMirroring()), { color: colors.text }]}>{translate('key17')}</Text>
          <IconButton testID="rate-us-close" name="close" size={25} color={colors.text} onPress={() => void this.closeRateUs(1)} />
        </View>
        <Text style={[style.headerSubtitleText, lineStart(currentMirroring()), { color: colors.text }]}>{translate('key18')}</Text>
        <View style={{ alignItems: 'flex-end', marginTop: 8 }}>
          <TouchableHighlightComponent
            testID="rate-us-now"
            onPress={() => void this.closeRateUs(2)}
            hitSlop={slopAround(RATE_NOW.width, RATE_NOW.height)}
            style={[style.button, { width: RATE_NOW.width, height: RATE_NOW.height, paddingHorizontal: RATE_NOW.padding, paddingVertical: RATE_NOW.paddingVertical, borderColor: colors.primary }]}
          >
            <FittedText text={translate('key28')} box={RATE_NOW_TEXT} style={[style.buttonText, { color: colors.text }]} />
          </TouchableHighlightComponent>
        </View>
        <DividerComponent height={16} />
      </View>
    );
  }

  private renderListHeader() {
    const { colors } = this.props.theme;
    return (
      <>
        <DividerComponent height={8} />
        <View style={style.lastUpdate}>
          <Text testID="last-update" style={[lineStart(currentMirroring()), { color: colors.text }]}>
            {this.lastUpdateLine()}
          </Text>
        </View>
        <View style={[style.row, { paddingHorizontal: 15, paddingVertical: 8 }]}>
          <View style={{ flex: 1 }}>
            <Button testID="add-currency" onPress={this.addCurrency}>
              {translate('key33')}
            </Button>
          </View>
          <DividerComponent width={15} />
          <View style={{ flex: 1 }}>
            <Button testID="manage-currency" onPress={this.manageCurrency}>
              {translate('key34')}
            </Button>
          </View>
        </View>
      </>
    );
  }

  private renderListFooter(showRateUs: boolean) {
    const { colors } = this.props.theme;
    return (
      <>
        <DividerComponent height={16} />
        {showRateUs ? this.renderRateUs() : null}
        <DividerComponent width="100%" height={1} />
        {AppConstants.SHOW_PRO ? (
          <TouchableHighlightComponent
            testID="pro-link"
            onPress={() => openStoreLink(AppConstants.MD_PRO_APP_PACKAGE)}
            hitSlop={PRO_LINK_SLOP}
            style={[{ paddingHorizontal: 15, paddingVertical: 12 }]}
          >
            <Text style={[style.headerSubtitleText, lineStart(currentMirroring()), { color: colors.text }]}>{translate('key32')}</Text>
          </TouchableHighlightComponent>
        ) : null}
        <DividerComponent height={90} />
      </>
    );
  }

  // What the rows read besides their entry: one object while it stays the same, so the list skips them.
  private lastExtra?: { baseIndex: number; textColor: string; language?: string };
  private rowExtra(baseIndex: number, textColor: string) {
    const language = this.props.language;
    const last = this.lastExtra;
    if (!last || last.baseIndex !== baseIndex || last.textColor !== textColor || last.language !== language) this.lastExtra = { baseIndex, textColor, language };
    return this.lastExtra!;
  }

  private renderRow: ListRenderItem<CurrencyEntry> = ({ item, index }) => (
    <CurrencyRow
      index={index}
      code={item.currency}
      name={item.currency_name}
      isBase={index === this.state.baseIndex}
      textColor={this.props.theme.colors.text}
      onOpen={this.openAdd}
      onFocus={this.onBoxSelected}
      onChange={this.onRowChange}
    />
  );

  override render() {
    const { colors } = this.props.theme;
    const { currency, baseIndex, ratesRefreshing, isNoData, showRateUs } = this.state;
    return (
      <SafeAreaViewComponent>
        <SmartAdsComponent />
        <RoundContainer>
          {isNoData ? (
            <NoDataView testID="no-data" refreshTestID="refresh-button" onRefresh={() => void this.appStart()} />
          ) : (
            <AmountsContext.Provider value={this.amounts}>
              <FlatList
                testID="home-list"
                data={currency}
                extraData={this.rowExtra(baseIndex, colors.text)}
                keyExtractor={rowKey}
                renderItem={this.renderRow}
                // Only the rows near the screen are drawn; a focused box must never be dropped from the tree.
                windowSize={3}
                removeClippedSubviews={false}
                renderScrollComponent={keyboardAware}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="always"
                refreshControl={<RefreshControl refreshing={ratesRefreshing} onRefresh={() => void this.refreshCurrencyRates()} />}
                ListHeaderComponent={this.renderListHeader()}
                ListFooterComponent={this.renderListFooter(showRateUs)}
              />
            </AmountsContext.Provider>
          )}
        </RoundContainer>
      </SafeAreaViewComponent>
    );
  }
}

export default function HomeScreenWrapper() {
  const theme = useTheme();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<HomeStackParams>>();
  const language = useLanguage();
  return <HomeScreen theme={theme} store={store} navigation={navigation} language={language} />;
}
