// Exports the web build into dist/ (Metro's cache stays inside the project, and is cleared each time so
// that the build owes nothing to an earlier one). The message tables come out of public/.
import { runTool } from './tool.mjs';

const result = runTool('expo', ['export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
if (result.status !== 0) process.exit(result.status ?? 1);
