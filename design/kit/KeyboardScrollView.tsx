import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { RevealContext, useMarkSheetForm, type Measurable } from './formScroll';
import { KEYBOARD_SETTLE_MS, keyboardOverflow, keyboardTop } from './keyboard';
import { focusedInput, onKeyboard } from './keyboardEvents';

// Space kept between a revealed message and the visible part's edges.
const REVEAL_MARGIN = 8;

export interface KeyboardScrollViewProps extends Omit<ScrollViewProps, 'contentContainerStyle'> {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Descendants' focus events reach the content view in the capture phase; the prop is
// missing from the view typings.
type CaptureProps = ViewProps & { onFocusCapture?: () => void };

/**
 * A vertical scroll view that scrolls the focused input clear of the keyboard and of its
 * own lower edge, and a message that appears inside it into its visible part. In a sheet it
 * marks the sheet as holding a form.
 */
export function KeyboardScrollView({
  children,
  onScroll,
  onLayout,
  contentContainerStyle,
  ...rest
}: KeyboardScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  // Kept out of state: neither scrolling nor the keyboard redraws the content.
  const offset = useRef(0);
  const top = useRef<number | null>(null);

  const content = useRef<View>(null);
  const frameHeight = useRef<number | null>(null);

  // The visible part, handed to `then`: from the view's top to its own lower edge (a sheet's
  // send button may stand below it) or the keyboard, whichever is higher. The content's top,
  // moved back by the offset, is the view's top. False until the view is laid out.
  const [visiblePart] = useState(() => (then: (top: number, bottom: number) => void) => {
    const height = frameHeight.current;
    if (height == null || !content.current) return false;
    const keyboard = top.current;
    content.current.measureInWindow((_x, contentY) => {
      const visibleTop = contentY + offset.current;
      const bottom = visibleTop + height;
      then(visibleTop, keyboard == null ? bottom : Math.min(keyboard, bottom));
    });
    return true;
  });

  const [reveal] = useState(() => () => {
    setTimeout(() => {
      const input = focusedInput();
      if (!input) return;
      const clear = (edge: number) =>
        input.measureInWindow((_x, y, _width, height) => {
          const overflow = keyboardOverflow(y, height, edge);
          if (overflow > 0)
            scroll.current?.scrollTo({ y: offset.current + overflow, animated: true });
        });
      const keyboard = top.current;
      if (!visiblePart((_top, bottom) => clear(bottom)) && keyboard != null) clear(keyboard);
    }, KEYBOARD_SETTLE_MS);
  });

  // Up or down by the least that shows the whole target.
  const [revealView] = useState(() => (target: Measurable) => {
    setTimeout(() => {
      visiblePart((visibleTop, visibleBottom) =>
        target.measureInWindow((_x, y, _width, height) => {
          const below = y + height + REVEAL_MARGIN - visibleBottom;
          const above = visibleTop - (y - REVEAL_MARGIN);
          if (below > 0) scroll.current?.scrollTo({ y: offset.current + below, animated: true });
          else if (above > 0)
            scroll.current?.scrollTo({ y: Math.max(0, offset.current - above), animated: true });
        }),
      );
    }, KEYBOARD_SETTLE_MS);
  });

  useMarkSheetForm();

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

  const handleLayout = (event: LayoutChangeEvent) => {
    frameHeight.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  const contentProps: CaptureProps = {
    style: [styles.grow, contentContainerStyle],
    onFocusCapture: reveal,
    // The browser's focus reaches the content view as a bubbling event instead.
    onFocus: reveal,
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      {...rest}
      onScroll={handleScroll}
      onLayout={handleLayout}
      contentContainerStyle={styles.grow}
    >
      <View ref={content} {...contentProps}>
        <RevealContext.Provider value={revealView}>{children}</RevealContext.Provider>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
