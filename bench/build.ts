// Web exports for the benchmark: the app (pointed at the bench rates server) and a blank app of the same stack.
import fs from 'node:fs';
import path from 'node:path';
import { runTool } from '../scripts/tool.mjs';

export const ROOT = path.resolve(__dirname, '..');
export const BENCH_DIR = path.join(ROOT, '.cache', 'bench');
export const APP_DIST = path.join(BENCH_DIR, 'dist');
export const BLANK_DIR = path.join(BENCH_DIR, 'blank');
export const BLANK_DIST = path.join(BLANK_DIR, 'dist');
export const RATES_PORT = 3300;
export const APP_PORT = 8300;
export const BLANK_PORT = 8301;
export const RATES_URL = `http://127.0.0.1:${RATES_PORT}`;

// A Metro cache of its own: the shared one keeps transforms made without the bench's EXPO_PUBLIC_ value.
const TMP = path.join(ROOT, '.cache', 'tmp', 'bench');

function expoExport(cwd: string, outDir: string, extraEnv: Record<string, string>, clear = false): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = runTool(
    'expo',
    // Source maps let the report attribute bundle bytes to packages; the browser never fetches them.
    ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps', ...(clear ? ['--clear'] : [])],
    { cwd, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env: extraEnv, tmp: TMP },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export in ${cwd} failed (status ${String(result.status)})`);
  }
  console.error(`  exported ${path.relative(ROOT, outDir)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const pointsAtBenchServer = (): boolean => fs.readFileSync(bundleFile(APP_DIST), 'utf8').includes(JSON.stringify(RATES_URL).slice(1, -1));

export function buildApp(): void {
  const env = { EXPO_PUBLIC_RATES_SERVER_URL: RATES_URL };
  expoExport(ROOT, APP_DIST, env);
  if (!pointsAtBenchServer()) expoExport(ROOT, APP_DIST, env, true);
  if (!pointsAtBenchServer()) throw new Error(`the web export does not use ${RATES_URL}`);
}

const BLANK_INDEX = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18n } from 'i18n-js';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const i18n = new I18n({ en: { hello: 'Blank app' } });
i18n.locale = 'en';
const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">{i18n.t('hello')}</Text>
    </View>
  );
}

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Blank" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('blank', () => Root);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
`;

// Metro must see the real files behind the node_modules link, which live outside this folder.
const BLANK_METRO = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const modules = ${JSON.stringify(path.join(ROOT, 'node_modules'))};
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

/** A one-screen Expo app with the app's libraries, reusing the app's node_modules. */
export function writeBlankProject(): void {
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  const main = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const pkg = { name: 'bench-blank', version: '1.0.0', private: true, main: 'index.tsx', dependencies: main.dependencies };
  fs.writeFileSync(path.join(BLANK_DIR, 'package.json'), JSON.stringify(pkg, null, 2));
  fs.writeFileSync(path.join(BLANK_DIR, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }, null, 2));
  fs.writeFileSync(path.join(BLANK_DIR, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  fs.writeFileSync(path.join(BLANK_DIR, 'metro.config.js'), BLANK_METRO);
  fs.writeFileSync(path.join(BLANK_DIR, 'index.tsx'), BLANK_INDEX);
  const link = path.join(BLANK_DIR, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
}

export function buildBlank(): void {
  writeBlankProject();
  expoExport(BLANK_DIR, BLANK_DIST, {});
}

/** The script an export's page loads first (further chunks, if any, load on demand). */
export function bundleFile(dist: string): string {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no script in ${path.join(dist, 'index.html')}`);
  return path.join(dist, ...src.split('/').filter(Boolean));
}
