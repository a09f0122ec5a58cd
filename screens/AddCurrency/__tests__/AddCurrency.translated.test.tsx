import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationLightTheme } from '../../../app/themes';
import type { CurrencyEntry } from '../../../data/currencies';
import { fakeNavigation, fakeStore } from '../../../test/fakeStore';
import { flushMicrotasks } from '../../../test/microtasks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddCurrency } from '../AddCurrency';

// A French device: names show and match in French, while the English names and codes still match.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

beforeEach(async () => {
  jest.useFakeTimers();
  renderWithProviders(<AddCurrency theme={navigationLightTheme} store={fakeStore()} navigation={fakeNavigation()} route={{ params: { option: 1, from: 'Home' } }} />, navigationLightTheme);
  await flushMicrotasks(10);
  act(() => jest.advanceTimersByTime(0));
});

const listCodes = () => (screen.getByTestId('add-list').props.data as CurrencyEntry[]).map((e) => e.currency);

it.each([
  ['the translated name', 'yen japonais', ['JPY']],
  ['part of a translated name in capitals', 'SUISSE', ['CHF']],
  ['a translated word with an accent', 'américain', ['USD']],
  ['the English name', 'Japanese Yen', ['JPY']],
  ['the code', 'jpy', ['JPY']],
  // no folding of accents: the bare letters are another text
  ['a translated word without its accent', 'americain', []],
])('finds a currency by %s', (_name, text, codes) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  expect(listCodes()).toEqual(codes);
});

it('shows the translated name on the row', () => {
  fireEvent.changeText(screen.getByTestId('search-input'), 'yen');
  expect(screen.getByText('yen japonais')).toBeTruthy();
});
