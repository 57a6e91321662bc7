import type { KeyboardEvent, View } from 'react-native';

type Measurable = Pick<View, 'measureInWindow'>;

// The browser sends no keyboard frame events: the keyboard itself is not followed here.
function onKeyboard(shown: (event: KeyboardEvent) => void, hidden: () => void): () => void {
  void shown;
  void hidden;
  return () => {};
}

/** The focused text field of the page, measured by its box in the window. */
function focusedInput(): Measurable | null {
  const element = typeof document === 'undefined' ? null : document.activeElement;
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return null;
  return {
    measureInWindow: (callback) => {
      const box = element.getBoundingClientRect();
      callback(box.left, box.top, box.width, box.height);
    },
  };
}

export { onKeyboard, focusedInput };

({ onKeyboard, focusedInput }) satisfies Pick<
  typeof import('./keyboardEvents'),
  'onKeyboard' | 'focusedInput'
>;
