/**
 * @jest-environment ./screens/Historical/__tests__/timeZoneEnvironment.ts
 */
import type { HistoricalDay } from '../../../store/requests';
import {
  buildSeries,
  isRatesType,
  monthDate,
  RatesType,
  shapeAnswer,
  shapeDay,
  ShapedDay,
  shortDate,
  tableRows,
  thinLabels,
  toFourDecimals,
} from '../historicalRates';

declare const setTimeZone: (zone: string | undefined) => void;

type Triple = [average: number, high: number, low: number];

/** A day record from per-code [average, high, low] values. */
function day(date: string, codes: Record<string, Triple>): HistoricalDay {
  const record: HistoricalDay = { date, average: {}, high: {}, low: {} };
  for (const [code, [average, high, low]] of Object.entries(codes)) {
    record.average[code] = average;
    record.high[code] = high;
    record.low[code] = low;
  }
  return record;
}

const EUR: Triple = [1, 1, 1];
const USD: Triple = [1.19, 1.2, 1.18];
const GBP: Triple = [0.86, 0.87, 0.85];

/** n days ending 2021-03-15, newest first; USD's high climbs by 0.01 a day so each day is told apart. */
function answer(n: number): HistoricalDay[] {
  return Array.from({ length: n }, (_, i) => {
    const date = new Date(Date.UTC(2021, 2, 15 - i, 12)).toISOString();
    return day(date, { EUR, USD: [1.1, 1 + (n - i) / 100, 1] });
  });
}

const shapeAll = (days: HistoricalDay[], first = 'EUR', second = 'USD'): ShapedDay[] => shapeAnswer(days, first, second);

describe('toFourDecimals', () => {
  it.each([
    [1.03125, '1.0313'], // an exact tie in binary: goes to the larger
    [-1.03125, '-1.0312'], // the larger of two negatives is the one nearer zero
    [2.5, '2.5000'],
    [0.00005, '0.0001'], // the double lies just above the tie
    [1 / 1.18, '0.8475'],
    [8.00005, '8.0000'], // the double lies just below the tie, though ×10^4 rounds up to 80000.5
    [0.30005, '0.3000'],
    [123.45675, '123.4567'],
    [5.56075, '5.5607'],
    [0, '0.0000'],
    [-0, '0.0000'],
    [-0.00001, '0.0000'],
    [5e-324, '0.0000'],
    [1e22, '10000000000000000000000.0000'],
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
  ])('%p gives %s', (value, text) => {
    expect(toFourDecimals(value)).toBe(text);
  });

  it('agrees with toFixed, which the language defines on the exact value, for positive doubles', () => {
    let seed = 12345;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 5000; i++) {
      const value = next() * Math.pow(10, Math.floor(next() * 8) - 3);
      expect(toFourDecimals(value)).toBe(value.toFixed(4));
    }
  });
});

