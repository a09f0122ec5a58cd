import fs from 'fs';
import path from 'path';
import type { LocaleRecord } from './checkTable';

/** Every locale record under records/, in file-name order. */
export function loadRecords(): LocaleRecord[] {
  const dir = path.join(__dirname, 'records');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    .map((f) => (require(path.join(dir, f)) as { default: LocaleRecord }).default);
}
