import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CURRENCIES } from '../../data/currencies';
import { goodAnswer } from '../../test/rates';
import { flushMicrotasks } from '../../test/microtasks';
import AppRoot from '../App';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }], useLocales: () => [{ languageTag: 'en-US' }] }));

const RATES = goodAnswer();
const DAY = { date: '2026-01-01', average: RATES.rates, high: RATES.rates, low: RATES.rates };

const flush = () => flushMicrotasks(20);

/** The rates server, answering both paths well: only storage is bad here. */
function serveGoodAnswers(): jest.Mock {
  const fetchMock = jest.fn((url: string) =>
    Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(url.includes('historical') ? Array(10).fill(DAY) : RATES)) }),
  );
  global.fetch = fetchMock as never;
  return fetchMock;
}

// Junk of every kind: wrong JSON, wrong types, prototype names, huge numbers and strings.
const COMMON = ['{bad', '', 'null', '[]', '{}', '"text"', '42', '-5', '1e999', '__proto__', 'constructor', 'x'.repeat(50_000), '{"__proto__":{"a":1}}'];
const CASES: Record<string, string[]> = {
  ARRAY_CURRENCY: [
    ...COMMON,
    '[{"currency":"USD","currency_name":"constructor","amount":{"a":1}}]',
    '[{"currency":"__proto__","currency_name":"__proto__","amount":true},{"currency":"EUR","currency_name":"Euro","amount":null}]',
    '[{"currency":"ZZZ","currency_name":"No Such Name","amount":[1]}]',
  ],
  baseIndex: [...COMMON, '100000', '99999999999999999999'],
  currencyRates: [...COMMON, '{"rates":{"USD":"x"}}', '{"rates":{"USD":{"a":1}},"timestamp":{}}', '{"rates":{"USD":1},"timestamp":"junk"}'],
  COUNTER: [...COMMON, '99999999999999999999'],
  IS_CLOSED: COMMON,
  FIRST: [...COMMON, '{"currency":{"a":1}}', '{"currency":"constructor"}', '{"currency":"GBP","symbol":{"a":1}}'],
  SECOND: [...COMMON, '{"currency":{"a":1}}', '{"currency":"__proto__","symbol":"$"}'],
  TIME: [...COMMON, '100000', '0', '7.5'],
  VIEW_TYPE: COMMON,
  RATES_TYPE: COMMON,
  theme: [...COMMON, 'toString', 'hasOwnProperty'],
};
const rows = Object.entries(CASES).flatMap(([key, values]) => values.map((value) => [key, value.length > 60 ? `${value.slice(0, 20)}… (${value.length} chars)` : value, value] as const));

const codes = new Set(CURRENCIES.map((c) => c.currency));
type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

describe.each(rows)('stored %s = %s', (key, _label, value) => {
  it('draws every tab sanely and throws nothing', async () => {
    const fetchMock = serveGoodAnswers();
    await AsyncStorage.setItem(key, value);
    render(<AppRoot />);
    await flush();
    act(() => jest.advanceTimersByTime(0));
    await flush();

    // home: its buttons, and every box holding text (a stored empty list has none)
    expect(screen.getByTestId('add-currency')).toBeTruthy();
    for (const box of screen.queryAllByTestId(/^amount-/)) expect(typeof box.props.value).toBe('string');
    expect(screen.queryByText(/undefined|\[object Object\]|\[missing/)).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Historical Rates'));
    await flush();
    expect(screen.getByTestId('history-days')).toHaveTextContent(/^(7|15|30|45|60) Days/);
    for (const side of ['history-first', 'history-second']) {
      const code = /^[A-Z]{3}/.exec(String(screen.getByTestId(side).children.map(textOf).join('')))?.[0];
      expect(codes.has(code ?? '')).toBe(true);
    }
    const historyPaths = fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('historical'));
    for (const path of historyPaths) {
      const [, first, second] = /first\/([^/]+)\/second\/([^/]+)$/.exec(path) ?? [];
      expect(codes.has(first) && codes.has(second)).toBe(true);
    }
    expect(screen.queryByText(/undefined|\[object Object\]/)).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Settings'));
    await flush();
    expect(screen.getByText('Theme')).toBeTruthy();
    expect(screen.queryByText(/undefined|\[object Object\]/)).toBeNull();
  });
});
