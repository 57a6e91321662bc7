import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { KEYBOARD_SETTLE_MS, keyboardOverflow, keyboardTop } from './keyboard';
import { focusedInput, onKeyboard } from './keyboardEvents';

export interface KeyboardScrollViewProps extends Omit<ScrollViewProps, 'contentContainerStyle'> {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Descendants' focus events reach the content view in the capture phase; the prop is
// missing from the view typings.
type CaptureProps = ViewProps & { onFocusCapture?: () => void };

/** A vertical scroll view that scrolls the focused input clear of the keyboard. */
export function KeyboardScrollView({
  children,
  onScroll,
  contentContainerStyle,
  ...rest
}: KeyboardScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  // Kept out of state: neither scrolling nor the keyboard redraws the content.
  const offset = useRef(0);
  const top = useRef<number | null>(null);

  const [reveal] = useState(() => () => {
    setTimeout(() => {
      const keyboard = top.current;
      const input = focusedInput();
      if (keyboard == null || !input) return;
      input.measureInWindow((_x, y, _width, height) => {
        const overflow = keyboardOverflow(y, height, keyboard);
        if (overflow > 0)
          scroll.current?.scrollTo({ y: offset.current + overflow, animated: true });
      });
    }, KEYBOARD_SETTLE_MS);
  });

  useEffect(
    () =>
      onKeyboard(
        (event) => {
          top.current = keyboardTop(event);
          reveal();
        },
        () => {
          top.current = null;
        },
      ),
    [reveal],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const contentProps: CaptureProps = {
    style: [styles.grow, contentContainerStyle],
    onFocusCapture: reveal,
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      {...rest}
      onScroll={handleScroll}
      contentContainerStyle={styles.grow}
    >
      <View {...contentProps}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
