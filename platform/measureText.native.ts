import { estimatedWidth } from './appFont';

// No synchronous text measurement on the phone: a generous estimate keeps texts inside their boxes.
export const textWidth = (text: string, fontSize: number, bold = false): number => estimatedWidth(text, fontSize, bold);
