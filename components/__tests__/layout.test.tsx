import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { navigationLightTheme } from '../../app/themes';
import { AddCurrency } from '../../screens/AddCurrency/AddCurrency';
import { tooltipCentre, TOOLTIP_INSET } from '../../screens/Historical/tooltip';
import { fakeNavigation, fakeStore } from '../../test/fakeStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { forwardArrow, fromStart, insets, lineStart, margins, Mirroring } from '../direction';
import { ListItemComponent } from '../kit';
import { fitText, lineCount } from '../textMeasure';

// The layout's direction as the platform reports it, switchable per test.
let mockMirroring = { rtl: false, byHand: true };
jest.mock('../../platform/mirroring', () => ({
  layoutIsRightToLeft: () => mockMirroring.rtl,
  get swapsLeftAndRight() {
    return mockMirroring.byHand;
  },
}));

const LTR: Mirroring = { rtl: false, byHand: true };
const RTL_WEB: Mirroring = { rtl: true, byHand: true };
// The phone swaps left and right itself: styles stay as written for left to right.
const RTL_PHONE: Mirroring = { rtl: true, byHand: false };

describe('left and right under each layout direction', () => {
  it.each([
    ['left to right', LTR, 'left', { paddingLeft: 15, paddingRight: 0 }, { marginLeft: 0, marginRight: 12 }, { left: 25 }, 'keyboard-arrow-right'],
    ['right to left, swapped by hand', RTL_WEB, 'right', { paddingLeft: 0, paddingRight: 15 }, { marginLeft: 12, marginRight: 0 }, { right: 25 }, 'keyboard-arrow-left'],
    ['right to left, swapped by the phone', RTL_PHONE, 'left', { paddingLeft: 15, paddingRight: 0 }, { marginLeft: 0, marginRight: 12 }, { left: 25 }, 'keyboard-arrow-left'],
  ] as const)('%s', (_name, m, align, padding, gap, offset, arrow) => {
    // A Latin line such as "AFN (؋)" aligns with the layout, not with its own script.
    expect(lineStart(m)).toEqual({ textAlign: align });
    expect(insets(m, 15)).toEqual(padding);
    expect(margins(m, 0, 12)).toEqual(gap);
    expect(fromStart(m, 25)).toEqual(offset);
    expect(forwardArrow(m)).toBe(arrow);
  });
});

describe('fitting a text into a box', () => {
  // One unit of width per character and unit of size: "abc" at size 10 is 30 wide.
  const measure = (text: string, size: number) => text.length * size;

  it.each([
    ['one word', 'abcd', 40, 1],
    ['two words on one line', 'ab cd', 50, 1],
    ['a break between words', 'ab cd', 40, 2],
    ['a zero-width space breaks too', 'ab\u200Bcd', 40, 2],
    ['a word wider than the box', 'abcdef', 50, Infinity],
    ['nothing', '', 10, 0],
  ])('%s', (_name, text, width, lines) => {
    expect(lineCount(text, width, (line) => measure(line, 1) * 10)).toBe(lines);
  });

  it.each([
    ['keeps its size when it fits', 'Ok', { width: 100, size: 14, minSize: 8 }, 14],
    ['shrinks until its longest word fits', 'ദിവസങ്ങൾ', { width: 80, size: 14, minSize: 8 }, 10],
    ['shrinks until its lines fit the height', 'aaaa bbbb cccc', { width: 40, height: 30, size: 14, minSize: 5 }, 6.5],
    ['stops at its smallest size', 'abcdefghijklmnop', { width: 20, size: 14, minSize: 8 }, 8],
  ])('%s', (_name, text, box, size) => {
    const fit = fitText(text, box, measure);
    expect(fit).toEqual({ fontSize: size, lineHeight: size * 1.5 });
  });
});

describe('the chart tooltip stays inside the card', () => {
  it.each([
    ['5 to the right of a point in the middle', 150, 60, 300, 155],
    ['moved left near the right edge', 290, 60, 300, 300 - TOOLTIP_INSET - 30],
    ['moved right near the left edge', 0, 60, 300, TOOLTIP_INSET + 30],
    ['centred when wider than the card', 150, 400, 300, 150],
  ])('%s', (_name, x, width, card, centre) => {
    expect(tooltipCentre(x, width, card)).toBe(centre);
  });
});

describe('rows under a right-to-left layout on the web', () => {
  afterEach(() => {
    mockMirroring = { rtl: false, byHand: true };
  });

  const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

  it.each([
    ['left to right', false, 'left', { marginRight: 12, marginLeft: 0 }, 'keyboard-arrow-right'],
    ['right to left', true, 'right', { marginLeft: 12, marginRight: 0 }, 'keyboard-arrow-left'],
  ] as const)('the add screen, %s: the code line sits beside its name, the gap after the flag, the arrow the way the layout flows', async (_name, rtl, align, gap, arrow) => {
    mockMirroring = { rtl, byHand: true };
    jest.useFakeTimers();
    const ref = createRef<AddCurrency>();
    renderWithProviders(
      <AddCurrency ref={ref} theme={navigationLightTheme} store={fakeStore()} navigation={fakeNavigation()} route={{ params: { option: 1, from: 'Home' } }} />,
    );
    act(() => jest.advanceTimersByTime(0));
    const row = screen.getByTestId('add-row-AWG');
    // AWG is named by its code: a Latin name and a Latin code line, in any table.
    const lines = screen.getAllByText(/^AWG/).filter((t) => row.findAll((n) => n === t).length > 0);
    expect(lines.length).toBe(2);
    for (const line of lines) expect(flat(line.props.style).textAlign).toBe(align);
    const flagBox = row.findAll((n) => String(n.type) === 'View' && flat(n.props.style).width === 50 && flat(n.props.style).height === 40)[0];
    expect(flat(flagBox.props.style)).toMatchObject(gap);
    expect(row.findAll((n) => n.props.testID === `icon-${arrow}`).length).toBeGreaterThan(0);
  });

  it('a settings row: its English label at the layout start, its arrow the same as the add screen', () => {
    mockMirroring = { rtl: true, byHand: true };
    renderWithProviders(<ListItemComponent label="Theme" subLabel="Dark" callback={() => undefined} />);
    expect(flat(screen.getByText('Theme').props.style).textAlign).toBe('right');
    expect(flat(screen.getByText('Dark').props.style).textAlign).toBe('right');
    expect(screen.getByTestId('icon-keyboard-arrow-left')).toBeTruthy();
  });
});
