import type { KeyboardEvent, View } from 'react-native';

type Measurable = Pick<View, 'measureInWindow'>;

// The browser sends no keyboard frame events and has no focused-input lookup:
// keyboard handling does nothing here.
function onKeyboard(shown: (event: KeyboardEvent) => void, hidden: () => void): () => void {
  void shown;
  void hidden;
  return () => {};
}

function focusedInput(): Measurable | null {
  return null;
}

export { onKeyboard, focusedInput };

({ onKeyboard, focusedInput }) satisfies Pick<
  typeof import('./keyboardEvents'),
  'onKeyboard' | 'focusedInput'
>;
