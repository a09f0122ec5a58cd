// The phone's wiring: the same strip and slot on the SDK's own names, through a hand-written double of it.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationLightTheme } from '../../app/themes';
import { AppConstants, Context } from '../../store';
import { initialState } from '../../store/reducer';
import { fakeStore } from '../../test/fakeStore';
import { AdEventType, BannerAdSize, sdk, TestIds } from '../../test/mocks/googleMobileAds';
import { AdEvents, adSlot } from '../AdEvents';
import { SmartAdsComponent } from '../SmartAdsComponent';

jest.mock('react-native-google-mobile-ads', () => require('../../test/mocks/googleMobileAds'));
jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads.native'));

beforeEach(() => sdk.reset());

function renderStrip(isConnected: boolean | null) {
  const log = jest.fn();
  render(
    <NavigationContainer theme={navigationLightTheme}>
      <Context.Provider value={fakeStore({ state: { ...initialState, isConnected }, log })}>
        <SmartAdsComponent />
      </Context.Provider>
    </NavigationContainer>,
  );
  return log;
}
const lastBanner = () => sdk.bannerDrawings[sdk.bannerDrawings.length - 1];

describe('the banner on the SDK', () => {
  it.each([
    [true, AppConstants.MD_BANNER_AD_UNIT],
    [false, TestIds.ADAPTIVE_BANNER],
  ])("with PROD %s draws the SDK's BannerAd for %s, anchored adaptive, collapsible at the bottom", (prod, unitId) => {
    jest.replaceProperty(AppConstants, 'PROD', prod as true);
    renderStrip(true);
    expect(lastBanner()).toMatchObject({
      unitId,
      size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
      requestOptions: { networkExtras: { collapsible: 'bottom' } },
    });
    expect(Object.keys(lastBanner().requestOptions as object)).toEqual(['networkExtras']);
  });

  it("on the SDK's failed notice while offline logs the error and empties the strip", () => {
    const log = renderStrip(false);
    const error = Object.assign(new Error('No fill.'), { code: 'googleMobileAds/error-code-no-fill' });
    act(() => lastBanner().onAdFailedToLoad!(error));
    expect(log.mock.calls).toEqual([['Advert failed to load: Error: No fill.']]);
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  it("on the SDK's loaded notice logs it and keeps the banner", () => {
    const log = renderStrip(false);
    act(() => lastBanner().onAdLoaded!({ width: 390, height: 61 }));
    expect(log.mock.calls).toEqual([['Advert loaded']]);
    expect(screen.getByTestId('banner-box')).toBeTruthy();
  });

  it('makes no set-up call of its own to the service', () => {
    renderStrip(true);
    new AdEvents().loadAds();
    expect(sdk.setupCalls).toBe(0);
  });
});

describe('the full-screen slot on the SDK', () => {
  it('requests the full-screen unit with no request options, listens to loaded, error and closed, and loads', () => {
    new AdEvents().loadAds();
    const [ad] = sdk.interstitials;
    expect(ad.args).toEqual([AppConstants.MD_FULLSCREEN_AD_UNIT]);
    expect(ad.listeners.map((entry) => entry.type).sort()).toEqual([AdEventType.CLOSED, AdEventType.ERROR, AdEventType.LOADED].sort());
    expect(ad.loadCalls).toBe(1);
  });

  it('shows only after the loaded event, and a closed event asks for the next ad', () => {
    const adEvents = new AdEvents();
    adEvents.loadAds();
    const [first] = sdk.interstitials;
    adEvents.showAds();
    expect(first.showCalls).toBe(0);
    first.emit(AdEventType.LOADED);
    adEvents.showAds();
    expect(first.showCalls).toBe(1);
    first.emit(AdEventType.CLOSED);
    expect(sdk.interstitials).toHaveLength(2);
    expect(adSlot()).toEqual({ interstitial: expect.anything(), interstitialLoaded: false });
    expect(sdk.interstitials[1].loadCalls).toBe(1);
  });

  it.each(['throw', 'reject'] as const)('a show that the SDK refuses (%s) reaches nobody', async (behaviour) => {
    const adEvents = new AdEvents();
    adEvents.loadAds();
    const [ad] = sdk.interstitials;
    ad.emit(AdEventType.LOADED);
    ad.showBehaviour = behaviour;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => adEvents.showAds()).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(ad.showCalls).toBe(1);
  });
});