describe('shapeDay figures', () => {
  it.each([
    ['EUR', 'USD', { EUR, USD }, ['1.2000', '1.1900', '1.1800']],
    ['USD', 'EUR', { USD, EUR }, ['0.8475', '0.8403', '0.8333']],
    ['GBP', 'USD', { GBP, USD }, ['1.4118', '1.3837', '1.3563']],
    // the first's values are sorted whatever the server names them
    ['GBP', 'USD', { GBP: [0.86, 0.85, 0.87] as Triple, USD }, ['1.4118', '1.3837', '1.3563']],
    ['USD', 'GBP', { USD, GBP }, ['0.7373', '0.7227', '0.7083']],
    // reciprocal first, then the product: 0.9162 ÷ 0.8 would give 1.1452
    ['XXX', 'USD', { XXX: [0.85, 0.9, 0.8] as Triple, USD: [1.19, 0.9162, 1.18] as Triple }, ['1.1453', expect.any(String), expect.any(String)]],
  ])('%s to %s', (first, second, codes, [high, average, low]) => {
    const shaped = shapeDay(day('2021-03-15T12:00:00Z', codes), first, second);
    expect(shaped).toMatchObject({ highData: high, averageData: average, lowData: low });
  });

  it.each([
    ['EUR', { EUR }],
    ['USD', { USD }],
  ])('%s with itself is 1 throughout, and reads no map', (code, codes) => {
    expect(shapeDay(day('2021-03-15T12:00:00Z', codes), code, code)).toMatchObject({ highData: 1, averageData: 1, lowData: 1 });
    const bare = { date: '2021-03-15T12:00:00Z' } as HistoricalDay;
    expect(shapeDay(bare, code, code)).toMatchObject({ highData: 1, averageData: 1, lowData: 1 });
  });

  it('keeps every field of the record and adds the two date forms', () => {
    const record = { ...day('2021-03-15T12:00:00Z', { EUR, USD }), source: 'x' };
    expect(shapeDay(record, 'EUR', 'USD')).toEqual({
      ...record,
      date: '03/15',
      monthDate: '21 Mar 15',
      highData: '1.2000',
      averageData: '1.1900',
      lowData: '1.1800',
    });
  });

  it.each([
    ['the second missing under one kind', { EUR, USD }, (d: HistoricalDay) => delete d.high.USD, ['-', '1.1900', '1.1800']],
    // one of the first's values unusable: their order can't be known, so every kind is unreadable
    ['a 0 among the first values', { GBP: [0.86, 0.87, 0] as Triple, USD }, null, ['-', '-', '-']],
    ['a negative among the first values', { GBP: [0.86, -0.87, 0.85] as Triple, USD }, null, ['-', '-', '-']],
    ['all the first values negative', { GBP: [-0.86, -0.87, -0.85] as Triple, USD }, null, ['-', '-', '-']],
    ['an infinite first value', { GBP: [0.86, 0.87, 0.85] as Triple, USD }, (d: HistoricalDay) => (d.low.GBP = Infinity), ['-', '-', '-']],
    ['the first missing under one kind', { GBP, USD }, (d: HistoricalDay) => delete d.average.GBP, ['-', '-', '-']],
    ['a text among the first values', { GBP, USD }, (d: HistoricalDay) => ((d.high as Record<string, unknown>).GBP = '0.87'), ['-', '-', '-']],
    // one of the second's values unusable: only the kind that reads it
    ['the second missing under one kind', { EUR, USD }, (d: HistoricalDay) => delete d.high.USD, ['-', '1.1900', '1.1800']],
    ['a 0 as the second high', { EUR, USD }, (d: HistoricalDay) => (d.high.USD = 0), ['-', '1.1900', '1.1800']],
    ['a negative second average', { GBP, USD }, (d: HistoricalDay) => (d.average.USD = -1.19), ['1.4118', '-', '1.3563']],
    ['negative second values of every kind', { EUR, USD: [-1.19, -1.2, -1.18] as Triple }, null, ['-', '-', '-']],
    ['an infinite second low', { EUR, USD }, (d: HistoricalDay) => (d.low.USD = -Infinity), ['1.2000', '1.1900', '-']],
    ['a text where a number belongs', { GBP, USD }, (d: HistoricalDay) => ((d.low as Record<string, unknown>).USD = '1.18'), ['1.4118', '1.3837', '-']],
    // a figure the pair's formula never reads changes nothing
    ['a negative figure of another code', { EUR, USD, GBP: [-1, 0, -2] as Triple }, null, ['1.2000', '1.1900', '1.1800']],
  ])('a figure that is not a finite number above zero shows "-": %s', (_name, codes, change, [high, average, low]) => {
    const record = day('2021-03-15T12:00:00Z', codes);
    change?.(record);
    const first = Object.keys(codes)[0];
    expect(shapeDay(record, first, 'USD')).toMatchObject({ highData: high, averageData: average, lowData: low });
  });

  it.each([
    ['a currency with itself', 'USD', 'USD', { EUR, USD: [-1.19, 0, -Infinity] as Triple }, [1, 1, 1]],
    ['the euro with itself', 'EUR', 'EUR', { EUR: [0, -1, NaN] as Triple }, [1, 1, 1]],
    // EUR as the second currency counts as 1 and is never looked up
    ['a pair to the euro, whose own figures are bad', 'GBP', 'EUR', { GBP, EUR: [0, -1, -2] as Triple }, ['1.1765', '1.1628', '1.1494']],
  ])('%s reads no figure it does not need', (_name, first, second, codes, [high, average, low]) => {
    expect(shapeDay(day('2021-03-15T12:00:00Z', codes), first, second)).toMatchObject({ highData: high, averageData: average, lowData: low });
  });

  it.each([
    ['an answer that is not a list', { date: '2021-03-15' }],
    ['no answer at all', undefined],
  ])('throws on %s', (_name, bad) => {
    expect(() => shapeAnswer(bad, 'EUR', 'USD')).toThrow();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a text', '2021-03-14'],
    ['a list', [answer(3)[1]]],
  ])('leaves out a day that is %s, and shapes the others', (_name, bad) => {
    const days: unknown[] = answer(3);
    days[1] = bad;
    expect(shapeAnswer(days, 'EUR', 'USD').map((d) => [d.date, d.highData])).toEqual([
      ['03/15', '1.0300'],
      ['03/13', '1.0100'],
    ]);
  });

  it.each<[string, (d: Record<string, unknown>) => void, string, (string | number)[]]>([
    ['without its low map', (d) => delete d.low, 'USD', ['-', '-', '-']],
    ['without its high map', (d) => delete d.high, 'USD', ['-', '-', '-']],
    ['with a map that is null', (d) => (d.average = null), 'USD', ['-', '-', '-']],
    ['with a map that is a list', (d) => (d.low = [1, 2]), 'USD', ['-', '-', '-']],
    ['without a map, for a currency with itself', (d) => delete d.low, 'EUR', [1, 1, 1]],
  ])('shows "-" for the figures of a day %s, and shapes the others', (_name, spoil, second, figures) => {
    const days = answer(3);
    spoil(days[1] as unknown as Record<string, unknown>);
    const shaped = shapeAnswer(days, 'EUR', second);
    expect(shaped.map((d) => d.date)).toEqual(['03/15', '03/14', '03/13']);
    expect([shaped[1].highData, shaped[1].averageData, shaped[1].lowData]).toEqual(figures);
    expect(shaped[0].highData).toBe(second === 'EUR' ? 1 : '1.0300');
  });

  it('shapes an empty answer to an empty list', () => {
    expect(shapeAnswer([], 'EUR', 'USD')).toEqual([]);
  });
});

