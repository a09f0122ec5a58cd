// Web and Jest: a stand-in for the ad service with the same calls and events (the phone build takes
// ads.native.tsx). Nothing is fetched; each request settles the way the test or the page asked for.
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { AdEventName, BannerAdProps, BannerRequestOptions, Interstitial } from './adsTypes';

export type { AdEventName, BannerAdProps, Interstitial } from './adsTypes';

export type AdOutcome = 'load' | 'fail';

export interface AdStandInConfig {
  banner: AdOutcome;
  interstitial: AdOutcome;
  /** How long a request takes before it settles; 0 settles a banner during its first drawing. */
  delayMs: number;
}

declare global {
  interface Window {
    /** Set by a page's init script; read at every request, so a journey can change it on the way. */
    __adStandIn?: Partial<AdStandInConfig>;
  }
}

// No full-screen ad unless asked for, so that journeys through "Add" are not covered by one.
const DEFAULTS: AdStandInConfig = { banner: 'load', interstitial: 'fail', delayMs: 0 };

export interface BannerRequest {
  unitId: string;
  size: string;
  requestOptions?: BannerRequestOptions;
}

let configured: AdStandInConfig = { ...DEFAULTS };
let showing: InterstitialAd | null = null;
const showingListeners = new Set<() => void>();
const bannerRequests: BannerRequest[] = [];
const interstitials: InterstitialAd[] = [];

function current(): AdStandInConfig {
  const fromPage = typeof window !== 'undefined' ? window.__adStandIn : undefined;
  return { ...configured, ...fromPage };
}

function setShowing(ad: InterstitialAd | null): void {
  showing = ad;
  showingListeners.forEach((listener) => listener());
}

/** Control and record of the stand-in for tests and the e2e page. */
export const adStandIn = {
  configure(config: Partial<AdStandInConfig>): void {
    configured = { ...configured, ...config };
  },
  /** Back to the defaults, with the records emptied and any shown ad dropped. */
  reset(): void {
    configured = { ...DEFAULTS };
    bannerRequests.length = 0;
    interstitials.length = 0;
    setShowing(null);
  },
  /** Every banner request, in order. */
  bannerRequests: bannerRequests as readonly BannerRequest[],
  /** Every full-screen ad created, in order. */
  interstitials: interstitials as readonly InterstitialAd[],
  /** The full-screen ad on screen, if any. */
  showing: (): InterstitialAd | null => showing,
};

const TEST_BANNER_UNIT = 'stand-in/adaptive-banner';

export const TestIds = { ADAPTIVE_BANNER: TEST_BANNER_UNIT } as const;
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' } as const;
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' } as const;

const BANNER_HEIGHT = 50;
const noFill = () => new Error('No ad to show (stand-in)');

/** One request per drawing, like the SDK's view: a new banner needs a new element. */
export function BannerAd({ unitId, size, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  const [loaded, setLoaded] = useState(false);
  const { width } = useWindowDimensions();
  const callbacks = useRef({ onAdLoaded, onAdFailedToLoad, width });
  callbacks.current = { onAdLoaded, onAdFailedToLoad, width };
  const request = useRef({ unitId, size, requestOptions });

  useEffect(() => {
    const { banner, delayMs } = current();
    bannerRequests.push(request.current);
    const settle = () => {
      setLoaded(banner === 'load');
      if (banner === 'load') callbacks.current.onAdLoaded?.({ width: callbacks.current.width, height: BANNER_HEIGHT });
      else callbacks.current.onAdFailedToLoad?.(noFill());
    };
    if (delayMs <= 0) {
      settle();
      return undefined;
    }
    const timer = setTimeout(settle, delayMs);
    return () => clearTimeout(timer);
  }, []);

  if (!loaded) return <View testID="ad-banner-empty" />;
  return (
    <View testID="ad-banner" style={[styles.banner, { width }]}>
      <Text testID="ad-banner-label" style={styles.label}>
        Test advert
      </Text>
    </View>
  );
}

type Listener = (payload?: unknown) => void;

export class InterstitialAd implements Interstitial {
  private readonly listeners = new Map<AdEventName, Set<Listener>>();
  private loaded = false;
  loadCalls = 0;

  private constructor(
    readonly unitId: string,
    readonly requestOptions: unknown,
    readonly argumentCount: number,
  ) {}

  static createForAdRequest(unitId: string, ...rest: unknown[]): InterstitialAd {
    const ad = new InterstitialAd(unitId, rest[0], 1 + rest.length);
    interstitials.push(ad);
    return ad;
  }

  addAdEventListener(type: AdEventName, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  load(): void {
    this.loadCalls += 1;
    const { interstitial, delayMs } = current();
    setTimeout(() => (interstitial === 'load' ? this.emit('loaded') : this.emit('error', noFill())), Math.max(0, delayMs));
  }

  /** Like the SDK: refused unless loaded, and refused again while on screen. */
  show(): Promise<void> {
    if (!this.loaded) return Promise.reject(new Error('The ad has not loaded (stand-in)'));
    if (showing === this) return Promise.reject(new Error('The ad is already shown (stand-in)'));
    mountOverlayHost();
    setShowing(this);
    return Promise.resolve();
  }

  /** What the close button does. */
  close(): void {
    if (showing !== this) return;
    this.loaded = false;
    setShowing(null);
    this.emit('closed');
  }

  /** Fires an event as the service would; tests use it to send one late or out of turn. */
  emit(type: AdEventName, payload?: unknown): void {
    if (type === 'loaded') this.loaded = true;
    if (type === 'error') this.loaded = false;
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
}

const subscribeShowing = (listener: () => void) => {
  showingListeners.add(listener);
  return () => void showingListeners.delete(listener);
};

/** The full-screen stand-in: drawn while an ad is shown, gone once its close button is pressed. */
export function AdStandInOverlay() {
  const ad = useSyncExternalStore(subscribeShowing, () => showing);
  if (!ad) return null;
  return (
    <View testID="ad-interstitial" pointerEvents="auto" style={styles.overlay}>
      <Text testID="ad-interstitial-label" style={styles.overlayLabel}>
        Test advert
      </Text>
      <Pressable testID="ad-close" accessibilityRole="button" onPress={() => ad.close()} style={styles.close}>
        <Text style={styles.closeLabel}>Close advert</Text>
      </Pressable>
    </View>
  );
}

// On the web the overlay gets a root of its own above the app, made at the first show.
let overlayHost: HTMLElement | null = null;
function mountOverlayHost(): void {
  if (overlayHost || typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.setAttribute('data-ad-stand-in', '');
  host.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:none;flex-direction:column';
  document.body.appendChild(host);
  overlayHost = host;
  subscribeShowing(() => {
    host.style.display = showing ? 'flex' : 'none';
  });
  AppRegistry.registerComponent('adStandInOverlay', () => AdStandInOverlay);
  AppRegistry.runApplication('adStandInOverlay', { rootTag: host });
}

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#555555', fontSize: 14 },
  overlay: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  overlayLabel: { color: '#333333', fontSize: 24, marginBottom: 24 },
  close: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: '#333333' },
  closeLabel: { color: 'white', fontSize: 16 },
});
