// The phone side of the build, checked without a phone: the Android bundle compiles to Hermes with a
// compiler (and the Android build pulls a Hermes runtime) past the V1 memory regression; prebuild (in
// a throw-away copy, never the working tree) writes the build settings, the registered root name and
// what the layout direction needs into both native shells, with the main manifest asking for no more
// than the app needs and no warning; and the release bundle, made as the Android release build makes
// it, is refused with a rates address the release app could not reach and warned about with sample
// settings, while debug bundles are made as before.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { root, runTool } from './tool.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const rootName = require('../app/rootComponent.json').name;
// What the main manifest may ask for: every other permission a user would see comes from a library.
const allowedPermissions = require('./android-permissions.json');

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Hermes V1 up to 250829098.0.15 leaks memory on the phone; this is the first release with the fix.
const HERMES_FIXED = '250829098.0.16';

// Not the defaults, so that a value that did not flow through app.config.js shows.
const settings = {
  EXPO_PUBLIC_MD_APP_PACKAGE: 'com.example.nativecheck.android',
  EXPO_PUBLIC_IOS_APP_PACKAGE: 'com.example.nativecheck.ios',
  EXPO_PUBLIC_ANDROID_AD_APP_ID: 'ca-app-pub-0000000000000001~1111111111',
  EXPO_PUBLIC_IOS_AD_APP_ID: 'ca-app-pub-0000000000000002~2222222222',
};

// The release bundle's rates address: the phone refuses plain http outside debug builds.
const HTTPS_RATES = 'https://rates.nativecheck.example';

// Left blank, each takes its default: the ad service's sample ids and the sample addresses.
const SAMPLE_SETTINGS = {
  EXPO_PUBLIC_MD_BANNER_AD_UNIT: '',
  EXPO_PUBLIC_MD_FULLSCREEN_AD_UNIT: '',
  EXPO_PUBLIC_ANDROID_AD_APP_ID: '',
  EXPO_PUBLIC_IOS_AD_APP_ID: '',
  EXPO_PUBLIC_CONTACT_EMAIL: '',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: '',
};
// What an Android release build warns about with them (the iOS app id is not the Android app's).
const ANDROID_SAMPLES = Object.keys(SAMPLE_SETTINGS).filter((name) => name !== 'EXPO_PUBLIC_IOS_AD_APP_ID');
// A release build's own values: nothing to warn about.
const OWN_SETTINGS = {
  EXPO_PUBLIC_RATES_SERVER_URL: 'https://rates.nativecheck.example/own',
  EXPO_PUBLIC_MD_BANNER_AD_UNIT: 'ca-app-pub-0000000000000001/3333333333',
  EXPO_PUBLIC_MD_FULLSCREEN_AD_UNIT: 'ca-app-pub-0000000000000001/4444444444',
  EXPO_PUBLIC_ANDROID_AD_APP_ID: settings.EXPO_PUBLIC_ANDROID_AD_APP_ID,
  EXPO_PUBLIC_IOS_AD_APP_ID: settings.EXPO_PUBLIC_IOS_AD_APP_ID,
  EXPO_PUBLIC_CONTACT_EMAIL: 'help@nativecheck.example',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://nativecheck.example/privacy',
};
const SAMPLE_WARNING = 'this release build carries sample settings';

const failures = [];
function expectEqual(what, actual, expected) {
  const ok = actual === expected;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}: ${JSON.stringify(actual)}${ok ? '' : ` (expected ${JSON.stringify(expected)})`}`);
  if (!ok) failures.push(what);
}

function expectIncludes(what, text, part) {
  const ok = text.includes(part);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok ? '' : `: ${JSON.stringify(part)} not found`}`);
  if (!ok) failures.push(what);
}

// Plain x.y.z releases only: anything else (a nightly, a missing file) counts as not fixed.
function atLeast(version, min) {
  const parts = (v) => /^(\d+)\.(\d+)\.(\d+)$/.exec(v ?? '')?.slice(1).map(Number);
  const a = parts(version);
  const b = parts(min);
  if (!a) return false;
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return true;
}

function expectAtLeast(what, actual, min) {
  const ok = atLeast(actual, min);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}: ${JSON.stringify(actual)}${ok ? '' : ` (expected ${min} or later)`}`);
  if (!ok) failures.push(what);
}

// The npm package a file ships in: the nearest package.json above it.
function owningPackage(file) {
  for (let dir = dirname(file); dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest)) return JSON.parse(readFileSync(manifest, 'utf8'));
  }
  return undefined;
}

/** Runs an expo command to its end; the result, with stdout and stderr as text. */
function attempt(args, cwd, env = {}) {
  return runTool('expo', args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env });
}

function run(args, cwd, env = {}) {
  const result = attempt(args, cwd, env);
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo ${args.join(' ')} failed (${result.status})`);
  }
  return result;
}

