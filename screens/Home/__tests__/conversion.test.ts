import { asciiDigits, BoxChange, boxChange, cleanText, convertedAmount, digitValue, leadingNumber, readAmount, recompute, round4, shownAmount, typedChange } from '../conversion';
import type { CurrencyEntry } from '../../../data/currencies';

const fav = (currency: string, amount?: string | number): CurrencyEntry => ({ flag: 0, currency, currency_name: currency, symbol: '', ...(amount === undefined ? {} : { amount }) });
const RATES = { USD: 1, EUR: 0.5, INR: 80, GBP: 0.8 };
const IN_USE = { rates: RATES };
const list = () => [fav('USD', '1'), fav('EUR', ''), fav('INR', ''), fav('GBP')];
const amounts = (l: CurrencyEntry[]) => l.map((e) => e.amount);

describe('cleaning and reading the typed text', () => {
  it.each([
    ['1,5', '15'],
    ['1,2,3', '12,3'],
    ['-5', '5'],
    ['--5', '-5'],
    ['  7  ', '7'],
    ['   ', ''],
  ])('cleanText(%j) = %j', (text, clean) => expect(cleanText(text)).toBe(clean));

  it.each([
    ['12.5.3', 12.5],
    ['12,3', 12],
    ['-5', -5],
    ['abc', 0],
    ['', 0],
    ['-', 0],
    ['0.5', 0.5],
  ])('leadingNumber(%j) = %p', (s, x) => expect(leadingNumber(s)).toBe(x));

  it.each([
    [2, 2],
    ['', 0],
    ['0.', 0],
    ['12.', 12],
    [undefined, 0],
    // by the number the text begins with, as a typed change reads it
    ['1.2.3', 1.2],
    ['12,3', 12],
    ['1e3', 1],
    ['-', 0],
    ['\u0661\u0662\u066b\u0665', 12.5],
    ['\u0967\u0968\uff0e\u0aeb', 12.5],
    ['\u200f\u0665\u200f', 5],
  ])('readAmount(%j) = %p', (a, x) => expect(readAmount(a)).toBe(x));

  it.each([
    ['\u0661\u0662\u0663', '123'],
    ['\u06f1\u06f2\u06f3', '123'],
    ['\uff11\uff12\uff13', '123'],
    ['\u0660\u0669\u06f0\u06f9\uff10\uff19', '090909'],
    ['\u0661\u066b\u0665', '1.5'],
    ['12 abc', '12 abc'],
    // the scripts of the app's languages and beyond
    ['\u0967\u0968', '12'], // Devanagari (Hindi, Marathi, Nepali)
    ['\u09e7\u09e8', '12'], // Bengali
    ['\u0ae7\u0ae8', '12'], // Gujarati
    ['\u0a67\u0a68', '12'], // Gurmukhi (Punjabi)
    ['\u0be7\u0be8', '12'], // Tamil
    ['\u0c67\u0c68', '12'], // Telugu
    ['\u0ce7\u0ce8', '12'], // Kannada
    ['\u0d67\u0d68', '12'], // Malayalam
    ['\u17e1\u17e2', '12'], // Khmer
    ['\u0ed1\u0ed2', '12'], // Lao
    ['\u0e51\u0e52', '12'], // Thai
    ['\u07c1\u07c2', '12'], // N'Ko
    ['\u1041\u1042', '12'], // Myanmar
    ['\u{1d7cf}\u{1d7d0}', '12'], // mathematical bold, outside the basic plane
    ['\u{1fbf9}\u{1d7ff}', '99'], // the last digits of the table
    // points, separators and marks
    ['\uff11\uff0e\uff15', '1.5'],
    ['\u0661\u066c\u0660\u0660\u0660', '1,000'],
    ['\u200f5\u200f', '5'],
    ['\u200e\u200f\u061c\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u20697', '7'],
    ['\u2067\u0661\u0662\u2069', '12'],
    // look like digits, but are not decimal digits: unchanged
    ['\u00b2\u2167\u2460\u0f2a', '\u00b2\u2167\u2460\u0f2a'],
    ['\u200b1', '\u200b1'],
  ])('asciiDigits(%j) = %j', (text, ascii) => expect(asciiDigits(text)).toBe(ascii));

  it('reads exactly the decimal digits (Unicode Nd) that this engine knows, each as its value', () => {
    const nd = /^\p{Nd}$/u;
    // An engine of an older Unicode sees the newer digits as unassigned.
    const unassigned = /^\p{Cn}$/u;
    const misread: string[] = [];
    let runStart = -1;
    for (let cp = 0; cp <= 0x10ffff; cp++) {
      const ch = String.fromCodePoint(cp);
      const isDigit = nd.test(ch);
      if (!isDigit) runStart = -1;
      else if (runStart < 0) runStart = cp;
      // Nd digits come in runs of ten, 0 to 9, some runs back to back.
      const expected = isDigit ? (cp - runStart) % 10 : undefined;
      const value = digitValue(cp);
      if (value !== expected && !(expected === undefined && unassigned.test(ch))) misread.push(`U+${cp.toString(16)}: ${value} (expected ${expected})`);
    }
    expect({ unicode: process.versions.unicode, misread }).toEqual({ unicode: process.versions.unicode, misread: [] });
  });
});

