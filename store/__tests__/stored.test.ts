import AsyncStorage from '@react-native-async-storage/async-storage';
import { CATALOGUE } from '../../data/catalogue';
import { CURRENCIES, FLAGS } from '../../data/currencies';
import { RATES_TYPES } from '../ratesTypes';
import { buildLatest } from '../../server/rates';
import { catalogueRates, goodAnswer, without } from '../../test/rates';
import { failStorage } from '../../test/storage';
import { HistoricalPrefs } from '../HistoricalPrefs';
import {
  baseRow,
  CHOICES,
  DAY_COUNTS,
  hasRates,
  isFavouriteList,
  isRecord,
  MIN_QUOTED_CODES,
  pairMember,
  readBaseIndex,
  readClosed,
  readCounter,
  readFavourites,
  readFirst,
  readLayoutRestart,
  readRates,
  readRatesType,
  readSecond,
  readTheme,
  readTime,
  readViewType,
  STORED,
  writeBaseIndex,
  writeClosed,
  writeCounter,
  writeFavourites,
  writeLayoutRestart,
  writeRates,
  writeTheme,
} from '../stored';

const codes = CATALOGUE.map((entry) => entry.currency);
const first = (n: number) => Object.fromEntries(codes.slice(0, n).map((code) => [code, 2]));
const lowerCase = (rates: Record<string, unknown>) => Object.fromEntries(Object.entries(rates).map(([code, rate]) => [code.toLowerCase(), rate]));
// What a live provider that quotes the whole list may still leave out.
const RETIRED_AND_ODD = ['BYR', 'ZMK', 'VEF', 'MRO', 'STD', 'LTL', 'LVL', 'HRK', 'CUC', 'SLL', 'ZWL', 'GGP', 'JEP', 'IMP', 'XDR', 'CLF', 'XAU', 'XAG', 'KPW', 'SVC'];

describe('a rates answer counts when every value is a rate and it quotes half the catalogue', () => {
  it('asks for at least half of the 167 codes', () => {
    expect(MIN_QUOTED_CODES).toBe(84);
  });

  it.each<[string, unknown, boolean]>([
    ['the whole catalogue', { rates: catalogueRates() }, true],
    ['the local rates server\'s answer', buildLatest('2026-01-01'), true],
    ['the catalogue less the retired codes, island pounds, units and metals', { rates: without(catalogueRates(), ...RETIRED_AND_ODD) }, true],
    ['the catalogue with other members and codes beside it', { base: 'EUR', rates: { ...catalogueRates(), BTC: 0.00001, eur: 1 } }, true],
    ['exactly half, rounded up', { rates: first(MIN_QUOTED_CODES) }, true],
    ['one code short of half', { rates: first(MIN_QUOTED_CODES - 1) }, false],
    ['one code short of half, topped up with codes the catalogue lacks', { rates: { ...first(MIN_QUOTED_CODES - 1), XYZ: 1, ABC: 2 } }, false],
    ['one favourite alone', { rates: { EUR: 1 } }, false],
    ['a prototype name alone', { rates: { constructor: 2 } }, false],
    ['prototype names parsed from JSON', JSON.parse('{"rates":{"__proto__":1,"constructor":2,"toString":3}}'), false],
    ['every code in lower case', { rates: lowerCase(catalogueRates()) }, false],
    ['an empty map', { rates: {} }, false],
    // every quoted value must be a finite number above zero, of a catalogue code or not
    ['the catalogue with one rate of 0', { rates: catalogueRates({ EUR: 0 }) }, false],
    ['the catalogue with one negative rate', { rates: catalogueRates({ GBP: -0.8 }) }, false],
    ['the catalogue with one rate as text', { rates: { ...catalogueRates(), INR: '80' } }, false],
    ['the catalogue with one rate of null', { rates: { ...catalogueRates(), INR: null } }, false],
    ['the catalogue with an overflowing rate', JSON.parse(`{"rates":${JSON.stringify(catalogueRates()).replace('"USD":', '"USD":1e999,"x":')}}`), false],
    ['the catalogue with a bad rate of another code', { rates: { ...catalogueRates(), XYZ: 0 } }, false],
    ['rates that are a list', { rates: Object.values(catalogueRates()) }, false],
    ['no rates member', { error: 'boom' }, false],
    ['a list', [{ rates: catalogueRates() }], false],
    ['no answer', null, false],
  ])('%s: %p', (_name, answer, usable) => {
    expect(hasRates(answer)).toBe(usable);
  });
});

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty object', {}, true],
    ['an object', { a: 1 }, true],
    ['an object without a prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a text', 'text', false],
    ['a number', 1, false],
  ])('%s: %p', (_name, value, yes) => expect(isRecord(value)).toBe(yes));
});

