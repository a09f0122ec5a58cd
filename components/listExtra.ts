import type { Theme } from '@react-navigation/native';

export interface ListExtra {
  theme: Theme;
  language?: string;
}

/**
 * A list's `extraData` for rows drawn with the theme and the language: the same object while
 * neither changes, so that the list redraws its rows and header on a change of either, and only then.
 */
export function listExtraCache(): (theme: Theme, language?: string) => ListExtra {
  let last: ListExtra | undefined;
  return (theme, language) => {
    if (last?.theme !== theme || last.language !== language) last = { theme, language };
    return last;
  };
}
