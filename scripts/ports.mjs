// The local servers' ports. Defaults live in ports.json; PORT (the rates server), STATIC_PORT (the web
// build's file server) and HOST override them, the same variables server/main.ts reads.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
export const DEFAULTS = JSON.parse(readFileSync(join(root, 'ports.json'), 'utf8'));

/** A port from the environment, the fallback when unset; anything else than a port number throws. */
export function portSetting(env, name, fallback) {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number (1–65535), got "${value}"`);
  return port;
}

/** The host, rates port and app port that the environment asks for. */
export function chosenPorts(env = process.env) {
  return {
    host: env.HOST && env.HOST.trim() !== '' ? env.HOST.trim() : DEFAULTS.host,
    rates: portSetting(env, 'PORT', DEFAULTS.rates),
    app: portSetting(env, 'STATIC_PORT', DEFAULTS.app),
  };
}

/** Whether a port can be listened on now. */
export function isFree(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** A port the system has free at this moment, none of `taken`. */
export async function freePort(host, taken = []) {
  for (;;) {
    const port = await new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, host, () => {
        const { port: found } = server.address();
        server.close(() => resolve(found));
      });
    });
    if (!taken.includes(port)) return port;
  }
}

/** The address a browser on this machine reaches a local server by (a wildcard host means this machine). */
export function localUrl(host, port) {
  const reachable = ['0.0.0.0', '::', '[::]'].includes(host) ? '127.0.0.1' : host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `http://${reachable}:${port}`;
}
