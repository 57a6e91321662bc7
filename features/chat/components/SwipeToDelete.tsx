import { useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { USE_NATIVE_DRIVER } from '@/design/kit/motion';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { useNoPressAfterDrag } from './dragClick';

export const ACTION_WIDTH = 84;
const OPEN_BELOW = -ACTION_WIDTH / 2;
/** Travel past which a move is a drag rather than a tap. */
const SLOP = 8;

export interface SwipeToDeleteProps {
  onDelete: () => void;
  label?: string;
  children: ReactNode;
}

/** Whether a move is a row swipe rather than a scroll of the list. */
export const isSwipe = (dx: number, dy: number) =>
  Math.abs(dx) > SLOP && Math.abs(dx) > 1.5 * Math.abs(dy);

/** Where the row comes to rest once released at `place`. */
export const restingPlace = (place: number) => (place < OPEN_BELOW ? -ACTION_WIDTH : 0);

/** A row that a left swipe slides open over its delete action. */
export function SwipeToDelete({ onDelete, label = 'წაშლა', children }: SwipeToDeleteProps) {
  const [open, setOpen] = useState(false);
  const [row] = useState(() => {
    const offset = new Animated.Value(0);
    // Where the front layer is meant to be, also beyond what it shows; and where a swipe began.
    const state = { place: 0, start: 0 };
    const springTo = (to: number) => {
      state.place = to;
      setOpen(to !== 0);
      Animated.spring(offset, {
        toValue: to,
        speed: 18,
        bounciness: 0,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => isSwipe(g.dx, g.dy),
      onPanResponderGrant: () => {
        state.start = state.place;
      },
      onPanResponderMove: (_event, g) => {
        state.place = state.start + Math.min(g.dx, ACTION_WIDTH);
        offset.setValue(Math.min(state.place, 0));
      },
      onPanResponderRelease: () => springTo(restingPlace(state.place)),
      onPanResponderTerminate: () => springTo(0),
    });
    return { offset, springTo, responder };
  });
  const { offset, springTo, responder } = row;
  const area = useRef<View>(null);
  useNoPressAfterDrag(area, SLOP);

  return (
    <View style={styles.clip} ref={area}>
      <View style={styles.action}>
        <Pressable
          style={styles.actionButton}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            springTo(0);
            onDelete();
          }}
        >
          <Icon name="trash-outline" size={22} color={colors.white} />
          <Text style={styles.actionLabel}>{label}</Text>
        </Pressable>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
        testID="swipe-front"
      >
        {children}
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="დახურვა"
            onPress={() => springTo(0)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_WIDTH,
    backgroundColor: colors.danger,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionLabel: { fontSize: 11, fontWeight: '600', color: colors.white },
  front: { backgroundColor: colors.card },
});
