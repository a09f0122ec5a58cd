import { useTheme } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize, TestIds } from '../platform/ads';
import { AppConstants, Context } from '../store';
import { diagnostics } from '../store/diagnostics';

const REQUEST_OPTIONS = { networkExtras: { collapsible: 'bottom' } } as const;

/** The banner strip at the top of every screen. */
export function SmartAdsComponent() {
  const { colors } = useTheme();
  // A screen drawn on its own (as screen tests do) has no store around it: then nothing says online.
  const store = useContext(Context);
  const isConnected = store ? store.state.isConnected : null;
  const log = store ? store.log : diagnostics.log;
  const [bannerLoaded, setBannerLoaded] = useState(true);
  const unitId = AppConstants.PROD ? AppConstants.MD_BANNER_AD_UNIT : TestIds.ADAPTIVE_BANNER;

  // Offline after a failed load the strip is empty; coming back online draws a new banner, hence a new request.
  const holdsBanner = bannerLoaded || isConnected === true;
  return (
    <View testID="banner-strip" style={{ width: '100%', backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' }}>
      {holdsBanner ? (
        <View testID="banner-box" style={{ backgroundColor: 'white', marginBottom: 8 }}>
          <BannerAd
            unitId={unitId}
            size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
            requestOptions={REQUEST_OPTIONS}
            onAdLoaded={() => {
              log('Advert loaded');
              setBannerLoaded(true);
            }}
            onAdFailedToLoad={(error) => {
              log('Advert failed to load: ' + String(error));
              setBannerLoaded(false);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
