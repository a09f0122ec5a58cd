import { Insets, Platform, TextInputProps } from 'react-native';

/** The least a finger needs, in dp, on each side of a control. */
export const FINGER = 48;

/** The touch area to add around a control drawn `width` × `height` so that it takes a finger. */
export function slopAround(width: number, height = width): Insets {
  const x = Math.max(0, Math.ceil((FINGER - width) / 2));
  const y = Math.max(0, Math.ceil((FINGER - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

// A text field's height is fixed: its text grows with the system font size only as far as the box holds.
export const FIELD_TEXT: Pick<TextInputProps, 'maxFontSizeMultiplier'> = { maxFontSizeMultiplier: 1.5 };

/** Android pads a text field's text above and below by itself, which cuts it in a box of fixed height. */
export const fieldPadding = Platform.OS === 'android' ? { paddingVertical: 0 } : null;
