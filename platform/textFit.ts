import type { TextProps } from 'react-native';

/** The room a fixed box gives its text. */
export interface TextRoom {
  /** Room for the text's width. */
  width: number;
  /** Room for its lines; no limit when absent. */
  height?: number;
  /** The size it takes when it fits. */
  size: number;
  /** The smallest size it may shrink to. */
  minSize: number;
  /** Line height as a share of the size: tall scripts draw above and below a Latin line. */
  lineFactor?: number;
}

/** Web: the browser measures, so the kit fits the text to its box itself; the text system is given nothing. */
export const systemFit: ((room: TextRoom) => TextProps) | undefined = undefined;

/** Web: a fixed box's text already fits as drawn; the browser's own zoom scales the box with it. */
export const oneLineFit: TextProps = {};
