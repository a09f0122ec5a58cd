// The build settings' defaults, the rule for an unset one, and what a phone's release build refuses or
// warns about, shared by the app (store/settings.ts), the native build's config (app.config.js) and
// Metro's (metro.config.js), which Node reads as they are: so plain CommonJS.
const ports = require('../ports.json');

/**
 * The value when it holds more than blanks, else the fallback.
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
const pick = (value, fallback) => (value && value.trim() !== '' ? value : fallback);

// The rates server is the local one; the ad service's published sample units and app ids are the defaults.
const DEFAULTS = {
  RATES_SERVER_URL: `http://${ports.host}:${ports.rates}`,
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

/** @param {string} url */
const isHttps = (url) => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.host !== '';
  } catch {
    return false;
  }
};

/**
 * Why a release build of the phone app can't be made with these settings, or null. Android lets plain
 * http through only in debug builds (the template's debug manifest), and iOS's transport security is
 * as strict: a release app with an http rates address would never download a rate.
 * @param {Record<string, string | undefined>} env
 * @returns {string | null}
 */
const releaseRefusal = (env) => {
  const set = env.EXPO_PUBLIC_RATES_SERVER_URL;
  const url = pick(set, DEFAULTS.RATES_SERVER_URL);
  if (isHttps(url)) return null;
  const value = url === set ? JSON.stringify(url) : `unset, so the default ${JSON.stringify(url)}`;
  return (
    `EXPO_PUBLIC_RATES_SERVER_URL is ${value}: a release build of the phone app reaches the rates server ` +
    'over https only (the phone refuses plain http outside debug builds). Set EXPO_PUBLIC_RATES_SERVER_URL ' +
    'to the https:// address of the rates server.'
  );
};

// Every sample id that the ad service publishes is one of its sample publisher's.
const SAMPLE_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * The settings that a phone's release bundle would carry at a sample value, each with a word on why
 * that matters. The defaults stay samples, for debug builds and the tests.
 * @param {Record<string, string | undefined>} env
 * @param {string} platform 'android' or 'ios'
 * @returns {[string, string][]} the variable's name, and why
 */
const releaseSamples = (env, platform) => {
  const value = (name) => pick(env[`EXPO_PUBLIC_${name}`], DEFAULTS[name]);
  const adIds = ['MD_BANNER_AD_UNIT', 'MD_FULLSCREEN_AD_UNIT', platform === 'ios' ? 'IOS_AD_APP_ID' : 'ANDROID_AD_APP_ID'];
  return [
    ...adIds.filter((name) => value(name).startsWith(SAMPLE_AD_PUBLISHER)).map((name) => [name, `the ad service's sample id ${value(name)} (test ads, no earnings)`]),
    ...['CONTACT_EMAIL', 'PRIVACY_POLICY_URL'].filter((name) => value(name) === DEFAULTS[name]).map((name) => [name, `the sample address ${value(name)}`]),
  ].map(([name, why]) => [`EXPO_PUBLIC_${name}`, why]);
};

/**
 * One warning naming every setting that a phone's release bundle would carry at a sample value, or null.
 * @param {Record<string, string | undefined>} env
 * @param {string} platform 'android' or 'ios'
 * @returns {string | null}
 */
const releaseWarning = (env, platform) => {
  const samples = releaseSamples(env, platform);
  if (samples.length === 0) return null;
  return [
    'Warning: this release build carries sample settings, fit for a test build only. Set each of them for the store:',
    ...samples.map(([name, why]) => `  ${name}: ${why}`),
  ].join('\n');
};

module.exports = { DEFAULTS, pick, publicSettingsKey, releaseRefusal, releaseWarning };
