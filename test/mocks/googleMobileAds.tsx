// Hand-written Jest double of the ad SDK's few calls the app makes; it records them for the tests.
// Plain recorders rather than jest.fn, which the config's restoreMocks would strip between tests.
import type { ReactElement } from 'react';

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked' } as const;
export const BannerAdSize = { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' } as const;
export const TestIds = { ADAPTIVE_BANNER: 'sdk-test/adaptive-banner', INTERSTITIAL: 'sdk-test/interstitial' } as const;

export interface BannerProps {
  unitId: string;
  size: string;
  requestOptions?: unknown;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

type Listener = (payload?: unknown) => void;

export class InterstitialAd {
  readonly listeners: Array<{ type: string; listener: Listener }> = [];
  loadCalls = 0;
  showCalls = 0;
  /** What show does next; the real SDK throws when not loaded and rejects when the native side refuses. */
  showBehaviour: 'resolve' | 'throw' | 'reject' = 'resolve';

  private constructor(readonly args: unknown[]) {}

  static createForAdRequest(...args: unknown[]): InterstitialAd {
    const ad = new InterstitialAd(args);
    sdk.interstitials.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    const entry = { type, listener };
    this.listeners.push(entry);
    return () => void this.listeners.splice(this.listeners.indexOf(entry), 1);
  }

  load(): void {
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    if (this.showBehaviour === 'throw') throw new Error('show() refused');
    if (this.showBehaviour === 'reject') return Promise.reject(new Error('show() rejected'));
    return Promise.resolve();
  }

  emit(type: string, payload?: unknown): void {
    this.listeners.filter((entry) => entry.type === type).forEach((entry) => entry.listener(payload));
  }
}

/** Draws nothing; keeps the props of every drawing. */
export function BannerAd(props: BannerProps): ReactElement | null {
  sdk.bannerDrawings.push(props);
  return null;
}

const mobileAds = () => {
  sdk.setupCalls += 1;
  return { initialize: () => Promise.resolve([]) };
};
export default mobileAds;
export const MobileAds = mobileAds;

export const sdk = {
  bannerDrawings: [] as BannerProps[],
  interstitials: [] as InterstitialAd[],
  setupCalls: 0,
  reset(): void {
    sdk.bannerDrawings.length = 0;
    sdk.interstitials.length = 0;
    sdk.setupCalls = 0;
  },
};
