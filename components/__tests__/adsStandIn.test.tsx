import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AdEvents, adSlot } from '../AdEvents';
import { AdStandInOverlay, adStandIn, BannerAd } from '../../platform/ads';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads.tsx'));

beforeEach(() => {
  jest.useFakeTimers();
  adStandIn.reset();
});
afterEach(() => {
  delete window.__adStandIn;
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('the full-screen stand-in', () => {
  it('draws a test advert over everything while shown; its close button takes it away and a new ad is requested', () => {
    adStandIn.configure({ interstitial: 'load' });
    render(<AdStandInOverlay />);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();

    const adEvents = new AdEvents();
    adEvents.loadAds();
    settle();
    act(() => adEvents.showAds());
    expect(screen.getByTestId('ad-interstitial')).toHaveTextContent(/Test advert/);

    fireEvent.press(screen.getByRole('button', { name: 'Close advert' }));
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    expect(adStandIn.interstitials).toHaveLength(2);
    expect(adSlot()).toEqual({ interstitial: adStandIn.interstitials[1], interstitialLoaded: false });
  });

  it.each([
    ['before it has loaded', 'fail' as const, false, /not loaded/],
    ['while it is on screen', 'load' as const, true, /already shown/],
  ])('refuses a show %s, as the service does', async (_when, outcome, showFirst, message) => {
    adStandIn.configure({ interstitial: outcome });
    const adEvents = new AdEvents();
    adEvents.loadAds();
    settle();
    const ad = adStandIn.interstitials[0];
    if (showFirst) await act(() => ad.show());
    await expect(ad.show()).rejects.toThrow(message);
  });

  it('closing an ad that is not on screen fires nothing', () => {
    adStandIn.configure({ interstitial: 'load' });
    new AdEvents().loadAds();
    settle();
    adStandIn.interstitials[0].close();
    expect(adStandIn.interstitials).toHaveLength(1);
    expect(adSlot().interstitialLoaded).toBe(true);
  });
});

describe('the stand-in banner', () => {
  const props = { unitId: 'unit', size: 'ANCHORED_ADAPTIVE_BANNER' };

  it.each([
    ['load', 'ad-banner', 1, 0],
    ['fail', 'ad-banner-empty', 0, 1],
  ] as const)('set to %s, reports it once and draws %s', (banner, testId, loads, failures) => {
    adStandIn.configure({ banner });
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    render(<BannerAd {...props} onAdLoaded={onAdLoaded} onAdFailedToLoad={onAdFailedToLoad} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(onAdLoaded).toHaveBeenCalledTimes(loads);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(failures);
    if (failures) expect(onAdFailedToLoad.mock.calls[0][0]).toBeInstanceOf(Error);
    if (banner === 'load') expect(screen.getByTestId(testId)).toHaveTextContent('Test advert');
  });

  it('with a delay, settles only after it', () => {
    adStandIn.configure({ delayMs: 300 });
    const onAdLoaded = jest.fn();
    render(<BannerAd {...props} onAdLoaded={onAdLoaded} />);
    act(() => jest.advanceTimersByTime(299));
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it("reads the page's settings at every request, over those configured", () => {
    adStandIn.configure({ banner: 'load' });
    window.__adStandIn = { banner: 'fail' };
    const first = render(<BannerAd {...props} />);
    expect(screen.getByTestId('ad-banner-empty')).toBeTruthy();
    first.unmount();
    window.__adStandIn.banner = 'load';
    render(<BannerAd {...props} />);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(adStandIn.bannerRequests).toHaveLength(2);
  });
});
