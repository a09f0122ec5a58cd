// The dev server (`npx expo start --web`) serves the message tables from public/ as they are: each
// answers as JSON, equal to its file. Starts the server on a free port, on this machine only; it
// serves public/ without bundling, so the check takes seconds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from './ports.mjs';
import { root, startTool } from './tool.mjs';

const STARTUP_MS = 120_000;

const port = await freePort('127.0.0.1');
const server = startTool('expo', ['start', '--web', '--localhost', '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
  env: { BROWSER: 'none' },
});
let output = '';
server.stdout.on('data', (d) => (output += d));
server.stderr.on('data', (d) => (output += d));
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const failures = [];
function check(what, ok, detail) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok ? '' : `: ${detail}`}`);
  if (!ok) failures.push(what);
}

async function get(path) {
  const response = await fetch(`http://127.0.0.1:${port}${path}`, { signal: AbortSignal.timeout(30_000) });
  return { status: response.status, type: response.headers.get('content-type') ?? '', body: await response.text() };
}

try {
  const started = Date.now();
  for (;;) {
    if (server.exitCode !== null) throw new Error(`expo start exited (${server.exitCode}):\n${output}`);
    if (Date.now() - started > STARTUP_MS) throw new Error(`expo start did not answer within ${STARTUP_MS} ms:\n${output}`);
    try {
      await get('/locales/en.json');
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  console.log(`expo start --web answered on port ${port} after ${Date.now() - started} ms`);

  for (const file of ['de', 'ar', 'zh_HANT']) {
    const { status, type, body } = await get(`/locales/${file}.json`);
    const expected = JSON.parse(readFileSync(join(root, 'public', 'locales', `${file}.json`), 'utf8'));
    let parsed;
    try {
      parsed = JSON.parse(body);
    } catch {
      parsed = undefined;
    }
    check(`/locales/${file}.json answers 200 JSON equal to public/locales/${file}.json`, status === 200 && /json/.test(type) && JSON.stringify(parsed) === JSON.stringify(expected), `${status} ${type} ${body.slice(0, 80)}`);
  }
} catch (error) {
  failures.push(String(error));
  console.error(String(error));
} finally {
  stop();
}
if (failures.length > 0) process.exit(1);
