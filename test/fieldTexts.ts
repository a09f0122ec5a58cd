import type { ReactTestInstance } from 'react-test-renderer';

// The amount boxes take their text without a redraw, which Jest's text field doesn't show: what each
// field was last told it shows is kept here instead.
const texts = new WeakMap<object, string>();

export function recordFieldText(field: object, text: string): void {
  texts.set(field, text);
}

/** The text a field shows: the last one typed or handed to it, else the one it was drawn with. */
export function fieldText(element: ReactTestInstance): string | undefined {
  const owner = element.parent?.instance as object | undefined;
  const told = owner ? texts.get(owner) : undefined;
  return told ?? element.props.value ?? element.props.defaultValue;
}
