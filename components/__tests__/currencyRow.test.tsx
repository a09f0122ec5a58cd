import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { FLAGS } from '../../data/currencies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CurrencyFlag, CurrencyNames, CurrencyRowButton } from '../currencyRow';

describe('the shared currency row parts', () => {
  it('draw the flag of the code first, then the row content, and answer a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CurrencyRowButton code="JPY" testID="row" onPress={onPress}>
        <CurrencyNames entry={{ currency: 'JPY', currency_name: 'Japanese Yen', symbol: '¥' }} colour="black" />
      </CurrencyRowButton>,
    );
    const row = screen.getByTestId('row');
    expect(row.findByType(Image).props.source).toBe(FLAGS.JPY);
    const parts = row.children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(parts.slice(0, 2)).toEqual([CurrencyFlag, CurrencyNames]);
    expect(row.findAllByType(Text).map((t) => t.props.children)).toEqual(['Japanese Yen', 'JPY (¥)']);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['constructor', 'ZZZ'])('draw no image for %j, which has no flag of its own', (code) => {
    renderWithProviders(<CurrencyRowButton code={code} testID="row" onPress={() => undefined} />);
    expect(screen.getByTestId('row').findByType(Image).props.source).toBeUndefined();
  });
});
