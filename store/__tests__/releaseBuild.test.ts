/** @jest-environment node */
// The bundle step of every build goes through Metro's config: a phone's release bundle is refused
// there when its settings would break the app, and every other bundle is made as before.

interface BundleOptions {
  dev: boolean;
  hot: boolean;
  platform: string;
}
type GetTransformOptions = (entryPoints: string[], options: BundleOptions, getDependenciesOf: () => Promise<string[]>) => Promise<unknown>;

const metroConfig = require('../../metro.config.js') as { transformer: { getTransformOptions: GetTransformOptions } };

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
