// Nothing imports this file: it makes tsc hold both sides of the seam to the same calls.
import type { AdEventType as SdkAdEventType } from 'react-native-google-mobile-ads';
import * as native from './ads.native';
import * as web from './ads';
import type { AdsSeam } from './adsTypes';

export const nativeAds: AdsSeam<SdkAdEventType> = native;
export const webAds: AdsSeam = web;