describe('rounding to 4 decimals on the exact double, ties away from zero', () => {
  it.each([
    [2.5, 2.5],
    [-0.03125, -0.0313],
    [0.03125, 0.0313],
    [0.00004, 0],
    [1.00005, 1.0001],
    [1 / 3, 0.3333],
    // the double nearest 123456.78915 lies just below the tie
    [123456.78915, 123456.7891],
  ])('round4(%p) = %p', (x, y) => expect(round4(x)).toBe(y));

  it('gives no number for a value that is not finite', () => {
    expect(convertedAmount(1, 0 / 0)).toBe('');
    expect(convertedAmount(Infinity, 2)).toBe('');
    expect(convertedAmount(1, undefined)).toBe('');
    expect(shownAmount(2.5)).toBe('2.5');
    expect(shownAmount(undefined)).toBe('');
  });
});

describe('a change of the base box', () => {
  it('empties every box on an empty text, storing nothing', () => {
    expect(boxChange(list(), 0, '', IN_USE)).toEqual({ kind: 'amounts', currency: list().map((e) => ({ ...e, amount: '' })), store: false });
  });

  it.each([
    ['.', ['0.', '0', '0', '0']],
    ['.5', ['0.', '0', '0', '0']],
  ])('a leading point %j gives "0." and "0", storing nothing', (text, expected) => {
    const result = boxChange(list(), 0, text, IN_USE);
    expect(result.kind === 'amounts' && [amounts(result.currency), result.store]).toEqual([expected, false]);
  });

  it('drops a second point at the end, the others unchanged, with or without rates', () => {
    const start = [fav('USD', '1.5'), fav('EUR', 0.75)];
    for (const rates of [IN_USE, undefined]) {
      const result = boxChange(start, 0, '1.5.', rates);
      expect(result.kind === 'amounts' && [amounts(result.currency), result.store]).toEqual([['1.5', 0.75], false]);
    }
  });

  it('without rates, any other typing changes nothing', () => {
    expect(boxChange(list(), 0, '5', undefined)).toEqual({ kind: 'unchanged' });
  });

  it.each([
    ['100', 0, ['100', 50, 8000, 80]],
    ['1,5', 0, ['15', 7.5, 1200, 12]],
    ['--5', 0, ['-5', -2.5, -400, -4]],
    ['1.2.3', 0, ['1.2.3', 0.6, 96, 0.96]],
    ['   ', 0, ['', 0, 0, 0]],
    ['10', 1, [20, '10', 1600, 16]],
    ['\u0661\u0660\u0660', 0, ['100', 50, 8000, 80]],
    ['\u06f1\u066b\u06f5', 0, ['1.5', 0.75, 120, 1.2]],
    ['\uff12\uff10', 0, ['20', 10, 1600, 16]],
    ['-\u0665', 0, ['5', 2.5, 400, 4]],
    ['\u0967\u0968', 0, ['12', 6, 960, 9.6]],
    ['\u07c1\u07c2', 0, ['12', 6, 960, 9.6]],
    ['\uff11\uff0e\uff15', 0, ['1.5', 0.75, 120, 1.2]],
    ['\u0661\u066c\u0660\u0660\u0660', 0, ['1000', 500, 80000, 800]],
    ['\u200f5\u200f', 0, ['5', 2.5, 400, 4]],
    [' \u200f 5 \u200f ', 0, ['5', 2.5, 400, 4]],
  ])('%j in box %i converts every other box and stores', (text, base, expected) => {
    const result = boxChange(list(), base, text, IN_USE);
    expect(result.kind === 'amounts' && [amounts(result.currency), result.store]).toEqual([expected, true]);
  });

  it('shows an empty box, never NaN or Infinity, for a rate of 0 or a missing code', () => {
    const result = boxChange([fav('USD'), fav('EUR'), fav('XYZ')], 0, '5', { rates: { USD: 1, EUR: 0 } });
    expect(result.kind === 'amounts' && amounts(result.currency)).toEqual(['5', 0, '']);
    const zeroBase = boxChange([fav('EUR'), fav('USD')], 0, '5', { rates: { USD: 1, EUR: 0 } });
    expect(zeroBase.kind === 'amounts' && amounts(zeroBase.currency)).toEqual(['5', '']);
  });

  it('throws for a base index that names no favourite or rates without a map', () => {
    expect(() => boxChange(list(), 9, '5', IN_USE)).toThrow(/base index/);
    expect(() => boxChange(list(), 0, '5', { error: 'down' } as { rates?: unknown })).toThrow(/rates/);
  });

  it('never throws on pasted text of any length or characters', () => {
    const junk = ['\u0000\u200b😀', 'x'.repeat(10000), '..', '-.-', '1e309', '9'.repeat(400), ',,,', '.-5'];
    for (const t of junk) expect(() => boxChange(list(), 0, t, IN_USE)).not.toThrow();
    const huge = boxChange(list(), 0, '9'.repeat(400), IN_USE);
    expect(huge.kind === 'amounts' && huge.currency.slice(1).every((e) => e.amount === '')).toBe(true);
  });
});

