import { Keyboard, TextInput, type KeyboardEvent, type View } from 'react-native';

type Measurable = Pick<View, 'measureInWindow'>;

/** Listens for the keyboard having appeared and gone; returns the unsubscribe. */
export function onKeyboard(shown: (event: KeyboardEvent) => void, hidden: () => void): () => void {
  const a = Keyboard.addListener('keyboardDidShow', shown);
  const b = Keyboard.addListener('keyboardDidHide', hidden);
  return () => {
    a.remove();
    b.remove();
  };
}

/** The text input that has focus right now, if any. */
export function focusedInput(): Measurable | null {
  return (TextInput.State.currentlyFocusedInput() as Measurable | null) ?? null;
}
