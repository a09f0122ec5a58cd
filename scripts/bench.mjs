// npm run bench: the benchmark driver is TypeScript (it imports the app's servers and logic), so tsx runs it.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const tmp = join(root, '.cache', 'tmp');
mkdirSync(tmp, { recursive: true });
const result = spawnSync(join(root, 'node_modules/.bin/tsx'), [join(root, 'bench/run.ts'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
