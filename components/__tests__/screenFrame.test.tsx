import { screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { navigationDarkTheme, navigationLightTheme } from '../../app/themes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SafeAreaViewComponent } from '../kit';

describe('screen frame', () => {
  it.each([
    ['light', navigationLightTheme],
    ['dark', navigationDarkTheme],
  ])('in the %s theme keeps light status-bar icons over a frame in primary', (_name, theme) => {
    renderWithProviders(
      <SafeAreaViewComponent>
        <Text>content</Text>
      </SafeAreaViewComponent>,
      theme,
    );
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars.map((bar) => bar.props.barStyle)).toEqual(['light-content']);
    const frame = screen.getByText('content').parent?.parent;
    expect([frame?.props.style].flat(Infinity)).toContainEqual(expect.objectContaining({ backgroundColor: theme.colors.primary }));
  });
});
