import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, spacing } from '../tokens';
import { dialogA11y } from './dialogA11y';
import { useHydrated } from './hydrated';
import { Icon } from './icons';
import { useInsets } from './insets';
import { onKeyboard } from './keyboardEvents';
import { PRESS_ONLY_WHEN_STILL, USE_NATIVE_DRIVER } from './motion';
import { useRegisterSheet } from './sheetRegistry';

interface SheetBase {
  visible: boolean;
  /** Asked for by the backdrop, the close button and the hardware back; the caller owns `visible`. */
  onClose: () => void;
  onBack?: () => void;
  headerAction?: ReactNode;
  footer?: ReactNode;
  onClosed?: () => void;
  children?: ReactNode;
}

/**
 * Every sheet is a dialog with a name: its title, or `label` where it shows no title
 * (or one that would not name it).
 */
export type BottomSheetProps = SheetBase &
  ({ title: string; label?: string } | { title?: undefined; label: string });

const OPEN_MS = 260;
const CLOSE_MS = 200;
const TRAVEL = 520;

export function BottomSheet({
  visible: asked,
  onClose,
  title,
  label,
  onBack,
  headerAction,
  footer,
  onClosed,
  children,
}: BottomSheetProps) {
  // The window lives outside the page's root, where the web's exported HTML cannot hold
  // it: a sheet asked open at once opens when the page has hydrated, as the HTML drew it.
  const visible = useHydrated() && asked;
  const [windowOpen, setWindowOpen] = useState(visible);
  // Open the modal in the same pass that turns the sheet visible.
  if (visible && !windowOpen) setWindowOpen(true);

  // Open and done sliding in; a closing sheet is moving again.
  const [settled, setSettled] = useState(false);
  if (!visible && settled) setSettled(false);

  const [progress] = useState(() => new Animated.Value(0));
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  const mounted = useRef(false);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // A sheet that starts hidden has nothing to close.
    if (first && !visible) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? OPEN_MS : CLOSE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        // Only where presses wait for it: elsewhere the redraw is for nothing.
        if (PRESS_ONLY_WHEN_STILL) setSettled(true);
        return;
      }
      setWindowOpen(false);
      onClosedRef.current?.();
    });
    return () => animation.stop();
  }, [visible, progress]);

  useRegisterSheet(visible);

  const keyboardHeight = useKeyboardHeight(windowOpen);
  const insets = useInsets();
  const hasHeader = !!title || headerAction != null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  const dialog = dialogA11y(label ?? title ?? '');

  return (
    <Modal
      visible={windowOpen}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialog.window}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="დახურვა"
        />
      </Animated.View>
      <View style={[styles.layer, { bottom: keyboardHeight }]}>
        <Animated.View
          {...dialog.sheet}
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom + spacing.md, transform: [{ translateY }] },
            // Presses meanwhile stop at the sheet itself, never reaching the backdrop.
            PRESS_ONLY_WHEN_STILL && !settled && styles.moving,
          ]}
        >
          <View style={styles.handle} />
          {hasHeader ? (
            <View style={styles.header}>
              <View style={styles.headerStart}>
                {onBack ? (
                  <Pressable
                    onPress={onBack}
                    hitSlop={10}
                    accessibilityRole="button"
                    accessibilityLabel="უკან"
                  >
                    <Icon name="chevron-back" size={20} color={colors.ink} />
                  </Pressable>
                ) : null}
                {title ? (
                  <Text style={styles.title} numberOfLines={1}>
                    {title}
                  </Text>
                ) : null}
              </View>
              {headerAction ?? (
                <Pressable
                  onPress={onClose}
                  hitSlop={10}
                  style={styles.close}
                  accessibilityRole="button"
                  accessibilityLabel="დახურვა"
                >
                  <Icon name="close" size={17} color={colors.ink} />
                </Pressable>
              )}
            </View>
          ) : null}
          {children}
          {footer != null ? <View style={styles.footer}>{footer}</View> : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** Height of the software keyboard while it is shown and the sheet's window exists. */
function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!active) return;
    const stop = onKeyboard(
      (event) => setHeight(event.endCoordinates.height),
      () => setHeight(0),
    );
    return () => {
      stop();
      setHeight(0);
    };
  }, [active]);
  return height;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(28,23,20,0.4)' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: spacing.xl,
    maxHeight: '65%',
  },
  moving: { pointerEvents: 'box-only' },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.line,
    marginTop: 10,
    marginBottom: 6,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm + 2,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.ink, flexShrink: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: spacing.md },
});
