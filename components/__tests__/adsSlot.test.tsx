import type * as AdEventsModule from '../AdEvents';
import type * as StandIn from '../../platform/ads';
import type * as Constants from '../../store/constants';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads.tsx'));

// The slot lives in the module, so every test loads a fresh copy of it and of the stand-in.
let AdEvents: typeof AdEventsModule.AdEvents;
let adSlot: typeof AdEventsModule.adSlot;
let adStandIn: typeof StandIn.adStandIn;
let AppConstants: typeof Constants.AppConstants;

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    ({ AdEvents, adSlot } = require('../AdEvents'));
    ({ adStandIn } = require('../../platform/ads'));
    ({ AppConstants } = require('../../store/constants'));
  });
});
afterEach(() => jest.useRealTimers());

/** Which stand-in ad the slot holds (by creation order) and its flag. */
function slot() {
  const { interstitial, interstitialLoaded } = adSlot();
  return { ad: interstitial ? adStandIn.interstitials.indexOf(interstitial as StandIn.InterstitialAd) : null, loaded: interstitialLoaded };
}
const ad = (index: number) => adStandIn.interstitials[index];
const settle = () => jest.advanceTimersByTime(1000);
const shownAd = () => {
  const shown = adStandIn.showing();
  return shown ? adStandIn.interstitials.indexOf(shown) : null;
};

describe('the full-screen ad slot', () => {
  it('holds no ad before any screen starts, and showAds then does nothing', () => {
    new AdEvents().showAds();
    expect(slot()).toEqual({ ad: null, loaded: false });
    expect(adStandIn.interstitials).toHaveLength(0);
  });

  it('loadAds requests one ad for the full-screen unit, with no request options, and does not wait for it', () => {
    adStandIn.configure({ interstitial: 'load' });
    new AdEvents().loadAds();
    expect(adStandIn.interstitials).toHaveLength(1);
    expect(ad(0)).toMatchObject({ unitId: AppConstants.MD_FULLSCREEN_AD_UNIT, argumentCount: 1, requestOptions: undefined, loadCalls: 1 });
    expect(slot()).toEqual({ ad: 0, loaded: false });
  });

  it('uses the full-screen unit whatever PROD says', () => {
    jest.replaceProperty(AppConstants, 'PROD', false as true);
    new AdEvents().loadAds();
    expect(ad(0).unitId).toBe(AppConstants.MD_FULLSCREEN_AD_UNIT);
  });

  it.each([
    ['loaded', 'load' as const, true],
    ['error', 'fail' as const, false],
  ])('leaves Loading on its %s event with the flag %s', (_event, outcome, loaded) => {
    adStandIn.configure({ interstitial: outcome, delayMs: 200 });
    new AdEvents().loadAds();
    jest.advanceTimersByTime(199);
    expect(slot()).toEqual({ ad: 0, loaded: false });
    jest.advanceTimersByTime(1);
    expect(slot()).toEqual({ ad: 0, loaded });
  });

  it('after an error requests nothing more and shows nothing', () => {
    adStandIn.configure({ interstitial: 'fail' });
    const adEvents = new AdEvents();
    adEvents.loadAds();
    settle();
    adEvents.showAds();
    settle();
    expect(adStandIn.interstitials).toHaveLength(1);
    expect(ad(0).loadCalls).toBe(1);
    expect(shownAd()).toBeNull();
  });

  it('shows only a ready ad: taps while it loads show nothing', () => {
    adStandIn.configure({ interstitial: 'load', delayMs: 500 });
    const adEvents = new AdEvents();
    adEvents.loadAds();
    adEvents.showAds();
    jest.advanceTimersByTime(499);
    adEvents.showAds();
    expect(shownAd()).toBeNull();
    jest.advanceTimersByTime(1);
    adEvents.showAds();
    expect(shownAd()).toBe(0);
    // Showing changes no flag.
    expect(slot()).toEqual({ ad: 0, loaded: true });
  });

  it('closing the shown ad clears the flag and requests the next at once; a tap shows only once that one has loaded', () => {
    adStandIn.configure({ interstitial: 'load', delayMs: 300 });
    const adEvents = new AdEvents();
    adEvents.loadAds();
    settle();
    adEvents.showAds();
    ad(0).close();
    expect(adStandIn.interstitials).toHaveLength(2);
    expect(slot()).toEqual({ ad: 1, loaded: false });
    adEvents.showAds();
    expect(shownAd()).toBeNull();
    settle();
    expect(slot()).toEqual({ ad: 1, loaded: true });
    adEvents.showAds();
    expect(shownAd()).toBe(1);
  });

  it.each([
    ['loaded', 'loading'],
    ['error', 'ready'],
    ['closed', 'ready'],
    ['loaded', 'failed'],
  ] as const)("ignores a replaced ad's late %s event while the new one is %s", (lateEvent, newState) => {
    adStandIn.configure({ interstitial: newState === 'failed' ? 'fail' : 'load', delayMs: newState === 'loading' ? 10_000 : 0 });
    const adEvents = new AdEvents();
    adEvents.loadAds();
    adEvents.loadAds();
    jest.advanceTimersByTime(1);
    const before = slot();
    expect(before).toEqual({ ad: 1, loaded: newState === 'ready' });
    ad(0).emit(lateEvent);
    expect(slot()).toEqual(before);
    expect(adStandIn.interstitials).toHaveLength(2);
  });

  it("the history screen's request replaces the home screen's ready ad; both then show the new one once it loads", () => {
    adStandIn.configure({ interstitial: 'load' });
    const home = new AdEvents();
    const history = new AdEvents();
    home.loadAds();
    settle();
    expect(slot()).toEqual({ ad: 0, loaded: true });

    adStandIn.configure({ delayMs: 400 });
    history.loadAds();
    expect(slot()).toEqual({ ad: 1, loaded: false });
    history.showAds();
    home.showAds();
    expect(shownAd()).toBeNull();

    settle();
    history.showAds();
    expect(shownAd()).toBe(1);
    ad(1).close();
    settle();
    home.showAds();
    expect(shownAd()).toBe(2);
  });

  it('the last loadAds wins when two are in flight', () => {
    adStandIn.configure({ interstitial: 'load', delayMs: 100 });
    const home = new AdEvents();
    const history = new AdEvents();
    home.loadAds();
    jest.advanceTimersByTime(50);
    history.loadAds();
    jest.advanceTimersByTime(50);
    // The first ad loaded but is no longer in the slot.
    expect(slot()).toEqual({ ad: 1, loaded: false });
    jest.advanceTimersByTime(50);
    expect(slot()).toEqual({ ad: 1, loaded: true });
  });
});

describe('showAds with a show that the service refuses', () => {
  it.each(['throws', 'rejects'])('neither throws nor leaves a rejection unhandled when show %s', async (how) => {
    adStandIn.configure({ interstitial: 'load' });
    const adEvents = new AdEvents();
    adEvents.loadAds();
    settle();
    jest.spyOn(ad(0), 'show').mockImplementation(() => {
      if (how === 'throws') throw new Error('refused');
      return Promise.reject(new Error('refused'));
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => adEvents.showAds()).not.toThrow();
      await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(slot()).toEqual({ ad: 0, loaded: true });
  });

  it('a second tap while the ad is on screen changes nothing', () => {
    adStandIn.configure({ interstitial: 'load' });
    const adEvents = new AdEvents();
    adEvents.loadAds();
    settle();
    adEvents.showAds();
    expect(() => adEvents.showAds()).not.toThrow();
    expect(shownAd()).toBe(0);
    expect(adStandIn.interstitials).toHaveLength(1);
  });
});