describe('the two date forms in the device time zone', () => {
  afterEach(() => setTimeZone(undefined));

  it.each([
    ['UTC', '2021-03-15T00:00:00Z', '03/15', '21 Mar 15'],
    ['Asia/Tokyo', '2021-03-15T00:00:00Z', '03/15', '21 Mar 15'],
    ['America/New_York', '2021-03-15T00:00:00Z', '03/14', '21 Mar 14'],
    // the standard parser reads a date alone as midnight UTC
    ['America/New_York', '2021-03-15', '03/14', '21 Mar 14'],
    ['UTC', '2021-03-15', '03/15', '21 Mar 15'],
    ['America/Los_Angeles', '2021-12-31T12:00:00.000Z', '12/31', '21 Dec 31'],
  ])('in %s, %s reads %s and %s', (zone, text, short, long) => {
    setTimeZone(zone);
    expect(shortDate(text)).toBe(short);
    expect(monthDate(text)).toBe(long);
  });

  it.each([['not a date'], [''], [undefined], [20210315]])('an unreadable date %p shows "-" in both forms', (text) => {
    expect(shortDate(text)).toBe('-');
    expect(monthDate(text)).toBe('-');
    const shaped = shapeDay({ ...day('x', { EUR, USD }), date: text } as HistoricalDay, 'EUR', 'USD');
    expect(shaped).toMatchObject({ date: '-', monthDate: '-', highData: '1.2000' });
  });
});

describe('thinLabels', () => {
  const labels = (n: number) => Array.from({ length: n }, (_, i) => `d${i}`);
  const positions = (n: number, step: number) => labels(n).filter((_, i) => i % step === 0);

  it.each([
    [0, []],
    [1, positions(1, 1)],
    [7, positions(7, 1)],
    [13, positions(13, 1)],
    [14, ['d0', 'd2', 'd4', 'd6', 'd8', 'd10', 'd12']],
    [15, positions(15, 2)],
    [30, ['d0', 'd4', 'd8', 'd12', 'd16', 'd20', 'd24', 'd28']],
    [45, positions(45, 6)],
    [60, ['d0', 'd8', 'd16', 'd24', 'd32', 'd40', 'd48', 'd56']],
  ])('%i labels keep %j', (n, kept) => {
    expect(thinLabels(labels(n))).toEqual(kept);
  });

  it.each([
    [13, 13],
    [15, 8],
    [30, 8],
    [45, 8],
    [60, 8],
  ])('%i labels leave %i', (n, count) => {
    expect(thinLabels(labels(n))).toHaveLength(count);
  });
});

