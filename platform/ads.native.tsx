// Phone: the ad service's own SDK. It cannot be bundled for the web, hence this file of its own.
export { AdEventType, BannerAd, BannerAdSize, InterstitialAd, TestIds } from 'react-native-google-mobile-ads';
