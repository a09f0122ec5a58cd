// The web bundle carries English alone; every other message table is served beside the page, from
// <dist>/locales/. Used by the web export and the benchmark's export: `node scripts/copy-tables.mjs <dist>`.
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function copyTables(dist) {
  const out = join(dist, 'locales');
  mkdirSync(out, { recursive: true });
  const tables = readdirSync(join(root, 'locales')).filter((f) => f.endsWith('.json') && f !== 'en.json');
  for (const file of tables) copyFileSync(join(root, 'locales', file), join(out, file));
  return tables.length;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/copy-tables.mjs <dist>');
  console.error(`Copied ${copyTables(resolve(dist))} message tables to ${join(dist, 'locales')}/`);
}
