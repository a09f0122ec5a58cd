/** The font stack that react-native-web draws every `Text` with; SVG texts need it spelled out. */
export const APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** A generous guess of a line's width where nothing can measure it. */
export const estimatedWidth = (text: string, fontSize: number, bold = false): number => [...text].length * fontSize * (bold ? 0.66 : 0.6);
