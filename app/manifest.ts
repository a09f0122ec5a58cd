import { Settings } from '../store/settings';
import rootComponent from './rootComponent.json';

/** The app manifest. The app's own code reads `name` alone; the rest feeds the native build. */
export const appManifest = {
  // Shared with the config plugin that makes the native shells start this root.
  name: rootComponent.name,
  displayName: 'Zorvane',
  'react-native-google-mobile-ads': {
    android_app_id: Settings.ANDROID_AD_APP_ID,
    ios_app_id: Settings.IOS_AD_APP_ID,
  },
} as const;