describe('a change of more than one character, read as its keys', () => {
  const withBase = (text: string) => [fav('USD', text), fav('EUR', 3), fav('INR', 240), fav('GBP', 2.4)];
  const outcome = (change: BoxChange) => (change.kind === 'amounts' ? [amounts(change.currency), change.store] : change.kind);
  /** The amounts shown, and the amounts left stored, after each key of a text typed at the end of an empty base box. */
  function typeKeys(text: string) {
    let current = withBase('');
    let stored: unknown[] | undefined;
    for (const key of Array.from(text)) {
      const change = typedChange(current, 0, shownAmount(current[0].amount) + key, IN_USE);
      if (change.kind !== 'amounts') continue;
      current = change.currency;
      if (change.store) stored = amounts(current);
    }
    return { shown: amounts(current), stored };
  }

  it.each([
    ['1,000,000', '1000000'],
    ['--5', '5'],
    ['.5', '0.5'],
    ['1 000', '1000'],
    ['1\u00a0000', '1000'],
    ['1\u2009000', '1000'],
    ['1.2.3', '1.23'],
    [',5', '5'],
    ['\u0661\u066c\u0660\u0660\u0660', '1000'],
    [' 7 ', '7'],
  ])('%j pasted into an empty box converts %j, as typed key by key', (text, base) => {
    const pasted = typedChange(withBase(''), 0, text, IN_USE);
    if (pasted.kind !== 'amounts') throw new Error('no conversion');
    expect(pasted.currency[0].amount).toBe(base);
    expect({ shown: amounts(pasted.currency), stored: pasted.store ? amounts(pasted.currency) : undefined }).toEqual(typeKeys(text));
    expect(outcome(pasted)).toEqual(outcome(boxChange(withBase(''), 0, base, IN_USE)));
  });

  it.each<[string, string, string, typeof IN_USE | undefined, unknown]>([
    // over the whole text, as a paste over a selection
    ['a paste over the whole text', '250', '--5', IN_USE, [['5', 2.5, 400, 4], true]],
    ['a paste over the whole text that begins as it did', '1', '1,000', IN_USE, [['1000', 500, 80000, 800], true]],
    // in the middle: the keys go in at the cursor, which stays before the text after it
    ['a paste in the middle', '12', '1,0002', IN_USE, [['10002', 5001, 800160, 8001.6], true]],
    ['a paste in the middle that a cleaning shortens', '12', '1,0-2', IN_USE, [['102', 51, 8160, 81.6], true]],
    // its last key a second point at the end: stored as the key before it left the list
    ['a paste that ends on a second point', '', '1.5.', IN_USE, [['1.5', 0.75, 120, 1.2], true]],
    // its last key a leading point: "0." is never stored
    ['a paste that ends on a leading point', '', '-.', IN_USE, [['0.', '0', '0', '0'], false]],
    // without rates only the point rules act, as with keys
    ['a leading point without rates', '', '.5', undefined, [['0.', '0', '0', '0'], false]],
    ['digits without rates', '', '12', undefined, 'unchanged'],
  ])('%s: %j to %j', (_name, before, text, inUse, expected) => {
    expect(outcome(typedChange(withBase(before), 0, text, inUse))).toEqual(expected);
  });

  it.each([
    ['a key at the end', '1', '1,'],
    ['a key at the start', '5', '-5'],
    ['a key over a selection', '250', '.'],
    ['a second point at the end', '1.5', '1.5.'],
    ['a deletion', '100', '10'],
    // the text alone can't tell these from a paste over the whole text
    ['a point typed before the digits', '5', '.5'],
    ['a deletion that leaves a leading point', '0.5', '.5'],
    ['emptying', '100', ''],
    // one code point, two UTF-16 units
    ['a digit outside the basic plane', '1', '1\u{1d7d0}'],
  ])('%s goes through the one-key rule as it is', (_name, before, text) => {
    expect(typedChange(withBase(before), 0, text, IN_USE)).toEqual(boxChange(withBase(before), 0, text, IN_USE));
  });

  it('throws, as a key does, for a base index that names no favourite', () => {
    expect(() => typedChange(list(), 9, '12', IN_USE)).toThrow(/base index/);
  });
});