describe('stored favourites', () => {
  it.each([
    [[{ currency: 'USD', currency_name: 'US Dollar', amount: '1' }], true],
    [[], true],
    [{ currency: 'USD' }, false],
    [[1, 2], false],
    [[{ currency: 5, currency_name: 'x' }], false],
    [[{ currency: 'USD' }], false],
    [[['USD', 'US Dollar']], false],
    [[{ currency: 'USD', currency_name: 'US Dollar' }, null], false],
    [null, false],
  ])('isFavouriteList(%j) = %p', (value, ok) => expect(isFavouriteList(value)).toBe(ok));

  it('defaults to USD, INR, EUR and GBP, 1 USD the base', () => {
    expect(STORED.favourites.fallback.map(({ currency, currency_name, amount, symbol, selected }) => [currency, currency_name, amount, symbol, selected])).toEqual([
      ['USD', 'United State Dollar', '1', '$', true],
      ['INR', 'Indian Rupee', '', '₹', false],
      ['EUR', 'Euro', '', '€', false],
      ['GBP', 'British Pound', '', '£', false],
    ]);
    for (const entry of STORED.favourites.fallback) expect(entry.flag).toBe(FLAGS[entry.currency]);
  });
});

describe('a base index as a row of its list', () => {
  const three = ['USD', 'INR', 'EUR'];
  it.each<[string, number, readonly unknown[], number]>([
    ['a row of the list', 2, three, 2],
    ['the first row', 0, three, 0],
    ['one past the last row, stored before a favourite was removed', 3, three, 0],
    ['far past the list', 9, three, 0],
    ['a negative index', -1, three, 0],
    ['no number', NaN, three, 0],
    ['an empty list', 0, [], 0],
  ])('%s', (_name, index, list, row) => expect(baseRow(index, list)).toBe(row));
});

