import { CURRENCIES } from '../currencies';
import { filterCurrencies } from '../filter';
import { codeLine } from '../labels';

const list = [
  { currency: 'USD', currency_name: 'US Dollar' },
  { currency: 'EUR', currency_name: 'Euro' },
  { currency: 'CZK', currency_name: 'Czech Koruna' },
];
const names: Record<string, string> = { 'US Dollar': 'Dólar estadounidense', Euro: 'Евро' };
const translated = (key: string) => names[key] ?? key;
const found = (text: string) => filterCurrencies(list, text, translated).map((e) => e.currency);

describe('the currency search', () => {
  it.each([
    ['usd', ['USD']],
    ['EUR', ['EUR']],
    ['dollar', ['USD']],
    ['DÓLAR', ['USD']],
    ['евро', ['EUR']],
    ['o', ['USD', 'EUR', 'CZK']],
    ['dolar', []],
    ['.', []],
    ['k.*', []],
  ])('%j finds %j, in list order, literally and without folding accents', (text, codes) => {
    expect(found(text)).toEqual(codes);
  });

  it('keeps every entry for the empty text, as a new list', () => {
    const all = filterCurrencies(list, '', translated);
    expect(all).toEqual(list);
    expect(all).not.toBe(list);
  });

  it('finds the catalogue entries of a word in their English names whatever the table', () => {
    const dollars = filterCurrencies(CURRENCIES, 'dollar', () => '').map((e) => e.currency);
    expect(dollars).toEqual(CURRENCIES.filter((e) => /dollar/i.test(e.currency_name)).map((e) => e.currency));
    expect(dollars).toContain('USD');
  });
});

describe('the code line', () => {
  it.each([
    ['USD', '$', 'USD ($)'],
    ['AFN', '؋', 'AFN (؋)'],
    ['XDR', '', 'XDR'],
  ])('%s with %j reads %j', (code, symbol, line) => {
    expect(codeLine(code, symbol)).toBe(line);
  });
});
