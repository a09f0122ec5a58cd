// The phone side of the build, checked without a phone: the Android bundle compiles to Hermes, and
// prebuild (in a throw-away copy, never the working tree) writes the build settings and the
// registered root name into both native shells.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const rootName = require('../app/rootComponent.json').name;
const expo = join(root, 'node_modules/.bin/expo');

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Not the defaults, so that a value that did not flow through app.config.js shows.
const settings = {
  EXPO_PUBLIC_MD_APP_PACKAGE: 'com.example.nativecheck.android',
  EXPO_PUBLIC_IOS_APP_PACKAGE: 'com.example.nativecheck.ios',
  EXPO_PUBLIC_ANDROID_AD_APP_ID: 'ca-app-pub-0000000000000001~1111111111',
  EXPO_PUBLIC_IOS_AD_APP_ID: 'ca-app-pub-0000000000000002~2222222222',
};

const failures = [];
function expectEqual(what, actual, expected) {
  const ok = actual === expected;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}: ${JSON.stringify(actual)}${ok ? '' : ` (expected ${JSON.stringify(expected)})`}`);
  if (!ok) failures.push(what);
}

function run(args, cwd, env = {}) {
  const tmp = join(root, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(expo, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo ${args.join(' ')} failed (${result.status})`);
  }
}

function checkAndroidBundle(work) {
  const out = join(work, 'export');
  run(['export', '--platform', 'android', '--output-dir', out], root);
  const dir = join(out, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  expectEqual('Android export: Hermes bundles', bundles.length, 1);
  if (bundles.length === 1) {
    const head = readFileSync(join(dir, bundles[0])).subarray(0, HERMES_MAGIC.length);
    expectEqual('Android bundle starts with the Hermes magic number', head.equals(HERMES_MAGIC), true);
  }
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

  run(['prebuild', '--no-install', '--clean'], copy, settings);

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

  const plist = readFileSync(IOSConfig.Paths.getInfoPlistPath(copy), 'utf8');
  const gadId = /<key>GADApplicationIdentifier<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
  expectEqual('Info.plist GADApplicationIdentifier', gadId, settings.EXPO_PUBLIC_IOS_AD_APP_ID);
}

const work = mkdtempSync(join(tmpdir(), 'zorvane-native-'));
try {
  await checkPrebuild(work);
  checkAndroidBundle(work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`Native build check failed: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('Native build check passed.');
