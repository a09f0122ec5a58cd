/** @jest-environment node */
// The bundle step of every build goes through Metro's config: a phone's release bundle is refused
// there when its settings would break the app and warned about when they are samples, and every other
// bundle is made as before.

interface BundleOptions {
  dev: boolean;
  hot: boolean;
  platform: string;
}
type GetTransformOptions = (entryPoints: string[], options: BundleOptions, getDependenciesOf: () => Promise<string[]>) => Promise<unknown>;

type MetroConfig = { transformer: { getTransformOptions: GetTransformOptions } };

// A fresh config for each group: a build warns once about the same samples.
let metroConfig: MetroConfig;
const freshMetroConfig = () =>
  jest.isolateModules(() => {
    metroConfig = require('../../metro.config.js');
  });

const saved = { ...process.env };
afterEach(() => {
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  Object.assign(process.env, saved);
});

/** Asks Metro's config for one bundle's options, with these settings in the build's environment. */
function bundle(platform: string, dev: boolean, settings: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  return metroConfig.transformer.getTransformOptions(['index.ts'], { dev, hot: false, platform }, () => Promise.resolve([]));
}

describe('the rates address of a bundle', () => {
  beforeAll(freshMetroConfig);
  const refused: [string, string, string | undefined, string][] = [
    ['Android release, unset', 'android', undefined, 'EXPO_PUBLIC_RATES_SERVER_URL is unset, so the default "http://127.0.0.1:3000"'],
    ['Android release, plain http', 'android', 'http://rates.example.org', 'EXPO_PUBLIC_RATES_SERVER_URL is "http://rates.example.org"'],
    ['iOS release, plain http', 'ios', 'http://rates.example.org', 'EXPO_PUBLIC_RATES_SERVER_URL is "http://rates.example.org"'],
    ['Android release, blanks', 'android', '   ', 'EXPO_PUBLIC_RATES_SERVER_URL is unset'],
    ['Android release, https without a host', 'android', 'https://', 'EXPO_PUBLIC_RATES_SERVER_URL is "https://"'],
    ['Android release, no scheme', 'android', 'rates.example.org', 'EXPO_PUBLIC_RATES_SERVER_URL is "rates.example.org"'],
  ];
  test.each(refused)('%s: refused, naming the setting and its value', async (_, platform, url, named) => {
    const made = bundle(platform, false, { EXPO_PUBLIC_RATES_SERVER_URL: url });
    await expect(made).rejects.toThrow(named);
    await expect(made).rejects.toThrow('Set EXPO_PUBLIC_RATES_SERVER_URL to the https:// address');
  });

  const made: [string, string, boolean, string | undefined][] = [
    ['Android release, https', 'android', false, 'https://rates.example.org'],
    ['iOS release, https', 'ios', false, 'https://rates.example.org:8443/base'],
    ['Android release, HTTPS in capitals', 'android', false, 'HTTPS://Rates.Example.org'],
    ['Android debug, the local server', 'android', true, undefined],
    ['Android debug, plain http', 'android', true, 'http://rates.example.org'],
    ['web production, the local server', 'web', false, undefined],
    ['web production, plain http', 'web', false, 'http://rates.example.org'],
  ];
  test.each(made)('%s: made as before, requires inlined', async (_, platform, dev, url) => {
    await expect(bundle(platform, dev, { EXPO_PUBLIC_RATES_SERVER_URL: url })).resolves.toMatchObject({ transform: { inlineRequires: true } });
  });
});

