import { Settings } from '../store/settings';

/** The app manifest. The app's own code reads `name` alone; the rest feeds the native build. */
export const appManifest = {
  name: 'zorvane',
  displayName: 'Zorvane',
  'react-native-google-mobile-ads': {
    android_app_id: Settings.ANDROID_AD_APP_ID,
    ios_app_id: Settings.IOS_AD_APP_ID,
  },
} as const;
