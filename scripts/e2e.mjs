// The browser journeys: build the web app, then run Playwright against it and the local rates server.
// The rates address is fixed into the bundle at build time, so the ports are chosen first: PORT and
// STATIC_PORT when set, else ports the system has free, so a busy 3000 or 8081 (a dev server, `npm
// start`, another run) stops nothing. Arguments go on to `playwright test`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { freePort, isFree, localUrl, portSetting } from './ports.mjs';

const root = new URL('..', import.meta.url).pathname;
const host = '127.0.0.1';

function fail(message) {
  console.error(message);
  process.exit(1);
}

let rates;
let app;
try {
  rates = portSetting(process.env, 'PORT', 0) || (await freePort(host));
  app = portSetting(process.env, 'STATIC_PORT', 0) || (await freePort(host, [rates]));
} catch (error) {
  fail(error.message);
}
if (rates === app) fail(`PORT and STATIC_PORT are both ${rates}: give the two servers different ports.`);
for (const [port, variable] of [
  [rates, 'PORT'],
  [app, 'STATIC_PORT'],
]) {
  if (!(await isFree(port, host))) fail(`Port ${port} on ${host} is already in use: set ${variable} to a free port, or leave it unset to have one chosen.`);
}
console.log(`Journeys: rates server ${localUrl(host, rates)}, app ${localUrl(host, app)}`);

const env = { ...process.env, PORT: String(rates), STATIC_PORT: String(app), EXPO_PUBLIC_RATES_SERVER_URL: localUrl(host, rates) };
const run = (command, args) => spawnSync(command, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;

const built = run(process.execPath, [join(root, 'scripts/build-web.mjs')]);
if (built !== 0) process.exit(built);
process.exit(run(join(root, 'node_modules/.bin/playwright'), ['test', ...process.argv.slice(2)]));
