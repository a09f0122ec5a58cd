import { AdEventType, Interstitial, InterstitialAd } from '../platform/ads';
import { AppConstants } from '../store/constants';

// The app's one full-screen ad slot, shared by every AdEvents: the ad last requested, and whether
// that very ad has loaded (and has neither failed nor been closed since).
let interstitial: Interstitial | null = null;
let interstitialLoaded = false;

/** A look at the slot, for tests. */
export function adSlot(): { interstitial: Interstitial | null; interstitialLoaded: boolean } {
  return { interstitial, interstitialLoaded };
}

/** Full-screen ads: the home and history screens each make one; both work on the one slot. */
export class AdEvents {
  loadAds = (): void => {
    const ad = InterstitialAd.createForAdRequest(AppConstants.MD_FULLSCREEN_AD_UNIT);
    interstitial = ad;
    interstitialLoaded = false;
    // An ad that has been replaced in the slot changes nothing.
    ad.addAdEventListener(AdEventType.LOADED, () => {
      if (interstitial === ad) interstitialLoaded = true;
    });
    ad.addAdEventListener(AdEventType.ERROR, () => {
      if (interstitial === ad) interstitialLoaded = false;
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      if (interstitial !== ad) return;
      interstitialLoaded = false;
      this.loadAds();
    });
    ad.load();
  };

  showAds = (): void => {
    if (!interstitial || !interstitialLoaded) return;
    // The caller opens its route at once; a refused show (the SDK throws or rejects) is not the user's business.
    try {
      interstitial.show().catch(() => undefined);
    } catch {
      // already shown or gone
    }
  };
}
