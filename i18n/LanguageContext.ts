import { createContext, useContext } from 'react';

/**
 * The chosen language's tag, handed down from the root. Memoised rows read it so that a new
 * language redraws them, while a keystroke (which leaves it alone) still skips them.
 */
export const LanguageContext = createContext<string>('');

export const useLanguage = (): string => useContext(LanguageContext);
