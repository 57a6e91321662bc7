import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardTop } from './keyboard';
import { onKeyboard } from './keyboardEvents';

export interface KeyboardAvoiderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shortens its content by the part of it the keyboard covers. */
export function KeyboardAvoider({ style, children }: KeyboardAvoiderProps) {
  const outer = useRef<View>(null);
  const [inset, setInset] = useState(0);

  useEffect(
    () =>
      onKeyboard(
        (event) => {
          const top = keyboardTop(event);
          // The outer box is measured, so the inset never feeds back into the measurement.
          outer.current?.measureInWindow((_x, y, _width, height) => {
            setInset(Math.max(0, y + height - top));
          });
        },
        () => setInset(0),
      ),
    [],
  );

  return (
    <View ref={outer} style={[styles.fill, style]}>
      <View style={[styles.fill, { paddingBottom: inset }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