describe('a stored side of the history pair', () => {
  const symbolOf = (code: string) => CURRENCIES.find((c) => c.currency === code)!.symbol;

  it.each<[string, unknown, unknown]>([
    ['a catalogue code with extra members', { currency: 'GBP', symbol: '£', option: 3, note: 'x' }, { currency: 'GBP', symbol: '£', option: 3, note: 'x' }],
    ['a symbol that is no text', { currency: 'JPY', symbol: { a: 1 } }, { currency: 'JPY', symbol: '¥' }],
    ['no symbol', { currency: 'CHF' }, { currency: 'CHF', symbol: symbolOf('CHF') }],
    ['an empty symbol', { currency: 'AWG', symbol: '' }, { currency: 'AWG', symbol: '' }],
    ['a code object', { currency: { a: 1 } }, undefined],
    ['no code', {}, undefined],
    ['a code the catalogue lacks', { currency: 'ZZZ', symbol: 'z' }, undefined],
    ['a code in lower case', { currency: 'gbp' }, undefined],
    ['a prototype name', { currency: 'constructor' }, undefined],
    ['a list', [{ currency: 'GBP' }], undefined],
    ['a code alone', 'GBP', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, read) => expect(pairMember(value)).toEqual(read));

  it('defaults to EUR against USD', () => {
    expect([CHOICES.first.fallback, CHOICES.second.fallback].map(({ currency, symbol }) => [currency, symbol])).toEqual([
      ['EUR', '€'],
      ['USD', '$'],
    ]);
  });
});

type Reader = () => Promise<unknown>;
const READERS: [string, Reader][] = [
  ['ARRAY_CURRENCY', readFavourites],
  ['baseIndex', readBaseIndex],
  ['currencyRates', readRates],
  ['COUNTER', readCounter],
  ['IS_CLOSED', readClosed],
  ['theme', readTheme],
  ['LAYOUT_RESTART', readLayoutRestart],
  ['FIRST', readFirst],
  ['SECOND', readSecond],
  ['TIME', readTime],
  ['VIEW_TYPE', readViewType],
  ['RATES_TYPE', readRatesType],
];
const readerOf = (key: string): Reader => READERS.find(([name]) => name === key)![1];

describe('each stored value read back', () => {
  beforeEach(() => AsyncStorage.clear());
  const snapshot = goodAnswer({}, { timestamp: '2026-01-01T00:00:00.000Z' });
  const yen = [{ currency: 'JPY', currency_name: 'Japanese Yen', amount: '', symbol: '¥' }];

  it.each<[string, string | null, unknown]>([
    ['ARRAY_CURRENCY', null, STORED.favourites.fallback],
    ['ARRAY_CURRENCY', '[]', []],
    ['ARRAY_CURRENCY', JSON.stringify(yen), yen],
    ['baseIndex', null, 0],
    ['baseIndex', '3', 3],
    ['baseIndex', ' 2 boxes', 2],
    ['baseIndex', 'x', 0],
    ['currencyRates', null, undefined],
    ['currencyRates', JSON.stringify(snapshot), snapshot],
    ['COUNTER', null, 0],
    ['COUNTER', 'x', 0],
    ['COUNTER', '4', 4],
    ['COUNTER', '5', 5],
    ['IS_CLOSED', null, false],
    ['IS_CLOSED', '1', true],
    ['IS_CLOSED', '1.0', true],
    ['IS_CLOSED', '0', false],
    ['IS_CLOSED', '2', false],
    ['IS_CLOSED', 'yes', false],
    ['theme', null, 'system'],
    ['theme', 'dark', 'dark'],
    ['theme', 'purple', 'purple'],
    ['LAYOUT_RESTART', null, undefined],
    ['LAYOUT_RESTART', 'rtl', true],
    ['LAYOUT_RESTART', 'ltr', false],
    ['LAYOUT_RESTART', 'RTL', undefined],
    ['LAYOUT_RESTART', 'true', undefined],
    ['FIRST', null, undefined],
    ['FIRST', '{"currency":"GBP","symbol":"£"}', { currency: 'GBP', symbol: '£' }],
    ['FIRST', '{"currency":"ZZZ"}', undefined],
    ['FIRST', 'null', undefined],
    ['SECOND', null, undefined],
    ['SECOND', '{"currency":"JPY"}', { currency: 'JPY', symbol: '¥' }],
    ['SECOND', '[]', undefined],
    ['TIME', null, undefined],
    ['TIME', 'abc', undefined],
    ['TIME', '0', undefined],
    ['TIME', '15', 15],
    ['TIME', ' 45 days', 45],
    ['TIME', '7.5', 7],
    // only the dialog's own day counts
    ['TIME', '-5', undefined],
    ['TIME', '100000', undefined],
    ['TIME', '20', undefined],
    ['VIEW_TYPE', null, undefined],
    ['VIEW_TYPE', 'graph', 'graph'],
    ['VIEW_TYPE', 'table', 'table'],
    // any other word shows the table, as it is stored
    ['VIEW_TYPE', 'chart', 'chart'],
    ['RATES_TYPE', null, undefined],
    ['RATES_TYPE', 'low', 'low'],
    ['RATES_TYPE', 'average', 'average'],
    ['RATES_TYPE', 'high', 'high'],
    ['RATES_TYPE', 'bogus', 'high'],
    ['RATES_TYPE', 'High', 'high'],
  ])('%s %j reads as %j', async (key, text, read) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    await expect(readerOf(key)()).resolves.toEqual(read);
  });

  it.each<[string, string, string | ErrorConstructor]>([
    ['ARRAY_CURRENCY', '{bad', SyntaxError],
    ['ARRAY_CURRENCY', '{"currency":"USD"}', 'stored favourites are not a list of entries'],
    ['ARRAY_CURRENCY', 'null', 'stored favourites are not a list of entries'],
    ['currencyRates', '{bad', SyntaxError],
    ['currencyRates', 'null', 'stored rates hold no usable rates'],
    ['currencyRates', '{"rates":{"USD":1}}', 'stored rates hold no usable rates'],
    ['FIRST', '{oops', SyntaxError],
    ['SECOND', 'JPY', SyntaxError],
  ])('%s %j rejects, to be reported', async (key, text, error) => {
    await AsyncStorage.setItem(key, text);
    await expect(readerOf(key)()).rejects.toThrow(error);
  });

  // The storage mock reads an empty text back as an absent key; the device's storage keeps it.
  it.each<[string, () => unknown, unknown]>([
    ['ARRAY_CURRENCY', () => STORED.favourites.check(''), SyntaxError],
    ['currencyRates', () => STORED.rates.check(''), SyntaxError],
    ['baseIndex', () => STORED.baseIndex.check(''), 0],
    ['COUNTER', () => STORED.counter.check(''), 0],
    ['IS_CLOSED', () => STORED.closed.check(''), false],
    ['theme', () => STORED.theme.check(''), 'system'],
    ['LAYOUT_RESTART', () => STORED.layoutRestart.check(''), undefined],
    ['TIME', () => CHOICES.time.check(NaN), undefined],
    ['VIEW_TYPE', () => CHOICES.viewType.check(''), undefined],
    ['RATES_TYPE', () => CHOICES.ratesType.check(''), undefined],
  ])('%s holding the empty text', (_key, check, read) => {
    if (read === SyntaxError) expect(check).toThrow(SyntaxError);
    else expect(check()).toBe(read);
  });

  it('has a reader for each key of the schema, and a key for each reader', () => {
    const keys = [...Object.values(STORED), ...Object.values(CHOICES)].map((value) => value.key);
    expect(keys.sort()).toEqual(READERS.map(([key]) => key).sort());
  });

  it.each(READERS)('a failed read of %s rejects with the storage error', async (key, reader) => {
    failStorage('getItem', (name) => name === key, new Error('locked'));
    await expect(reader()).rejects.toThrow('locked');
  });

  it('hands out a list of its own for the default favourites', async () => {
    const list = await readFavourites();
    list.pop();
    expect(await readFavourites()).toHaveLength(4);
    expect(STORED.favourites.fallback).toHaveLength(4);
  });

  it('takes back every rates word the history computes with, and every day count', async () => {
    for (const word of RATES_TYPES) {
      await HistoricalPrefs.setRatesType(word);
      expect(await readRatesType()).toBe(word);
    }
    for (const days of DAY_COUNTS) {
      await HistoricalPrefs.setTime(days);
      expect(await readTime()).toBe(days);
    }
    expect(DAY_COUNTS).toEqual([7, 15, 30, 45, 60]);
  });
});

