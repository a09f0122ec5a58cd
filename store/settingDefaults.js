// The build settings' defaults and the rule for an unset one, shared by the app (store/settings.ts),
// the native build's config (app.config.js) and Metro's (metro.config.js), which Node reads as they
// are: so plain CommonJS.

/**
 * The value when it holds more than blanks, else the fallback.
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
const pick = (value, fallback) => (value && value.trim() !== '' ? value : fallback);

// The ad service's published sample units and app ids are the defaults.
const DEFAULTS = {
  CONTACT_EMAIL: 'support@example.com',
  PRIVACY_POLICY_URL: 'https://example.com/zorvane/privacy-policy',
  MD_BANNER_AD_UNIT: 'ca-app-pub-3940256099942544/9214589741',
  MD_FULLSCREEN_AD_UNIT: 'ca-app-pub-3940256099942544/1033173712',
  ANDROID_AD_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  IOS_AD_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  MD_APP_PACKAGE: 'app.zorvane.converter',
  MD_PRO_APP_PACKAGE: 'app.zorvane.converter.pro',
  IOS_APP_PACKAGE: 'app.zorvane.converter',
};

/**
 * Every EXPO_PUBLIC_… value of an environment, in name order: what a production bundle has inlined.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
const publicSettingsKey = (env) =>
  JSON.stringify(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );

module.exports = { DEFAULTS, pick, publicSettingsKey };
