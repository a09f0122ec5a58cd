import type { TextRoom } from '../platform/textFit';

export type Measure = (text: string, fontSize: number) => number;

// Blanks, and the zero-width space with which some scripts mark where a line may break.
const BREAKS = /[\s\u200B]+/;

/** How many lines a text wraps into within a width; Infinity when one of its words is wider. */
export function lineCount(text: string, width: number, measure: (line: string) => number): number {
  const words = text.split(BREAKS).filter((w) => w !== '');
  let lines = 0;
  let line = '';
  for (const word of words) {
    if (measure(word) > width) return Infinity;
    const longer = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measure(longer) > width) {
      lines += 1;
      line = word;
    } else {
      line = longer;
    }
  }
  return line === '' ? lines : lines + 1;
}

/** A box of fixed size as its text's room: one description for the web's fitting and the phone's. */
export type FitBox = TextRoom;

export interface Fit {
  fontSize: number;
  lineHeight: number;
}

/**
 * The largest size (in half steps) at which every word of the text fits the width and its wrapped
 * lines fit the height; the smallest size when none does.
 */
export function fitText(text: string, box: FitBox, measure: Measure): Fit {
  const factor = box.lineFactor ?? 1.5;
  for (let size = box.size; size >= box.minSize; size -= 0.5) {
    const lines = lineCount(text, box.width, (line) => measure(line, size));
    if (lines !== Infinity && (box.height === undefined || lines * size * factor <= box.height)) return { fontSize: size, lineHeight: size * factor };
  }
  return { fontSize: box.minSize, lineHeight: box.minSize * factor };
}
