import { Settings } from './settings';

/** Build-time constants: switches, storage keys, ad units and store identifiers. */
export const AppConstants = {
  PROD: true,
  SHOW_PRO: true,
  ARRAY_CURRENCY: 'ARRAY_CURRENCY',
  baseIndex: 'baseIndex',
  currencyRates: 'currencyRates',
  COUNTER: 'COUNTER',
  IS_CLOSED: 'IS_CLOSED',
  FIRST: 'FIRST',
  SECOND: 'SECOND',
  TIME: 'TIME',
  VIEW_TYPE: 'VIEW_TYPE',
  RATES_TYPE: 'RATES_TYPE',
  MD_BANNER_AD_UNIT: Settings.MD_BANNER_AD_UNIT,
  MD_FULLSCREEN_AD_UNIT: Settings.MD_FULLSCREEN_AD_UNIT,
  MD_APP_PACKAGE: Settings.MD_APP_PACKAGE,
  MD_PRO_APP_PACKAGE: Settings.MD_PRO_APP_PACKAGE,
  IOS_APP_PACKAGE: Settings.IOS_APP_PACKAGE,
} as const;

/** The theme's storage key has no constant of its own. */
export const THEME_KEY = 'theme';

/** The layout direction the phone restarted the app for, kept until a start draws in it. */
export const LAYOUT_RESTART = 'LAYOUT_RESTART';
