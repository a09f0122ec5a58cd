import { NavigationContainer, Theme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationDarkTheme, navigationLightTheme } from '../../app/themes';
import { adStandIn, TestIds } from '../../platform/ads';
import { AppConstants, Context, Store } from '../../store';
import { initialState } from '../../store/reducer';
import { fakeStore } from '../../test/fakeStore';
import { SmartAdsComponent } from '../SmartAdsComponent';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads.tsx'));

type Online = boolean | null;

function strip(isConnected: Online, log: Store['log'], theme: Theme = navigationLightTheme) {
  return (
    <NavigationContainer theme={theme}>
      <Context.Provider value={fakeStore({ state: { ...initialState, isConnected }, log })}>
        <SmartAdsComponent />
      </Context.Provider>
    </NavigationContainer>
  );
}

function renderStrip(isConnected: Online, theme?: Theme) {
  const log = jest.fn();
  const view = render(strip(isConnected, log, theme));
  return { log, setOnline: (next: Online) => view.rerender(strip(next, log, theme)) };
}

const box = () => screen.queryByTestId('banner-box');
const requests = () => adStandIn.bannerRequests.length;

beforeEach(() => {
  jest.useFakeTimers();
  adStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('the strip holds the banner unless it failed while offline', () => {
  it.each([
    // bannerLoaded, isConnected, holds the box
    ['load', true, true],
    ['load', false, true],
    ['load', null, true],
    ['fail', true, true],
    ['fail', false, false],
    ['fail', null, false],
  ] as const)('banner set to %s, isConnected %s: holds the box %s', (banner, isConnected, holds) => {
    adStandIn.configure({ banner });
    renderStrip(isConnected);
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
    expect(box() !== null).toBe(holds);
  });

  it('holds the box while the first request is still out, even offline (bannerLoaded starts true)', () => {
    adStandIn.configure({ banner: 'fail', delayMs: 500 });
    renderStrip(false);
    expect(box()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(box()).toBeNull();
  });
});

describe('the banner over changes of isConnected', () => {
  it.each([false, null] as const)('failed with isConnected %s, then true: a new request is drawn and shown', (offline) => {
    adStandIn.configure({ banner: 'fail' });
    const { setOnline } = renderStrip(offline);
    expect(box()).toBeNull();
    expect(requests()).toBe(1);

    adStandIn.configure({ banner: 'load' });
    setOnline(true);
    expect(requests()).toBe(2);
    expect(screen.getByTestId('ad-banner')).toHaveTextContent('Test advert');
    // Loaded now: going offline again keeps it.
    setOnline(false);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(requests()).toBe(2);
  });

  it('a loaded banner stays through offline and back, with no new request', () => {
    const { setOnline } = renderStrip(true);
    setOnline(false);
    setOnline(null);
    setOnline(true);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(requests()).toBe(1);
  });

  it('a banner that fails while online stays in the strip and is not asked again', () => {
    adStandIn.configure({ banner: 'fail' });
    const { setOnline } = renderStrip(true);
    setOnline(true);
    act(() => jest.advanceTimersByTime(60_000));
    expect(box()).not.toBeNull();
    expect(screen.getByTestId('ad-banner-empty')).toBeTruthy();
    expect(requests()).toBe(1);
  });

  it('failed while online, then offline: the strip empties; online again: asked anew', () => {
    adStandIn.configure({ banner: 'fail' });
    const { setOnline } = renderStrip(true);
    setOnline(false);
    expect(box()).toBeNull();
    setOnline(true);
    expect(box()).not.toBeNull();
    expect(requests()).toBe(2);
  });
});

describe('the strip itself', () => {
  it.each([
    ['light', navigationLightTheme],
    ['dark', navigationDarkTheme],
  ] as const)("is a full-width band in the %s theme's primary colour, the banner centred in a white box with 8 below", (_name, theme) => {
    renderStrip(true, theme);
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ width: '100%', backgroundColor: theme.colors.primary, alignItems: 'center' });
    expect(box()).toHaveStyle({ backgroundColor: 'white', marginBottom: 8 });
  });

  it('an empty strip keeps its colour', () => {
    adStandIn.configure({ banner: 'fail' });
    renderStrip(false);
    expect(screen.getByTestId('banner-strip').props.children).toBeFalsy();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ backgroundColor: navigationLightTheme.colors.primary });
  });

  it.each([
    ['load', ['Advert loaded']],
    ['fail', ['Advert failed to load: Error: No ad to show (stand-in)']],
  ] as const)('set to %s, writes its log line', (banner, lines) => {
    adStandIn.configure({ banner });
    const { log } = renderStrip(true);
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
  });

  it.each([
    [true, AppConstants.MD_BANNER_AD_UNIT],
    [false, TestIds.ADAPTIVE_BANNER],
  ])('with PROD %s asks for unit %s, anchored adaptive, with collapsible "bottom" and nothing else', (prod, unitId) => {
    jest.replaceProperty(AppConstants, 'PROD', prod as true);
    renderStrip(true);
    expect(adStandIn.bannerRequests).toEqual([
      { unitId, size: 'ANCHORED_ADAPTIVE_BANNER', requestOptions: { networkExtras: { collapsible: 'bottom' } } },
    ]);
  });

  it('each strip has its own bannerLoaded', () => {
    adStandIn.configure({ banner: 'fail' });
    const first = render(strip(false, jest.fn()));
    adStandIn.configure({ banner: 'load' });
    const second = render(strip(false, jest.fn()));
    expect(first.queryByTestId('banner-box')).toBeNull();
    expect(second.getByTestId('ad-banner')).toBeTruthy();
  });
});
