import type { TextInput } from 'react-native';

/** Phone: the native field takes a handed text without a redraw of the tree around it. */
export function showFieldText(field: TextInput, text: string, typed: boolean): void {
  if (!typed) field.setNativeProps({ text });
}
