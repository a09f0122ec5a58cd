// Web: the page root carries the direction; the browser mirrors rows by it, but a style's left and
// right stay where they are written, and a text box reads its own text's direction (`dir="auto"`).
export const layoutIsRightToLeft = (): boolean => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

/** Whether a right-to-left layout needs left and right swapped by hand. */
export const swapsLeftAndRight = true;
