import { RefObject, useCallback } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export interface FieldText {
  /** What the field is drawn with. */
  fieldProps: Pick<TextInputProps, 'value' | 'defaultValue'>;
  /** What it shows from now on: `typed` when the user's keys put it there, else handed to it. */
  show: (text: string, typed: boolean) => void;
}

/**
 * Web: the field is the page's own input, which takes a handed text without a redraw; a text it
 * already shows is left alone, caret and all.
 */
export function useFieldText(field: RefObject<TextInput | null>, initial: string): FieldText {
  const show = useCallback(
    (text: string, typed: boolean) => {
      const input = field.current as unknown as HTMLInputElement | null;
      if (!typed && input && input.value !== text) input.value = text;
    },
    [field],
  );
  return { fieldProps: { defaultValue: initial }, show };
}
