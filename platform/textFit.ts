import type { TextProps } from 'react-native';

/** The room a fixed box gives its text: the width, the height if any, the full and the smallest size. */
export interface TextRoom {
  width: number;
  height?: number;
  size: number;
  minSize: number;
  /** Line height as a share of the size. */
  lineFactor?: number;
}

/** Web: the browser measures, so the kit fits the text to its box itself; the text system is given nothing. */
export const systemFit: ((room: TextRoom) => TextProps) | undefined = undefined;

/** Web: a fixed box's text already fits as drawn; the browser's own zoom scales the box with it. */
export const oneLineFit: TextProps = {};