function checkAndroidBundle(work) {
  const out = join(work, 'export');
  // Expo's Hermes step logs the compiler it runs under this debug name, so the check follows Expo's
  // own choice of hermesc rather than guessing at it.
  const { stderr } = run(['export', '--platform', 'android', '--output-dir', out], root, {
    DEBUG: 'expo:metro:hermes',
    EXPO_PUBLIC_RATES_SERVER_URL: HTTPS_RATES,
    ...SAMPLE_SETTINGS,
  });
  const warnings = stderr.split('\n').filter((line) => line.includes(SAMPLE_WARNING));
  expectEqual('Android export with the sample settings: one warning', warnings.length, 1);
  for (const name of Object.keys(SAMPLE_SETTINGS)) {
    const named = new RegExp(`^\\s+${name}: `, 'm').test(stderr);
    expectEqual(`Android export with the sample settings: the warning names ${name}`, named, ANDROID_SAMPLES.includes(name));
  }
  const hermesc = /Running hermesc: (.+?) -emit-binary /.exec(stderr)?.[1];
  const compiler = hermesc && owningPackage(hermesc);
  console.log(`     hermesc: ${hermesc ?? 'not reported'}`);
  expectEqual('Android export: Hermes compiler package', compiler?.name, 'hermes-compiler');
  expectAtLeast('Android export: Hermes compiler version', compiler?.version, HERMES_FIXED);
  const dir = join(out, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  expectEqual('Android export: Hermes bundles', bundles.length, 1);
  if (bundles.length === 1) {
    const bytecode = readFileSync(join(dir, bundles[0]));
    expectEqual('Android bundle starts with the Hermes magic number', bytecode.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC), true);
    // Hermes keeps string literals as they are: the address the build was given is the one inlined.
    expectEqual('Android export: the https rates address is in the bundle', bytecode.includes(HTTPS_RATES), true);
  }
}

/**
 * Makes the Android bundle as Gradle's bundling step does (`expo export:embed`, `--dev false` for a
 * release build), with these settings; the result, the bundle's text when one was written.
 */
function embedAndroid(work, name, dev, env) {
  const out = join(work, `embed-${name}`);
  const bundle = join(out, 'index.android.bundle');
  const args = ['export:embed', '--platform', 'android', '--dev', String(dev), '--entry-file', 'index.ts'];
  const result = attempt([...args, '--bundle-output', bundle, '--assets-dest', join(out, 'res')], root, env);
  return { ...result, output: result.stdout + result.stderr, code: existsSync(bundle) ? readFileSync(bundle, 'utf8') : null };
}

function checkReleaseRoads(work) {
  const refused = [
    ['unset (the local server)', '', 'EXPO_PUBLIC_RATES_SERVER_URL is unset, so the default "http://127.0.0.1:3000"'],
    ['plain http', 'http://rates.example.org', 'EXPO_PUBLIC_RATES_SERVER_URL is "http://rates.example.org"'],
  ];
  for (const [what, url, message] of refused) {
    const made = embedAndroid(work, 'refused', false, { EXPO_PUBLIC_RATES_SERVER_URL: url });
    expectEqual(`release bundle, rates address ${what}: the build fails`, made.status !== 0 && made.code === null, true);
    expectIncludes(`release bundle, rates address ${what}: the failure names the setting and its value`, made.output, message);
  }

  const own = embedAndroid(work, 'release', false, OWN_SETTINGS);
  expectEqual('release bundle, https rates address and own ad ids and addresses: made', own.status === 0 && own.code !== null, true);
  if (own.status !== 0) process.stderr.write(own.output);
  expectEqual('release bundle, own ad ids and addresses: no sample warning', own.output.includes(SAMPLE_WARNING), false);
  for (const name of ['EXPO_PUBLIC_RATES_SERVER_URL', 'EXPO_PUBLIC_MD_BANNER_AD_UNIT', 'EXPO_PUBLIC_CONTACT_EMAIL']) {
    expectEqual(`release bundle: carries its ${name}`, own.code?.includes(JSON.stringify(OWN_SETTINGS[name])) ?? false, true);
  }

  // A debug build loads a dev bundle, and keeps the template's cleartext allowance for the local server.
  const debug = embedAndroid(work, 'debug', true, { EXPO_PUBLIC_RATES_SERVER_URL: 'http://rates.example.org', ...SAMPLE_SETTINGS });
  expectEqual('debug bundle, plain http rates address: made', debug.status === 0 && debug.code !== null, true);
  if (debug.status !== 0) process.stderr.write(debug.output);
  expectEqual('debug bundle, sample settings: no warning', debug.output.includes(SAMPLE_WARNING), false);
}

// The Android build fetches the Hermes runtime that react-native's version file names.
function checkAndroidRuntime() {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const props = readFileSync(join(reactNative, 'sdks/hermes-engine/version.properties'), 'utf8');
  const runtime = /^HERMES_V1_VERSION_NAME=(.*)$/m.exec(props)?.[1]?.trim();
  expectAtLeast('Android Hermes V1 runtime version', runtime, HERMES_FIXED);
}