describe('recompute from the base box', () => {
  it('keeps the base amount as it is, text or number', () => {
    expect(amounts(recompute([fav('EUR', '12.'), fav('USD', '')], 0, RATES))).toEqual(['12.', 24]);
    expect(amounts(recompute([fav('GBP', 1), fav('USD')], 0, RATES))).toEqual([1, 1.25]);
  });

  it('reads an empty or missing base amount as 0 and a non-decimal text by its leading number', () => {
    expect(amounts(recompute([fav('USD'), fav('EUR', 3)], 0, RATES))).toEqual([undefined, 0]);
    expect(amounts(recompute([fav('USD', '1.2.3'), fav('EUR', 3)], 0, RATES))).toEqual(['1.2.3', 0.6]);
  });

  it.each(['1.2.3', '1,2,3', '1e3', '--', '\u0661\u0662', '\uff17.5', '0.', '\u0e51\u0e52', '\uff11\uff0e\uff15', '\u200f5\u200f', '\u0661\u066c\u0660'])('%j gives the same amounts typed and recomputed', (text) => {
    const typed = boxChange(list(), 0, text, IN_USE);
    if (typed.kind !== 'amounts') throw new Error('no conversion');
    expect(recompute(typed.currency, 0, RATES)).toEqual(typed.currency);
  });

  it('throws when the base index is past the list', () => {
    expect(() => recompute(list(), 4, RATES)).toThrow();
  });
});
