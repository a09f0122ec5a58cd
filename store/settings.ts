// Build settings, read in one place. Each can be set with an EXPO_PUBLIC_… variable at build time;
// the defaults run against the local rates server. Babel inlines only literal `process.env.EXPO_PUBLIC_X`.
import { DEFAULTS, pick } from './settingDefaults';

/** A whole number of milliseconds above zero, or the fallback. */
const pickMs = (value: string | undefined, fallback: number): number => {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
};

export const Settings = {
  RATES_SERVER_URL: pick(process.env.EXPO_PUBLIC_RATES_SERVER_URL, DEFAULTS.RATES_SERVER_URL),
  // A rates request that has not answered by then fails, so the screens fall back to the stored rates.
  REQUEST_TIMEOUT_MS: pickMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  // Web: a message table (headers and body) not here by then gives English, so the page is never blank for long.
  TABLE_TIMEOUT_MS: pickMs(process.env.EXPO_PUBLIC_TABLE_TIMEOUT_MS, 4_000),
  CONTACT_EMAIL: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, DEFAULTS.CONTACT_EMAIL),
  PRIVACY_POLICY_URL: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, DEFAULTS.PRIVACY_POLICY_URL),
  MD_BANNER_AD_UNIT: pick(process.env.EXPO_PUBLIC_MD_BANNER_AD_UNIT, DEFAULTS.MD_BANNER_AD_UNIT),
  MD_FULLSCREEN_AD_UNIT: pick(process.env.EXPO_PUBLIC_MD_FULLSCREEN_AD_UNIT, DEFAULTS.MD_FULLSCREEN_AD_UNIT),
  ANDROID_AD_APP_ID: pick(process.env.EXPO_PUBLIC_ANDROID_AD_APP_ID, DEFAULTS.ANDROID_AD_APP_ID),
  IOS_AD_APP_ID: pick(process.env.EXPO_PUBLIC_IOS_AD_APP_ID, DEFAULTS.IOS_AD_APP_ID),
  MD_APP_PACKAGE: pick(process.env.EXPO_PUBLIC_MD_APP_PACKAGE, DEFAULTS.MD_APP_PACKAGE),
  MD_PRO_APP_PACKAGE: pick(process.env.EXPO_PUBLIC_MD_PRO_APP_PACKAGE, DEFAULTS.MD_PRO_APP_PACKAGE),
  IOS_APP_PACKAGE: pick(process.env.EXPO_PUBLIC_IOS_APP_PACKAGE, DEFAULTS.IOS_APP_PACKAGE),
} as const;