describe('sample settings in a bundle', () => {
  beforeAll(freshMetroConfig);
  const HTTPS = { EXPO_PUBLIC_RATES_SERVER_URL: 'https://rates.example.org' };
  // Unset: each takes its default, a sample.
  const SAMPLES = {
    EXPO_PUBLIC_MD_BANNER_AD_UNIT: undefined,
    EXPO_PUBLIC_MD_FULLSCREEN_AD_UNIT: undefined,
    EXPO_PUBLIC_ANDROID_AD_APP_ID: undefined,
    EXPO_PUBLIC_IOS_AD_APP_ID: undefined,
    EXPO_PUBLIC_CONTACT_EMAIL: undefined,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: undefined,
  };
  const REAL = {
    EXPO_PUBLIC_MD_BANNER_AD_UNIT: 'ca-app-pub-1111111111111111/1111111111',
    EXPO_PUBLIC_MD_FULLSCREEN_AD_UNIT: 'ca-app-pub-1111111111111111/2222222222',
    EXPO_PUBLIC_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
    EXPO_PUBLIC_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~4444444444',
    EXPO_PUBLIC_CONTACT_EMAIL: 'help@zorvane.app',
    EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://zorvane.app/privacy',
  };
  const ALL_ANDROID = ['EXPO_PUBLIC_MD_BANNER_AD_UNIT', 'EXPO_PUBLIC_MD_FULLSCREEN_AD_UNIT', 'EXPO_PUBLIC_ANDROID_AD_APP_ID', 'EXPO_PUBLIC_CONTACT_EMAIL', 'EXPO_PUBLIC_PRIVACY_POLICY_URL'];
  const ALL_IOS = ['EXPO_PUBLIC_MD_BANNER_AD_UNIT', 'EXPO_PUBLIC_MD_FULLSCREEN_AD_UNIT', 'EXPO_PUBLIC_IOS_AD_APP_ID', 'EXPO_PUBLIC_CONTACT_EMAIL', 'EXPO_PUBLIC_PRIVACY_POLICY_URL'];
  const EVERY = [...new Set([...ALL_ANDROID, ...ALL_IOS])];

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  /** The setting names of each warning given. */
  const warnings = () => warn.mock.calls.map(([text]) => EVERY.filter((name) => String(text).includes(`${name}:`)).sort());

  const cases: [string, string, boolean, Record<string, string | undefined>, string[][]][] = [
    ['Android release, the defaults', 'android', false, SAMPLES, [ALL_ANDROID]],
    ['iOS release, the defaults', 'ios', false, SAMPLES, [ALL_IOS]],
    ['Android release, every one set', 'android', false, REAL, []],
    // Any of the sample publisher's ids, not only the defaults; an iOS id does not matter on Android.
    [
      'Android release, a sample banner and the sample privacy page',
      'android',
      false,
      { ...REAL, EXPO_PUBLIC_MD_BANNER_AD_UNIT: 'ca-app-pub-3940256099942544/6300978111', EXPO_PUBLIC_IOS_AD_APP_ID: undefined, EXPO_PUBLIC_PRIVACY_POLICY_URL: undefined },
      [['EXPO_PUBLIC_MD_BANNER_AD_UNIT', 'EXPO_PUBLIC_PRIVACY_POLICY_URL']],
    ],
    ['Android debug, the defaults', 'android', true, SAMPLES, []],
    ['web production, the defaults', 'web', false, SAMPLES, []],
  ];
  test.each(cases)('%s: warnings name %j', async (_, platform, dev, settings, named) => {
    await expect(bundle(platform, dev, { ...HTTPS, ...settings })).resolves.toBeDefined();
    expect(warnings()).toEqual(named.map((names) => [...names].sort()));
  });

  it('names each sample with its value, once however many bundles the build makes', async () => {
    const settings = { ...HTTPS, ...REAL, EXPO_PUBLIC_CONTACT_EMAIL: undefined, EXPO_PUBLIC_ANDROID_AD_APP_ID: 'ca-app-pub-3940256099942544~0000000001' };
    await bundle('android', false, settings);
    await bundle('android', false, settings);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/EXPO_PUBLIC_ANDROID_AD_APP_ID: the ad service's sample id ca-app-pub-3940256099942544~0000000001 \(test ads/);
    expect(warn.mock.calls[0][0]).toMatch(/EXPO_PUBLIC_CONTACT_EMAIL: the sample address support@example\.com/);
  });
});
