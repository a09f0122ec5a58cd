import fs from 'fs';
import path from 'path';
import { CURRENCIES } from '../../data/currencies';
import { filterCurrencies } from '../../data/filter';
import { checkTable, LocaleRecord, Table } from './checkTable';

const dir = path.join(__dirname, 'records');
const records: LocaleRecord[] = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .sort()
  .map((f) => (require(path.join(dir, f)) as { default: LocaleRecord }).default);

describe.each(records.map((r) => [r.file, r] as const))('locale table %s', (_file, rec) => {
  it('meets every mechanical constraint of its record', () => {
    const table = JSON.parse(fs.readFileSync(path.join(__dirname, '../../public/locales', `${rec.file}.json`), 'utf8')) as Table;
    checkTable(rec, table);
  });

  it('finds a currency by its translated name', () => {
    const table = JSON.parse(fs.readFileSync(path.join(__dirname, '../../public/locales', `${rec.file}.json`), 'utf8')) as Table;
    const entry = CURRENCIES.find((c) => c.currency === rec.searchCode);
    expect(entry).toBeDefined();
    const typed = table[entry!.currency_name];
    const found = filterCurrencies(CURRENCIES, typed, (k) => table[k] ?? k).map((c) => c.currency);
    expect(found).toContain(rec.searchCode);
  });
});
