// Runs a tool from node_modules/.bin the way every script here does: its temporary files (Metro's
// cache among them) inside the project, no interactive prompts, no telemetry.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/**
 * The caller's environment with `extra` on top, then the fixed settings; `tmp` is made if missing.
 * @param {Record<string, string>} [extra]
 * @param {string} [tmp]
 * @returns {NodeJS.ProcessEnv}
 */
export function toolEnv(extra = {}, tmp = join(root, '.cache', 'tmp')) {
  mkdirSync(tmp, { recursive: true });
  return { ...process.env, ...extra, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' };
}

/** @param {string} name */
export const toolPath = (name) => join(root, 'node_modules', '.bin', name);

/**
 * @typedef {object} ToolOptions
 * @property {Record<string, string>} [env] variables on top of this process's own
 * @property {string} [tmp] the temporary folder, .cache/tmp unless given
 */

/**
 * Runs a tool to its end, in the project folder and printing to this terminal unless told otherwise.
 * @param {string} name
 * @param {string[]} args
 * @param {Omit<import('node:child_process').SpawnSyncOptions, 'env'> & ToolOptions} [options]
 */
export function runTool(name, args, { env, tmp, ...options } = {}) {
  return spawnSync(toolPath(name), args, { cwd: root, stdio: 'inherit', ...options, env: toolEnv(env, tmp) });
}

/**
 * Starts a tool and hands back its process, with the same defaults as runTool.
 * @param {string} name
 * @param {string[]} args
 * @param {Omit<import('node:child_process').SpawnOptions, 'env'> & ToolOptions} [options]
 */
export function startTool(name, args, { env, tmp, ...options } = {}) {
  return spawn(toolPath(name), args, { cwd: root, stdio: 'inherit', ...options, env: toolEnv(env, tmp) });
}
