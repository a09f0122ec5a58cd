import { CATALOGUE } from '../../data/catalogue';
import { buildLatest } from '../../server/rates';
import { catalogueRates, without } from '../../test/rates';
import { hasRates, MIN_QUOTED_CODES } from '../ratesRefresh';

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