describe('each stored value written', () => {
  beforeEach(() => AsyncStorage.clear());
  const snapshot = goodAnswer({}, { timestamp: '2026-01-01T00:00:00.000Z' });
  const yen = { ...CURRENCIES.find((c) => c.currency === 'JPY')!, amount: 12.5 };

  it.each<[string, () => Promise<void>, string, unknown]>([
    ['ARRAY_CURRENCY', () => writeFavourites([yen]), JSON.stringify([yen]), [yen]],
    ['baseIndex', () => writeBaseIndex(2), '2', 2],
    ['currencyRates', () => writeRates(snapshot), JSON.stringify(snapshot), snapshot],
    ['COUNTER', () => writeCounter(1), '1', 1],
    ['COUNTER', () => writeCounter(5), '5', 5],
    ['IS_CLOSED', writeClosed, '1', true],
    ['theme', () => writeTheme('dark'), 'dark', 'dark'],
    ['LAYOUT_RESTART', () => writeLayoutRestart(true), 'rtl', true],
    ['LAYOUT_RESTART', () => writeLayoutRestart(false), 'ltr', false],
  ])('%s as %j, read back as written', async (key, write, text, read) => {
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(text);
    await expect(readerOf(key)()).resolves.toEqual(read);
  });

  it('a failed write rejects with the storage error', async () => {
    failStorage('setItem', (name) => name === 'COUNTER', new Error('disk full'));
    await expect(writeCounter(2)).rejects.toThrow('disk full');
  });
});
