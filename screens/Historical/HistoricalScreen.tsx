import NetInfo from '@react-native-community/netinfo';
import { Theme, useNavigation, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { Component } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import type { HistoricalStackParams } from '../../app/routes';
import { AdEvents } from '../../components/AdEvents';
import { AlertCheckbox, AlertNoInternet, ChoiceRow, ChoiceValue, DialogLayer } from '../../components/dialogs';
import { Mirroring, useMirroring } from '../../components/direction';
import { DividerComponent, NoDataView, RoundContainer, SafeAreaViewComponent } from '../../components/kit';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';
import type { CurrencyEntry } from '../../data/currencies';
import { EventBus } from '../../events/bus';
import { translate } from '../../i18n';
import { Store, useStore } from '../../store';
import { HistoricalPrefs, StoredCurrency } from '../../store/HistoricalPrefs';
import { refreshRates, storedFavouriteCodes } from '../../store/ratesRefresh';
import { ChartPoint, chartFont } from '../../platform/chart';
import { textWidth } from '../../platform/measureText';
import { CHOICES, readFirst, readRatesType, readSecond, readTime, readViewType } from '../../store/stored';
import { buildSeries, isRatesType, RatesType, shapeAnswer, ShapedDay } from './historicalRates';
import { chartWidth, HistoryChart } from './HistoryChart';
import { HistoryTable } from './HistoryTable';
import { PairSelectors, ViewSelectors } from './Selectors';
import { tooltipCentre } from './tooltip';

/** The screen module's one full-screen ad helper. */
export const adEvents = new AdEvents();

export type HistoricalNavigation = NativeStackNavigationProp<HistoricalStackParams, 'Historical Rates'>;

interface Props {
  theme: Theme;
  store: Store;
  navigation: HistoricalNavigation;
  /** The layout's direction, for the selectors' glyphs and gaps. */
  mirroring?: Mirroring;
  /** The window's current width, which the chart, the selectors and the tooltip are laid out for. */
  windowWidth: number;
}

const TOOLTIP_SIZE = 16;

interface TooltipPos {
  x: number;
  y: number;
  visible: boolean;
  value: number;
}

export interface HistoricalState {
  first: StoredCurrency;
  second: StoredCurrency;
  selectedTime: number;
  ratesType: RatesType;
  ratesTypeName: Record<RatesType, string>;
  viewType: string;
  viewTypeName: Record<'graph' | 'table', string>;
  response: ShapedDay[];
  loaded: boolean;
  historicalRefreshing: boolean;
  label: string[];
  data: number[];
  tooltipPos: TooltipPos;
  internet: boolean;
  daysModal: boolean;
  ratesModal: boolean;
  viewModal: boolean;
  isNoData: boolean;
  refresh: 'pending' | 'resolved';
}

export type DataPoint = ChartPoint;

const hiddenTooltip: Pick<HistoricalState, 'tooltipPos'> = { tooltipPos: { x: 0, y: 0, visible: false, value: 0 } };

type Figures = Pick<HistoricalState, 'response' | 'label' | 'data'>;
const NO_FIGURES: Figures = { response: [], label: ['-'], data: [0] };

/** A new pair drops the old pair's figures until its own answer arrives, so nothing shows under the wrong selectors. */
const figuresFor = (state: HistoricalState, first: string, second: string): Figures =>
  state.first.currency === first && state.second.currency === second ? { response: state.response, label: state.label, data: state.data } : NO_FIGURES;

const DAY_ROWS: ChoiceRow<number>[] = [
  { label: 'key35', value: 7 },
  { label: 'key36', value: 15 },
  { label: 'key37', value: 30 },
  { label: 'key38', value: 45 },
  { label: 'key62', value: 60 },
];
const RATES_ROWS: ChoiceRow<string>[] = [
  { label: 'key50', value: 'low' },
  { label: 'key51', value: 'average' },
  { label: 'key49', value: 'high' },
];
const VIEW_ROWS: ChoiceRow<string>[] = [
  { label: 'key52', value: 'graph' },
  { label: 'key53', value: 'table' },
];

const NO_INTERNET_TITLE = 'No Internet Connection';
const NO_INTERNET_TEXT = 'It seems that your device is not connected to the Internet. Please check your internet connection and try again';

function initialState(): HistoricalState {
  return {
    first: { ...CHOICES.first.fallback },
    second: { ...CHOICES.second.fallback },
    selectedTime: CHOICES.time.fallback,
    ratesType: CHOICES.ratesType.fallback,
    ratesTypeName: { high: 'key49', low: 'key50', average: 'key51' },
    viewType: CHOICES.viewType.fallback,
    viewTypeName: { graph: 'key52', table: 'key53' },
    ...NO_FIGURES,
    loaded: false,
    historicalRefreshing: false,
    ...hiddenTooltip,
    internet: true,
    daysModal: false,
    ratesModal: false,
    viewModal: false,
    isNoData: false,
    refresh: 'resolved',
  };
}

export class HistoricalScreen extends Component<Props, HistoricalState> {
  listener: number | undefined;
  private stopFocus: (() => void) | undefined;
  // `refresh` in state lags behind setState; this flag refuses a second start at once.
  private refreshRunning = false;

  constructor(props: Props) {
    super(props);
    this.state = initialState();
  }

  override componentDidMount(): void {
    adEvents.loadAds();
    this.props.navigation.setOptions({ title: translate('appName') });
    void this.appStart();
    this.listener = EventBus.on('addSave2', this.currencyCallback);
  }

  override componentWillUnmount(): void {
    EventBus.off(this.listener);
    this.stopFocus?.();
  }

  private update = (change: Partial<HistoricalState>): Promise<void> =>
    new Promise((resolve) => this.setState(change as HistoricalState, resolve));

  appStart = async (): Promise<void> => {
    try {
      void this.refreshCurrencyRates();
      await this.getInit();
      await this.getHistoricalRates();
      // One subscription serves the screen's whole life, however often the start runs again.
      this.stopFocus ??= this.props.navigation.addListener('focus', this.onFocus);
    } catch (error) {
      this.props.store.log(error);
    }
  };

  onFocus = (): void => {
    if (!this.state.loaded) void this.getHistoricalRates();
  };

  getInit = async (): Promise<void> => {
    const restored: Partial<HistoricalState> = {};
    try {
      const first = await readFirst();
      if (first) restored.first = first;
      const second = await readSecond();
      if (second) restored.second = second;
      const time = await readTime();
      if (time) restored.selectedTime = time;
      const view = await readViewType();
      if (view) restored.viewType = view;
      const rates = await readRatesType();
      if (rates) restored.ratesType = rates;
    } catch (error) {
      this.props.store.recordError(error);
    }
    await this.update(restored);
  };

  refreshCurrencyRates = async (): Promise<void> => {
    if (this.refreshRunning || this.state.refresh === 'pending') return;
    this.refreshRunning = true;
    this.setState({ isNoData: false, refresh: 'pending' });
    const { getCurrencyRates, recordError } = this.props.store;
    // This screen only needs to know whether any rates exist: an answer without usable rates ends the
    // refresh as an empty one does, with nothing stored and no no-data message.
    const outcome = await refreshRates(getCurrencyRates, recordError, { emptyFallsBack: false, unusableFallsBack: false }, storedFavouriteCodes);
    this.refreshRunning = false;
    this.setState({ isNoData: outcome.kind === 'none', refresh: 'resolved' });
  };

  getHistoricalRates = async (_ignored?: unknown): Promise<void> => {
    const { store } = this.props;
    try {
      const net = await NetInfo.fetch();
      if (net.isConnected !== true) {
        this.setState({ internet: false });
        return;
      }
    } catch (error) {
      store.recordError(error);
      this.setState({ historicalRefreshing: false });
      return;
    }
    this.setState({ historicalRefreshing: true, internet: true });
    const first = this.state.first.currency;
    const second = this.state.second.currency;
    const stillAsked = (state: HistoricalState) => state.first.currency === first && state.second.currency === second;
    try {
      const answer = await store.getHistoricalJson(first, second);
      // An answer for a pair that has since changed would put its figures under the new selectors.
      if (!stillAsked(this.state)) {
        this.setState({ historicalRefreshing: false });
        return;
      }
      const response = shapeAnswer(answer, first, second);
      let taken = false;
      this.setState(
        (state): Pick<HistoricalState, 'historicalRefreshing'> | Pick<HistoricalState, 'loaded' | 'response' | 'historicalRefreshing'> => {
          taken = stillAsked(state);
          return taken ? { loaded: true, response, historicalRefreshing: false } : { historicalRefreshing: false };
        },
        () => {
          if (taken) this.showHistoricalRates();
        },
      );
    } catch (error) {
      store.recordError(error);
      this.setState({ historicalRefreshing: false });
    }
  };

  showHistoricalRates = (): void => {
    try {
      const { response, selectedTime, ratesType, first, second } = this.state;
      const series = buildSeries(response, selectedTime, ratesType, first.currency, second.currency);
      if (series) this.setState(series);
    } catch (error) {
      this.props.store.recordError(error);
    }
  };

  showModal = (option: number): void => {
    if (option === 1) this.setState({ daysModal: true, ...hiddenTooltip });
    else if (option === 2) this.setState({ ratesModal: true, ...hiddenTooltip });
    else if (option === 3) this.setState({ viewModal: true, ...hiddenTooltip });
  };

  callback = (value: ChoiceValue | null, option: number): void => {
    const after = (write: () => Promise<void>) => async () => {
      try {
        await write();
        this.showHistoricalRates();
      } catch (error) {
        // The choice already shows; only its follow-up is skipped.
        this.props.store.log(error);
      }
    };
    if (option === 1) {
      if (value === null) this.setState({ daysModal: false });
      else this.setState({ daysModal: false, selectedTime: Number(value) }, after(() => HistoricalPrefs.setTime(Number(value))));
    } else if (option === 2) {
      if (value === null) this.setState({ ratesModal: false });
      else if (isRatesType(value)) this.setState({ ratesModal: false, ratesType: value }, after(() => HistoricalPrefs.setRatesType(value)));
    } else if (option === 3) {
      if (value === null) this.setState({ viewModal: false });
      else this.setState({ viewModal: false, viewType: String(value) }, after(() => HistoricalPrefs.setViewType(String(value))));
    }
  };

  swapCurrency = (): void => {
    this.setState(
      (state) => ({ first: { ...state.second }, second: { ...state.first }, ...figuresFor(state, state.second.currency, state.first.currency), ...hiddenTooltip }),
      async () => {
        const { store } = this.props;
        try {
          await HistoricalPrefs.setFirst(this.state.first);
          await HistoricalPrefs.setSecond(this.state.second);
        } catch (error) {
          store.recordError(error);
          return;
        }
        void this.getHistoricalRates();
        store.setEventName('swap_currency');
      },
    );
  };

  currencyCallback = (entry: CurrencyEntry | null | undefined): void => {
    if (!entry) return;
    const then = (write: () => Promise<void>) => async () => {
      try {
        await write();
      } catch (error) {
        // The pick already shows; only its request is skipped.
        this.props.store.log(error);
        return;
      }
      await this.getHistoricalRates();
    };
    const record: StoredCurrency = { ...entry };
    if (entry.option === 3) {
      this.setState((state) => ({ first: record, ...figuresFor(state, record.currency, state.second.currency), ...hiddenTooltip }), then(() => HistoricalPrefs.setFirst(this.state.first)));
    } else if (entry.option === 4) {
      this.setState((state) => ({ second: record, ...figuresFor(state, state.first.currency, record.currency), ...hiddenTooltip }), then(() => HistoricalPrefs.setSecond(this.state.second)));
    }
  };

  openPicker = (option: 3 | 4): void => {
    adEvents.showAds();
    this.props.navigation.navigate('Add', { option, index: null, from: 'History' });
  };

  noInternet = (): void => {
    this.setState({ internet: false });
  };

  internetCallback = (answer: true | null): void => {
    if (answer) void this.getHistoricalRates();
    else this.setState({ internet: true });
  };

  onDataPointClick = (point: DataPoint): void => {
    this.setState((state) => {
      const { tooltipPos } = state;
      if (point.x !== tooltipPos.x || point.y !== tooltipPos.y) {
        return { tooltipPos: { x: point.x, y: point.y, value: point.value, visible: true } };
      }
      return { tooltipPos: { ...tooltipPos, value: point.value, visible: !tooltipPos.visible } };
    });
  };

  decorator = (): React.JSX.Element | null => {
    const { tooltipPos, second } = this.state;
    if (!tooltipPos.visible) return null;
    const text = `${Number(tooltipPos.value)} ${second.currency}`;
    const x = tooltipCentre(tooltipPos.x, textWidth(text, TOOLTIP_SIZE, true), chartWidth(this.props.windowWidth));
    return (
      <SvgText x={x} y={tooltipPos.y + 30} fill="white" fontSize={String(TOOLTIP_SIZE)} fontWeight="bold" textAnchor="middle" {...chartFont}>
        {text}
      </SvgText>
    );
  };

  private mirroring = (): Mirroring => this.props.mirroring ?? { rtl: false, byHand: false };

  private renderView() {
    const { colors } = this.props.theme;
    const { windowWidth } = this.props;
    const { viewType, label, data, first, second, response, selectedTime, tooltipPos } = this.state;
    if (viewType !== 'graph') return <HistoryTable colors={colors} response={response} selectedTime={selectedTime} />;
    return (
      <HistoryChart
        colors={colors}
        label={label}
        data={data}
        first={first.currency}
        second={second}
        decorator={this.decorator}
        onDataPointClick={this.onDataPointClick}
        windowWidth={windowWidth}
        tooltip={tooltipPos}
      />
    );
  }

  private renderContent() {
    const { colors } = this.props.theme;
    const { windowWidth } = this.props;
    const { isNoData, historicalRefreshing, selectedTime, first, second, ratesType, ratesTypeName, viewType, viewTypeName } = this.state;
    if (isNoData) {
      return <NoDataView testID="history-no-data" refreshTestID="history-refresh" onRefresh={() => void this.appStart()} />;
    }
    return (
      <ScrollView
        testID="history-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={historicalRefreshing} onRefresh={() => void this.getHistoricalRates(null)} />}
      >
        <DividerComponent height={16} />
        <PairSelectors
          colors={colors}
          mirroring={this.mirroring()}
          selectedTime={selectedTime}
          first={first.currency}
          second={second.currency}
          onShowModal={this.showModal}
          onPick={this.openPicker}
          onSwap={this.swapCurrency}
          windowWidth={windowWidth}
        />
        {/* Any view word but "graph" shows the table, so its selector names the table too. */}
        <ViewSelectors
          colors={colors}
          mirroring={this.mirroring()}
          ratesKey={ratesTypeName[ratesType]}
          viewKey={viewType === 'graph' ? viewTypeName.graph : viewTypeName.table}
          onShowModal={this.showModal}
          windowWidth={windowWidth}
        />
        {this.renderView()}
        <DividerComponent height={90} />
      </ScrollView>
    );
  }

  override render() {
    const { daysModal, ratesModal, viewModal, internet, selectedTime, ratesType, viewType } = this.state;
    return (
      <SafeAreaViewComponent>
        <SmartAdsComponent />
        <RoundContainer>{this.renderContent()}</RoundContainer>
        <DialogLayer visible={daysModal} onRequestClose={() => this.setState({ daysModal: false })}>
          {daysModal ? <AlertCheckbox<number> title="key39" subtitle="" data={DAY_ROWS} value={selectedTime} option={1} callback={this.callback} /> : null}
        </DialogLayer>
        <DialogLayer visible={ratesModal} onRequestClose={() => this.setState({ ratesModal: false })}>
          {ratesModal ? <AlertCheckbox<string> title="key58" subtitle="key59" data={RATES_ROWS} value={ratesType} option={2} callback={this.callback} /> : null}
        </DialogLayer>
        <DialogLayer visible={viewModal} onRequestClose={() => this.setState({ viewModal: false })}>
          {viewModal ? <AlertCheckbox<string> title="key60" subtitle="key61" data={VIEW_ROWS} value={viewType} option={3} callback={this.callback} /> : null}
        </DialogLayer>
        <DialogLayer visible={!internet} onRequestClose={() => this.setState({ internet: true })}>
          {!internet ? <AlertNoInternet title={NO_INTERNET_TITLE} subtitle={NO_INTERNET_TEXT} callback={this.internetCallback} /> : null}
        </DialogLayer>
      </SafeAreaViewComponent>
    );
  }
}

export default function HistoricalScreenWrapper() {
  const theme = useTheme();
  const store = useStore();
  const navigation = useNavigation<HistoricalNavigation>();
  const mirroring = useMirroring();
  const { width } = useWindowDimensions();
  return <HistoricalScreen theme={theme} store={store} navigation={navigation} mirroring={mirroring} windowWidth={width} />;
}
