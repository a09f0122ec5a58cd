// Serves the exported web build from a folder, with the single-page fallback the router needs.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { REQUEST_LIMITS } from './limits';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function sendText(req: http.IncomingMessage, res: http.ServerResponse, status: number, text: string, extra: http.OutgoingHttpHeaders = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...extra });
  res.end(req.method === 'HEAD' ? undefined : text);
}

function statFile(file: string): Promise<fs.Stats | null> {
  return fs.promises.stat(file).then(
    (stats) => stats,
    () => null,
  );
}

export function createStaticServer(rootDir: string): http.Server {
  const root = path.resolve(rootDir);
  const indexFile = path.join(root, 'index.html');

  const serveFile = (req: http.IncomingMessage, res: http.ServerResponse, file: string, stats: fs.Stats): void => {
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': contentTypeFor(file),
      'Content-Length': stats.size,
    };
    // The page names the hashed bundles, so it must be fetched afresh after each build.
    if (path.extname(file).toLowerCase() === '.html') headers['Cache-Control'] = 'no-cache';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = fs.createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(req, res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      sendText(req, res, 400, 'Bad request');
      return;
    }
    // Refuse outright rather than clamp, so a crafted path never reads a neighbouring file.
    const segments = decoded.split(/[/\\]+/);
    if (decoded.includes('\0') || segments.includes('..')) {
      sendText(req, res, 403, 'Forbidden');
      return;
    }
    const target = path.resolve(root, '.' + path.sep + segments.filter(Boolean).join(path.sep));
    if (target !== root && !target.startsWith(root + path.sep)) {
      sendText(req, res, 403, 'Forbidden');
      return;
    }

    let file = target;
    let stats = await statFile(file);
    if (stats?.isDirectory()) {
      file = path.join(target, 'index.html');
      stats = await statFile(file);
    }
    if ((!stats || !stats.isFile()) && path.extname(target) === '') {
      // Client-side routes have no extension; the app's router takes them from here.
      file = indexFile;
      stats = await statFile(file);
    }
    if (!stats || !stats.isFile()) {
      sendText(req, res, 404, 'Not found');
      return;
    }
    serveFile(req, res, file, stats);
  };

  return http.createServer(REQUEST_LIMITS, (req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendText(req, res, 500, 'Internal error');
      else res.destroy();
    });
  });
}
