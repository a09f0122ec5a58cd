// Expo app config. Identifiers are build settings (EXPO_PUBLIC_… variables) with the app's defaults.
const { DEFAULTS, pick } = require('./store/settingDefaults');

const androidPackage = pick(process.env.EXPO_PUBLIC_MD_APP_PACKAGE, DEFAULTS.MD_APP_PACKAGE);
const iosPackage = pick(process.env.EXPO_PUBLIC_IOS_APP_PACKAGE, DEFAULTS.IOS_APP_PACKAGE);
const androidAdAppId = pick(process.env.EXPO_PUBLIC_ANDROID_AD_APP_ID, DEFAULTS.ANDROID_AD_APP_ID);
const iosAdAppId = pick(process.env.EXPO_PUBLIC_IOS_AD_APP_ID, DEFAULTS.IOS_AD_APP_ID);
const rootComponent = require('./app/rootComponent.json');

module.exports = {
  expo: {
    name: 'Zorvane',
    slug: 'zorvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: androidPackage,
      // The template asks for these; the app needs the network alone, and its libraries add what they
      // need themselves. Stores show every permission before install.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    ios: { bundleIdentifier: iosPackage },
    web: { bundler: 'metro', output: 'single' },
    // The SDK's config plugin writes the app ids into the native projects at prebuild; ours writes
    // the registered root name into both shells.
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
      ['./plugins/withRootComponentName', { name: rootComponent.name }],
      // A change of the device's language reaches the running app (the activity isn't recreated), as
      // on the web. No supportsRTL or forcesRTL: with either, the package sets the direction itself
      // at every start, over the one the app sets from its table.
      ['expo-localization', { allowDynamicLocaleChangesAndroid: true }],
    ],
  },
};
