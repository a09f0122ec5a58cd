import { APP_FONT, estimatedWidth } from './appFont';

let context: CanvasRenderingContext2D | null | undefined;

/** Width of one line of text in the app's font, as the browser draws it (every fallback font included). */
export function textWidth(text: string, fontSize: number, bold = false): number {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return estimatedWidth(text, fontSize, bold);
  context.font = `${bold ? 'bold ' : ''}${fontSize}px ${APP_FONT}`;
  return context.measureText(text).width;
}
