import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance } from 'react-native';
import { EventBus } from '../../events/bus';
import { diagnostics } from '../../store/diagnostics';
import { flushMicrotasks } from '../../test/microtasks';
import { failStorage } from '../../test/storage';
import AppRoot from '../App';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }], useLocales: () => [{ languageTag: 'en-US' }] }));

const flush = () => flushMicrotasks(5);

const newRatesTab = () => screen.getByTestId('tab-New Rates');

jest.useFakeTimers();

let schemeListener: ((p: { colorScheme: string | null }) => void) | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  schemeListener = undefined;
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((fn) => {
    schemeListener = fn as typeof schemeListener;
    return { remove: jest.fn() };
  });
});

describe('App start', () => {
  it('opens on the home tab with the three tabs', async () => {
    render(<AppRoot />);
    await flush();
    expect(screen.getByText('New Rates', { exact: true })).toBeTruthy();
    expect(screen.getAllByText('Historical Rates').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
  });

  it('applies a stored dark theme once the start has read it', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    render(<AppRoot />);
    await flush();
    expect(newRatesTab()).toHaveStyle({ backgroundColor: '#323232' });
  });

  it('stays light for a stored word other than the three, and follows themeChange posts', async () => {
    await AsyncStorage.setItem('theme', 'purple');
    render(<AppRoot />);
    await flush();
    expect(newRatesTab()).toHaveStyle({ backgroundColor: '#9575cd' });
    act(() => EventBus.post('themeChange', 'dark'));
    expect(newRatesTab()).toHaveStyle({ backgroundColor: '#323232' });
    act(() => EventBus.post('themeChange', 'bogus'));
    expect(newRatesTab()).toHaveStyle({ backgroundColor: '#323232' });
  });

  it('follows the device scheme only while the setting is system', async () => {
    render(<AppRoot />);
    await flush();
    act(() => schemeListener?.({ colorScheme: 'dark' }));
    expect(newRatesTab()).toHaveStyle({ backgroundColor: '#323232' });
    act(() => schemeListener?.({ colorScheme: 'light' }));
    expect(newRatesTab()).toHaveStyle({ backgroundColor: '#9575cd' });
  });

  it('ends the start on a failed theme read: light, and no listeners', async () => {
    failStorage('getItem', () => true, new Error('locked'));
    const log = jest.spyOn(diagnostics, 'log');
    render(<AppRoot />);
    await flush();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'locked' }));
    expect(schemeListener).toBeUndefined();
    act(() => EventBus.post('themeChange', 'dark'));
    expect(newRatesTab()).toHaveStyle({ backgroundColor: '#9575cd' });
  });
});
