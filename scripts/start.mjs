// Builds the web app when needed, then serves it beside the local rates server. The rates address is
// fixed into the bundle at build time, so the build is made against the server started here (unless
// EXPO_PUBLIC_RATES_SERVER_URL names another), and made again whenever those settings change.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chosenPorts, freePort, isFree, localUrl } from './ports.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
// Written beside the build: the settings it was made with and the bundles its page names, so that a
// build made any other way (a plain export, the journeys' build) is never taken for ours.
const stampFile = join(dist, '.build-settings.json');

function fail(message) {
  console.error(message);
  process.exit(1);
}

let ports;
try {
  ports = chosenPorts();
} catch (error) {
  fail(error.message);
}
const { host, rates, app } = ports;
if (rates === app) fail(`PORT and STATIC_PORT are both ${rates}: give the two servers different ports.`);
const busy = [];
for (const [port, variable, what] of [
  [rates, 'PORT', 'the rates server'],
  [app, 'STATIC_PORT', 'the app'],
]) {
  if (!(await isFree(port, host))) busy.push({ port, variable, what });
}
if (busy.length > 0) {
  const suggestions = [];
  for (const { variable } of busy) suggestions.push(`${variable}=${await freePort(host, [rates, app])}`);
  fail(
    busy.map(({ port, what }) => `Port ${port} on ${host} (${what}) is already in use.`).join('\n') +
      `\nSet ${busy.map(({ variable }) => variable).join(' and ')} to ${busy.length > 1 ? 'free ports' : 'a free port'}, for example: ${suggestions.join(' ')} npm start`,
  );
}

const publicSettings = Object.fromEntries(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);
const ownServer = !process.env.EXPO_PUBLIC_RATES_SERVER_URL || process.env.EXPO_PUBLIC_RATES_SERVER_URL.trim() === '';
if (ownServer) publicSettings.EXPO_PUBLIC_RATES_SERVER_URL = localUrl(host, rates);

const pageBundles = () => {
  const page = join(dist, 'index.html');
  return existsSync(page) ? [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]) : null;
};
const readStamp = () => {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
};

const stamp = readStamp();
const bundles = pageBundles();
const why = process.argv.includes('--rebuild')
  ? 'asked to (--rebuild)'
  : !bundles
    ? 'no build in dist/ yet'
    : !stamp || JSON.stringify(stamp.bundles) !== JSON.stringify(bundles)
      ? 'dist/ holds a build made another way'
      : JSON.stringify(stamp.settings) !== JSON.stringify(publicSettings)
        ? 'the build settings changed'
        : null;
if (why) {
  console.log(`Building the web app into dist/ (${why}), rates server ${publicSettings.EXPO_PUBLIC_RATES_SERVER_URL ?? '(default)'}`);
  const built = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, ...publicSettings },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  writeFileSync(stampFile, JSON.stringify({ settings: publicSettings, bundles: pageBundles() }, null, 2) + '\n');
}

const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'server/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: process.env.STATIC_DIR || dist, HOST: host, PORT: String(rates), STATIC_PORT: String(app) },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
