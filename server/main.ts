// Starts the rates server and, when asked, the web build's file server.
// Run: npx tsx server/main.ts   (PORT, HOST, STATIC_DIR, STATIC_PORT from the environment)
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import ports from '../ports.json';
import { createRatesServer, type RatesServerOptions } from './ratesServer';
import { createStaticServer } from './static';

export interface StartOptions {
  host?: string;
  // 0 picks a free port.
  port?: number;
  // Folder of the exported web app; no static server without it.
  staticDir?: string;
  staticPort?: number;
  today?: RatesServerOptions['today'];
}

export interface ServerHandle {
  server: http.Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

export interface ServersHandle {
  rates: ServerHandle;
  app?: ServerHandle;
  close(): Promise<void>;
}

function listen(server: http.Server, port: number, host: string): Promise<ServerHandle> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        server,
        port: address.port,
        url: `http://${shownHost}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            if (!server.listening) {
              done();
              return;
            }
            server.close(() => done());
            // Keep-alive sockets would otherwise hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** A port already taken, with the server it was meant for, so that the caller can say which setting moves it. */
export class PortInUseError extends Error {
  constructor(
    readonly server: 'rates' | 'app',
    readonly port: number,
    readonly host: string,
  ) {
    super(`Port ${port} on ${host} is already in use`);
  }
}

function busyPort(error: unknown, server: 'rates' | 'app'): unknown {
  const e = error as NodeJS.ErrnoException & { port?: number; address?: string };
  return e?.code === 'EADDRINUSE' ? new PortInUseError(server, e.port ?? 0, e.address ?? '') : error;
}

export async function startServers(options: StartOptions = {}): Promise<ServersHandle> {
  const host = options.host ?? ports.host;
  const rates = await listen(createRatesServer({ today: options.today }), options.port ?? ports.rates, host).catch((error: unknown) => {
    throw busyPort(error, 'rates');
  });
  let app: ServerHandle | undefined;
  if (options.staticDir) {
    try {
      app = await listen(createStaticServer(options.staticDir), options.staticPort ?? ports.app, host);
    } catch (error) {
      await rates.close();
      throw busyPort(error, 'app');
    }
  }
  return {
    rates,
    app,
    close: async () => {
      await Promise.all([rates.close(), app?.close()]);
    },
  };
}

function portFrom(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, got "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const env = process.env;
  const handle = await startServers({
    host: env.HOST || undefined,
    port: portFrom(env.PORT, ports.rates, 'PORT'),
    staticDir: env.STATIC_DIR || undefined,
    staticPort: portFrom(env.STATIC_PORT, ports.app, 'STATIC_PORT'),
  });
  console.log(`Rates server: ${handle.rates.url}`);
  if (handle.app) console.log(`App: ${handle.app.url}`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    // A stuck socket must not keep the process alive after a signal.
    setTimeout(() => process.exit(0), 2000).unref();
    handle.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    if (error instanceof PortInUseError) {
      const [variable, what] = error.server === 'rates' ? ['PORT', 'the rates server'] : ['STATIC_PORT', 'the app'];
      console.error(`${error.message} (${what}). Set ${variable} to a free port.`);
    } else console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
