import { RefObject, useState } from 'react';
import type { TextInput } from 'react-native';
import type { FieldText } from './fieldText';

/**
 * Phone: the native field's text can only be set through its own props, so each box holds its text
 * and redraws alone; what is typed is kept too, or the field would put back the old text.
 */
export function useFieldText(_field: RefObject<TextInput | null>, initial: string): FieldText {
  const [text, setText] = useState(initial);
  return { fieldProps: { value: text }, show: setText };
}
