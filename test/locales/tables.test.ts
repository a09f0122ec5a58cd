import { CURRENCIES } from '../../data/currencies';
import { filterCurrencies } from '../../data/filter';
import { readTable } from '../fakeTables';
import { checkTable } from './checkTable';
import { loadRecords } from './loadRecords';

const records = loadRecords();

describe.each(records.map((r) => [r.file, r] as const))('locale table %s', (_file, rec) => {
  it('meets every mechanical constraint of its record', () => {
    const table = readTable(rec.file);
    checkTable(rec, table);
  });

  it('finds a currency by its translated name', () => {
    const table = readTable(rec.file);
    const entry = CURRENCIES.find((c) => c.currency === rec.searchCode);
    expect(entry).toBeDefined();
    const typed = table[entry!.currency_name];
    const found = filterCurrencies(CURRENCIES, typed, (k) => table[k] ?? k).map((c) => c.currency);
    expect(found).toContain(rec.searchCode);
  });
});
