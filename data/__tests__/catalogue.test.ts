import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import en from '../../public/locales/en.json';
import { CURRENCIES, FLAGS } from '../currencies';

const codes = CURRENCIES.map((c) => c.currency);

describe('currency catalogue', () => {
  it('holds 167 unique codes sorted by name without regard to case, ties in their fixed order', () => {
    expect(CURRENCIES).toHaveLength(167);
    expect(new Set(codes).size).toBe(167);
    for (let i = 1; i < CURRENCIES.length; i++) {
      const a = CURRENCIES[i - 1].currency_name.toLowerCase();
      const b = CURRENCIES[i].currency_name.toLowerCase();
      expect(a <= b).toBe(true);
    }
    const order = (x: string, y: string) => codes.indexOf(x) < codes.indexOf(y);
    expect([order('BBD', 'BSD'), order('BYN', 'BYR'), order('ZMK', 'ZMW')]).toEqual([true, true, true]);
  });

  it('has 164 distinct names, three of them shared and three that are codes', () => {
    const names = CURRENCIES.map((c) => c.currency_name);
    expect(new Set(names).size).toBe(164);
    const byName = (n: string) => CURRENCIES.filter((c) => c.currency_name === n).map((c) => c.currency);
    expect(byName('Bahamian Dollar')).toEqual(['BBD', 'BSD']);
    expect(byName('Belarusian Ruble')).toEqual(['BYN', 'BYR']);
    expect(byName('Zambian Kwacha')).toEqual(['ZMK', 'ZMW']);
    for (const code of ['AWG', 'GGP', 'TOP']) expect(byName(code)).toEqual([code]);
  });

  it('keeps the symbols exactly, look-alike letters included', () => {
    const symbol = (code: string) => CURRENCIES.find((c) => c.currency === code)!.symbol;
    expect(symbol('TJS').codePointAt(0)).toBe(0x0405);
    expect(symbol('BHD')).toBe('.\u062f.\u0628');
    expect(symbol('KES').endsWith(',')).toBe(true);
    expect(symbol('CZK')).toBe('K\u010d');
    const empty = CURRENCIES.filter((c) => c.symbol === '').map((c) => c.currency);
    expect(empty.sort()).toEqual(
      'AWG BYN BMD KYD XPF CUP FKP GGP GHS GIP XAU HKD JEP MOP ANG IMP SHP SVC XAG XDR SDG TMT CLF VEF ZMW ZWL'.split(' ').sort(),
    );
  });

  it('names every English currency key, and nothing else: the catalogue plus Bitcoin and the default USD name', () => {
    const keys = Object.keys(en);
    const currencyKeys = keys.filter((k) => !/^key\d+$/.test(k) && k !== 'appName' && k !== 'language');
    const expected = new Set([...CURRENCIES.map((c) => c.currency_name), 'Bitcoin', 'United State Dollar']);
    expect(new Set(currencyKeys)).toEqual(expected);
    expect(currencyKeys).toHaveLength(164 + 2);
  });
});

describe('flags', () => {
  it('maps exactly the catalogue codes, through 157 images', () => {
    expect(Object.keys(FLAGS).sort()).toEqual([...codes].sort());
    expect(new Set(Object.values(FLAGS)).size).toBe(157);
    for (const c of CURRENCIES) expect(c.flag).toBe(FLAGS[c.currency]);
  });

  it('shares images and the placeholder as intended', () => {
    const same = (...cs: string[]) => new Set(cs.map((c) => FLAGS[c])).size === 1;
    expect(same('XCD', 'GGP', 'JEP', 'IMP', 'XDR')).toBe(true);
    expect([same('BYN', 'BYR'), same('CLP', 'CLF'), same('CUC', 'CUP'), same('ZMK', 'ZMW'), same('XAF', 'XAU', 'XAG')]).toEqual([true, true, true, true, true]);
    const shared = new Set(['XCD', 'GGP', 'JEP', 'IMP', 'XDR', 'BYN', 'BYR', 'CLP', 'CLF', 'CUC', 'CUP', 'ZMK', 'ZMW', 'XAF', 'XAU', 'XAG']);
    const own = codes.filter((c) => !shared.has(c)).map((c) => FLAGS[c]);
    expect(new Set(own).size).toBe(151);
    expect(own).not.toContain(FLAGS.XCD);
  });

  it('gives every own image different bytes, so no flag stands in for another', () => {
    // Jest turns an image require into an opaque handle, so the file names come from the source.
    const source = fs.readFileSync(path.join(__dirname, '..', 'flags.ts'), 'utf8');
    const fileOf = new Map(
      [...source.matchAll(/^\s*([A-Z]{3}): require\('\.\.\/(src\/assets\/flags\/[\w-]+\.png)'\),$/gm)].map((m) => [m[1], m[2]]),
    );
    expect([...fileOf.keys()].sort()).toEqual(Object.keys(FLAGS).sort());
    // The parse must group codes exactly as FLAGS does.
    const handleOf = new Map<string, unknown>();
    for (const [code, file] of fileOf) {
      if (!handleOf.has(file)) handleOf.set(file, FLAGS[code]);
      expect(FLAGS[code]).toBe(handleOf.get(file));
    }
    expect(handleOf.size).toBe(new Set(Object.values(FLAGS)).size);

    const placeholder = fileOf.get('XCD')!;
    expect(placeholder.endsWith('/placeholder.png')).toBe(true);
    const files = [...handleOf.keys()].filter((f) => f !== placeholder);
    expect(files).toHaveLength(156);
    const byHash = new Map<string, string[]>();
    for (const file of files) {
      const hash = createHash('sha256').update(fs.readFileSync(path.join(__dirname, '..', '..', file))).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), path.basename(file)]);
    }
    expect([...byHash.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
