import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigationDarkTheme, navigationLightTheme } from '../../app/themes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ListItemComponent, SearchComponent, TouchableHighlightComponent } from '../kit';

/** The style of each touchable as a function of its pressed state. */
const touchables = () => screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function', { deep: false });
const styleOf = (node: ReturnType<typeof touchables>[number], pressed: boolean) => StyleSheet.flatten(node.props.style({ pressed }));

describe('the light grey, or primary in the dark theme', () => {
  it.each([
    ['light', navigationLightTheme, '#EEEEEE'],
    ['dark', navigationDarkTheme, '#323232'],
  ])('in the %s theme: press highlight, search field and settings-row line', (_name, theme, colour) => {
    renderWithProviders(
      <>
        <TouchableHighlightComponent testID="touch" />
        <SearchComponent keyword="" onChangeText={() => undefined} theme={theme} />
        <ListItemComponent label="Row" callback={() => undefined} />
      </>,
      theme,
    );
    const [touch, row] = touchables();
    expect(touch.props.testID).toBe('touch');
    expect([styleOf(touch, false).backgroundColor, styleOf(touch, true).backgroundColor]).toEqual([undefined, colour]);
    expect(screen.getByTestId('search-input')).toHaveStyle({ backgroundColor: colour });
    expect(styleOf(row, false)).toMatchObject({ borderBottomColor: colour });
    expect(styleOf(row, true)).toMatchObject({ borderBottomColor: colour, backgroundColor: colour });
  });

  it('a search field without a theme is light', () => {
    renderWithProviders(<SearchComponent keyword="" onChangeText={() => undefined} />, navigationDarkTheme);
    expect(screen.getByTestId('search-input')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });
});
