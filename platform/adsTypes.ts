import type { ComponentType } from 'react';

// The calls of the ad service that the app uses, met by the SDK on the phone and by our stand-in elsewhere.

export type AdEventName = 'loaded' | 'error' | 'closed';

/** `E` is the type of the event names: plain words here, the SDK's own enum on the phone. */
export interface Interstitial<E = AdEventName> {
  addAdEventListener(type: E, listener: (payload?: unknown) => void): () => void;
  load(): void;
  show(): Promise<void>;
}

export interface BannerRequestOptions {
  networkExtras?: { collapsible?: 'top' | 'bottom' };
}

export interface BannerAdProps {
  unitId: string;
  size: string;
  requestOptions?: BannerRequestOptions;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

export interface AdsSeam<E = AdEventName> {
  BannerAd: ComponentType<BannerAdProps>;
  BannerAdSize: { readonly ANCHORED_ADAPTIVE_BANNER: string };
  TestIds: { readonly ADAPTIVE_BANNER: string };
  AdEventType: { readonly LOADED: E; readonly ERROR: E; readonly CLOSED: E };
  InterstitialAd: { createForAdRequest(unitId: string): Interstitial<E> };
}
