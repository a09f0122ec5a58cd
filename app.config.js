// Expo app config. Identifiers are build settings (EXPO_PUBLIC_… variables) with sample defaults.
const env = (name, fallback) => (process.env[name] && process.env[name].trim() !== '' ? process.env[name] : fallback);

const androidPackage = env('EXPO_PUBLIC_MD_APP_PACKAGE', 'app.zorvane.converter');
const iosPackage = env('EXPO_PUBLIC_IOS_APP_PACKAGE', 'app.zorvane.converter');
const androidAdAppId = env('EXPO_PUBLIC_ANDROID_AD_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const iosAdAppId = env('EXPO_PUBLIC_IOS_AD_APP_ID', 'ca-app-pub-3940256099942544~1458002511');
const rootComponent = require('./app/rootComponent.json');

module.exports = {
  expo: {
    name: 'Zorvane',
    slug: 'zorvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'ios', 'web'],
    android: { package: androidPackage },
    ios: { bundleIdentifier: iosPackage },
    web: { bundler: 'metro', output: 'single' },
    'react-native-google-mobile-ads': { android_app_id: androidAdAppId, ios_app_id: iosAdAppId },
    // The SDK's config plugin writes the app ids into the native projects at prebuild; ours writes
    // the registered root name into both shells.
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
      ['./plugins/withRootComponentName', { name: rootComponent.name }],
    ],
  },
};
