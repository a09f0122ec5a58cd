import type { TextProps } from 'react-native';
import { FitBox, fitText } from '../components/textMeasure';
import { textWidth } from './measureText';

/** Web: the browser measures, so the text takes the largest size at which it fits its box. */
export function fittedTextProps(text: string, box: FitBox, bold: boolean): TextProps {
  return { style: fitText(text, box, (line, at) => textWidth(line, at, bold)) };
}

/** Web: a fixed box's text already fits as drawn; the browser's own zoom scales the box with it. */
export const oneLineFit: TextProps = {};
