import type { TextStyle } from 'react-native';
import { useLanguage } from '../i18n/LanguageContext';
import { layoutIsRightToLeft, swapsLeftAndRight } from '../platform/mirroring';

export interface Mirroring {
  /** The layout runs right to left. */
  rtl: boolean;
  /** Left and right in styles must be swapped by hand to follow it. */
  byHand: boolean;
}

const swapped = (m: Mirroring): boolean => m.rtl && m.byHand;

/**
 * A line starts where the layout starts, whatever the script of its own text: a code line such as
 * "AFN (؋)" sits at the right in a right-to-left layout, beside the name above it.
 */
export const lineStart = (m: Mirroring): Pick<TextStyle, 'textAlign'> => ({ textAlign: swapped(m) ? 'right' : 'left' });

/** Padding before a text box's first character and after its last one, by the layout's direction. */
export const insets = (m: Mirroring, start: number, end = 0): Pick<TextStyle, 'paddingLeft' | 'paddingRight'> =>
  swapped(m) ? { paddingLeft: end, paddingRight: start } : { paddingLeft: start, paddingRight: end };

/** Margin before and after a text or glyph (which reads its own direction, not the layout's). */
export const margins = (m: Mirroring, start: number, end = 0): Pick<TextStyle, 'marginLeft' | 'marginRight'> =>
  swapped(m) ? { marginLeft: end, marginRight: start } : { marginLeft: start, marginRight: end };

/** An overlay's offset from the start of its box. */
export const fromStart = (m: Mirroring, offset: number): Pick<TextStyle, 'left' | 'right'> => (swapped(m) ? { right: offset } : { left: offset });

/** The arrow that points the way the layout flows. */
export const forwardArrow = (m: Mirroring): 'keyboard-arrow-right' | 'keyboard-arrow-left' => (m.rtl ? 'keyboard-arrow-left' : 'keyboard-arrow-right');

/** The layout's direction as it stands. */
export const currentMirroring = (): Mirroring => ({ rtl: layoutIsRightToLeft(), byHand: swapsLeftAndRight });

/** The layout's direction; reading the language makes a change of it redraw the caller. */
export function useMirroring(): Mirroring {
  useLanguage();
  return currentMirroring();
}
