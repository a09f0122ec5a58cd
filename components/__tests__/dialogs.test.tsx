import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationDarkTheme, navigationLightTheme } from '../../app/themes';
import { AlertCheckbox, AlertNoInternet, ThemeAlertCheckbox } from '../dialogs';

const ROWS = [
  { label: 'System Default', value: 'system' },
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
];

function renderIn(ui: React.ReactElement, theme = navigationLightTheme) {
  return render(<NavigationContainer theme={theme}>{ui}</NavigationContainer>);
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('choice dialogs', () => {
  it('marks the given value, moves the mark on a tap, and hands the marked value to Ok', () => {
    const callback = jest.fn();
    renderIn(<ThemeAlertCheckbox title="Theme" subtitle="Choose theme" data={ROWS} value="light" option={1} callback={callback} />);
    expect(colourOf('Light')).toBe('#9575cd');
    fireEvent.press(screen.getByTestId('choice-dark'));
    expect(callback).not.toHaveBeenCalled();
    expect(colourOf('Dark')).toBe('#9575cd');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(callback).toHaveBeenLastCalledWith('dark', 1);
  });

  it.each([
    ['Cancel', 'dialog-cancel'],
    ['the backdrop', 'dialog-backdrop'],
  ])('%s hands back null with the option, and answers again on the next tap', (_name, target) => {
    const callback = jest.fn();
    renderIn(<ThemeAlertCheckbox title="Theme" data={ROWS} value="light" option={7} callback={callback} />);
    fireEvent.press(screen.getByTestId(target));
    fireEvent.press(screen.getByTestId(target));
    expect(callback.mock.calls).toEqual([
      [null, 7],
      [null, 7],
    ]);
  });

  it('hands back a value that matches no row when Ok comes without a tap; numbers and texts differ', () => {
    const callback = jest.fn();
    renderIn(<AlertCheckbox title="key39" data={[{ label: 'key35', value: 7 }]} value={'7' as unknown as number} option={1} callback={callback} />);
    expect(colourOf('Last 7 Days')).not.toBe('#9575cd');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(callback).toHaveBeenCalledWith('7', 1);
  });

  it('translates keys in AlertCheckbox and leaves an empty subtitle unlooked', () => {
    renderIn(<AlertCheckbox title="key58" subtitle="" data={[{ label: 'key49', value: 'high' }]} value="high" option={2} callback={jest.fn()} />);
    expect(screen.getByText('Select Rates')).toBeTruthy();
    expect(screen.getByText('Maximum Rates')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('draws its box in the dark theme primary, the mark and buttons staying purple', () => {
    renderIn(<ThemeAlertCheckbox title="Theme" data={ROWS} value="dark" option={1} callback={jest.fn()} />, navigationDarkTheme);
    expect(screen.getByTestId('dialog-box')).toHaveStyle({ backgroundColor: '#323232' });
    expect(colourOf('Dark')).toBe('#9575cd');
    expect(colourOf('Ok')).toBe('#9575cd');
  });
});

describe('the box width', () => {
  const loaded = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const resize = (width: number) => act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
  afterEach(() => act(() => Dimensions.set(loaded)));

  it('is the window width at load less 80, never wider than the current window less 80', () => {
    renderIn(<AlertNoInternet title="No Internet Connection" subtitle="It seems..." callback={jest.fn()} />);
    const width = () => StyleSheet.flatten(screen.getByTestId('dialog-box').props.style).width;
    expect(width()).toBe(loaded.window.width - 80);
    resize(loaded.window.width + 300);
    expect(width()).toBe(loaded.window.width - 80);
    resize(360);
    expect(width()).toBe(280);
  });
});

describe('no-internet dialog', () => {
  it('answers true on Ok and null on Cancel or the backdrop', () => {
    const callback = jest.fn();
    renderIn(<AlertNoInternet title="No Internet Connection" subtitle="It seems..." callback={callback} />);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(callback.mock.calls).toEqual([[true], [null], [null]]);
  });
});
