import type { TextProps } from 'react-native';
import type { TextRoom } from './textFit';

// The system font size scales text: in a box of fixed size it grows this much at most.
export const FIXED_BOX_SCALE = 1.3;

/**
 * Phone: nothing measures text synchronously, and a per-character guess is short for Han and Hangul,
 * so the text system shrinks the text itself until its lines fit the box.
 */
export const systemFit = (room: TextRoom): TextProps => ({
  style: { fontSize: room.size, maxWidth: room.width, maxHeight: room.height },
  numberOfLines: room.height === undefined ? 1 : Math.max(1, Math.floor(room.height / (room.size * (room.lineFactor ?? 1.5)))),
  adjustsFontSizeToFit: true,
  minimumFontScale: room.minSize / room.size,
  maxFontSizeMultiplier: FIXED_BOX_SCALE,
});

/** A label in a box of fixed height: capped growth, then shrunk to stay on its one line. */
export const oneLineFit: TextProps = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5, maxFontSizeMultiplier: FIXED_BOX_SCALE };
