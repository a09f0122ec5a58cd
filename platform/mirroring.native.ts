import { I18nManager } from 'react-native';

// The phone swaps left and right in styles and text alignment itself under a right-to-left layout.
export const layoutIsRightToLeft = (): boolean => I18nManager.isRTL;

/** Whether a right-to-left layout needs left and right swapped by hand. */
export const swapsLeftAndRight = false;
