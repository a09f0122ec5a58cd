import type { TextInput } from 'react-native';

/**
 * What a field shows from now on: `typed` when the user's keys put it there, else handed to it.
 * Web: the field is the page's own input; a text it already shows is left alone, caret and all.
 */
export function showFieldText(field: TextInput, text: string, typed: boolean): void {
  const input = field as unknown as HTMLInputElement;
  if (!typed && input.value !== text) input.value = text;
}
