// The build settings' defaults and the rule for an unset one, shared by the app (store/settings.ts)
// and the native build's config (app.config.js), which Node reads as it is: so plain CommonJS.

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

module.exports = { DEFAULTS, pick };