async function checkPrebuild(work) {
  const copy = join(work, 'project');
  mkdirSync(copy);
  // Tracked and new files alike, minus what .gitignore leaves out (node_modules, dist, old shells).
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter(Boolean);
  execFileSync('tar', ['-cf', join(work, 'project.tar'), '--null', '--ignore-failed-read', '-T', '-'], { cwd: root, input: files.join('\0') });
  execFileSync('tar', ['-xf', join(work, 'project.tar'), '-C', copy]);
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));

  // Config plugins warn (on stderr) about a config they can't apply, such as a user interface style
  // without expo-system-ui, which leaves the dark theme a light window: any warning fails the check.
  const { stderr: warnings } = run(['prebuild', '--no-install', '--clean'], copy, settings);
  expectEqual('prebuild warnings', warnings.trim(), '');

  const mainActivity = await AndroidConfig.Paths.getMainActivityAsync(copy);
  const androidName = /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(mainActivity.contents)?.[1];
  expectEqual('MainActivity.kt root component', androidName, rootName);

  const appDelegate = IOSConfig.Paths.getAppDelegate(copy);
  const iosName = /withModuleName:\s*"([^"]*)"/.exec(appDelegate.contents)?.[1];
  expectEqual('AppDelegate.swift root component', iosName, rootName);

  expectEqual('android.package', await AndroidConfig.Package.getApplicationIdAsync(copy), settings.EXPO_PUBLIC_MD_APP_PACKAGE);
  expectEqual('iOS bundle identifier', IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(copy), settings.EXPO_PUBLIC_IOS_APP_PACKAGE);

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(await AndroidConfig.Paths.getAndroidManifestAsync(copy));
  expectEqual(
    'AndroidManifest ads APPLICATION_ID',
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'com.google.android.gms.ads.APPLICATION_ID'),
    settings.EXPO_PUBLIC_ANDROID_AD_APP_ID,
  );

  // A blocked permission stays in the manifest as a removal, so that no library's manifest adds it back.
  const asked = (manifest.manifest['uses-permission'] ?? [])
    .concat(manifest.manifest['uses-permission-sdk-23'] ?? [])
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  console.log(`     main AndroidManifest asks for: ${asked.join(', ')}`);
  expectEqual(
    'main AndroidManifest: permissions beyond scripts/android-permissions.json',
    asked.filter((name) => !allowedPermissions.includes(name)).join(', '),
    '',
  );

  const cleartext = (m) => m.manifest.application?.[0]?.$?.['android:usesCleartextTraffic'];
  expectEqual('main AndroidManifest: plain http allowed', cleartext(manifest), undefined);
  const debugManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(copy, 'android/app/src/debug/AndroidManifest.xml'));
  expectEqual('debug AndroidManifest: plain http allowed', cleartext(debugManifest), 'true');

  // expo-system-ui starts the activity in the system's night mode, so the window is dark before the
  // app's first frame on a dark system; the app then keeps the root in its own theme's background.
  const strings = readFileSync(join(copy, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(strings)?.[1];
  expectEqual('Android user interface style (expo-system-ui)', style, 'automatic');

  const plist = readFileSync(IOSConfig.Paths.getInfoPlistPath(copy), 'utf8');
  const gadId = /<key>GADApplicationIdentifier<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
  expectEqual('Info.plist GADApplicationIdentifier', gadId, settings.EXPO_PUBLIC_IOS_AD_APP_ID);

  await checkLayoutDirection(copy, manifest, plist);
}

// The app sets the layout direction from its message table and restarts once when the native side
// started in the other one. Android lays out right to left only with supportsRtl; a locale change
// must reach the running activity (not recreate it) for the app to choose again, as on the web; and
// expo-localization must not set the direction itself at each start (its supportsRTL and forcesRTL
// options), or a Hebrew device shown English would stay right to left.
async function checkLayoutDirection(copy, manifest, plist) {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  expectEqual('AndroidManifest application android:supportsRtl', application?.$['android:supportsRtl'], 'true');
  const changes = (AndroidConfig.Manifest.getMainActivity(manifest)?.$['android:configChanges'] ?? '').split('|');
  for (const change of ['locale', 'layoutDirection']) {
    expectEqual(`MainActivity android:configChanges has ${change}`, changes.includes(change), true);
  }
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: await AndroidConfig.Paths.getResourceXMLPathAsync(copy, { name: 'strings' }),
  });
  for (const name of ['ExpoLocalization_supportsRTL', 'ExpoLocalization_forcesRTL']) {
    const value = strings.resources.string?.find((entry) => entry.$.name === name)?._;
    expectEqual(`strings.xml sets no ${name} (the package's own "unset" stands)`, value, undefined);
    expectEqual(`Info.plist has no ${name}`, !plist.includes(`<key>${name}</key>`), true);
  }
}

const work = mkdtempSync(join(tmpdir(), 'zorvane-native-'));
try {
  checkAndroidRuntime();
  await checkPrebuild(work);
  checkAndroidBundle(work);
  checkReleaseRoads(work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`Native build check failed: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('Native build check passed.');
