// npm run bench: the benchmark driver is TypeScript (it imports the app's servers and logic), so tsx runs it.
import { join } from 'node:path';
import { root, runTool } from './tool.mjs';

const result = runTool('tsx', [join(root, 'bench/run.ts'), ...process.argv.slice(2)]);
process.exit(result.status ?? 1);