describe('buildSeries', () => {
  const highs = (days: ShapedDay[]) => days.map((d) => Number(d.highData));

  it('is null for an empty response, so the series stays', () => {
    expect(buildSeries([], 7, 'high', 'EUR', 'USD')).toBeNull();
  });

  it('an answer of 5 days with 7 chosen gives 5 values and 5 labels, oldest first', () => {
    const shaped = shapeAll(answer(5));
    const series = buildSeries(shaped, 7, 'high', 'EUR', 'USD');
    expect(series).toEqual({ label: ['03/11', '03/12', '03/13', '03/14', '03/15'], data: highs(shaped).reverse() });
  });

  it.each([
    [7, 7, '03/09', '03/15'],
    [15, 8, '03/01', '03/15'],
    // the last label stands 1, 2 or 3 days before the newest
    [30, 8, '02/14', '03/14'],
    [45, 8, '01/30', '03/13'],
    [60, 8, '01/15', '03/12'],
  ])('60 days with %i chosen: the newest that many, %i labels from %s to %s', (chosen, labelCount, oldest, lastLabel) => {
    const shaped = shapeAll(answer(60));
    const series = buildSeries(shaped, chosen, 'high', 'EUR', 'USD')!;
    expect(series.data).toEqual(highs(shaped.slice(0, chosen)).reverse());
    expect(series.label).toHaveLength(labelCount);
    expect(series.label[0]).toBe(oldest);
    expect(series.label[series.label.length - 1]).toBe(lastLabel);
  });

  it.each<[RatesType, number[]]>([
    ['high', [1.2, 1.4118]],
    ['average', [1.19, 1.3837]],
    ['low', [1.18, 1.3563]],
  ])('%s takes its own formula and equals the shaped figure', (type, [eurUsd, gbpUsd]) => {
    const days = [day('2021-03-15T12:00:00Z', { EUR, GBP, USD })];
    expect(buildSeries(shapeAll(days), 7, type, 'EUR', 'USD')!.data).toEqual([eurUsd]);
    expect(buildSeries(shapeAll(days, 'GBP'), 7, type, 'GBP', 'USD')!.data).toEqual([gbpUsd]);
  });

  it('a currency with itself is a flat line at 1', () => {
    const shaped = shapeAll(answer(10), 'USD', 'USD');
    expect(buildSeries(shaped, 7, 'low', 'USD', 'USD')!.data).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('leaves a day that is not finite out with its label, and thins over the days left', () => {
    const days = answer(15);
    delete days[3].high.USD; // 03/12
    const series = buildSeries(shapeAll(days), 15, 'high', 'EUR', 'USD')!;
    expect(series.data).toHaveLength(14);
    expect(series.data).not.toContain(NaN);
    // 14 days left: step 2, 7 labels, and 03/12 is gone from the walk
    expect(series.label).toEqual(['03/01', '03/03', '03/05', '03/07', '03/09', '03/11', '03/14']);
    // the other kinds still have the day
    expect(buildSeries(shapeAll(days), 15, 'low', 'EUR', 'USD')!.data).toHaveLength(15);
  });

  it.each<[string, (days: HistoricalDay[]) => void, RatesType, number]>([
    ['a 0 as one day\'s second high', (days) => (days[2].high.USD = 0), 'high', 6],
    ['negative second figures on two days', (days) => [1, 4].forEach((i) => (days[i].high.USD = -1.1)), 'high', 5],
    ['a negative first figure on one day', (days) => (days[0].low.EUR = -1), 'average', 6],
    ['a 0 as one day\'s second high, drawn as minimum rates', (days) => (days[2].high.USD = 0), 'low', 7],
  ])('leaves out of the chart the days made unreadable by %s', (_name, spoil, type, points) => {
    const days = answer(7);
    spoil(days);
    const series = buildSeries(shapeAll(days), 7, type, 'EUR', 'USD')!;
    expect(series.data).toHaveLength(points);
    expect(series.label).toHaveLength(points);
    expect(series.data.every((v) => Number.isFinite(v) && v > 0)).toBe(true);
  });

  it('gives an empty series when no day is finite', () => {
    const days = answer(3).map((d) => ({ ...d, high: {} }));
    expect(buildSeries(shapeAll(days), 7, 'high', 'EUR', 'USD')).toEqual({ label: [], data: [] });
  });

  it('computes with the pair it is given, from the maps the shaped day carries', () => {
    const shaped = shapeAll([day('2021-03-15T12:00:00Z', { EUR, USD })], 'EUR', 'USD');
    expect(buildSeries(shaped, 7, 'high', 'USD', 'EUR')!.data).toEqual([0.8475]);
  });

  it('leaves out, with its label, a day without a map that the pair needs', () => {
    const days = answer(3);
    delete (days[1] as Partial<HistoricalDay>).high;
    const series = buildSeries(shapeAll(days), 7, 'low', 'EUR', 'USD')!;
    expect(series).toEqual({ label: ['03/13', '03/15'], data: [1, 1] });
    // shaped for a currency with itself, which reads no map
    expect(buildSeries(shapeAll([{ date: '2021-03-15' } as HistoricalDay], 'EUR', 'EUR'), 7, 'high', 'EUR', 'USD')).toEqual({ label: [], data: [] });
  });
});

describe('tableRows', () => {
  it.each([
    [7, 60, 7],
    [30, 60, 30],
    [60, 5, 5],
    [0, 5, 0],
    [-3, 5, 0],
  ])('%i days chosen of %i give %i rows, newest first', (chosen, length, rows) => {
    const shaped = shapeAll(answer(length));
    expect(tableRows(shaped, chosen)).toEqual(shaped.slice(0, rows));
  });
});

it.each([
  ['high', true],
  ['average', true],
  ['low', true],
  ['High', false],
  ['', false],
  [undefined, false],
])('isRatesType(%p) is %p', (word, yes) => {
  expect(isRatesType(word)).toBe(yes);
});
