/*
 * Draws a switch from the `available` prop and, on a tap, asks the server for the opposite value.
 * The pill keeps no copy of the state, so the dot, the words and the track change only when the
 * parent passes a new `available`. One request runs at a time: a ref blocks repeat presses from
 * the moment of the tap, and the mutation's pending flag then disables the control on screen.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { useSetAvailability } from '../bindings';

const HALF_WHITE = 'rgba(255,255,255,0.5)';

export interface AvailabilityPillProps {
  available: boolean;
}

/** The master's "taking orders" switch in the home hero; one request at a time. */
export function AvailabilityPill({ available }: AvailabilityPillProps) {
  const setAvailability = useSetAvailability();
  // Holds a second tap off before the pending state has been drawn.
  const running = useRef(false);
  const toggle = () => {
    // The ref is read and set within one call, so two presses before a redraw still send one
    // request; `isPending` would be false in the closure for both.
    if (running.current) return;
    running.current = true;
    setAvailability.mutate(!available, {
      // Runs after a success and a failure alike, so a refused request does not leave the switch
      // locked.
      onSettled: () => {
        running.current = false;
      },
    });
  };
  const busy = setAvailability.isPending;

  return (
    <Pressable
      accessibilityRole="switch"
      // The aria props reach the web as they are; accessibilityState's checked does not.
      aria-checked={available}
      aria-disabled={busy}
      disabled={busy}
      onPress={toggle}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <View style={[styles.dot, { backgroundColor: available ? '#4ADE80' : HALF_WHITE }]} />
      <Text style={styles.text}>{available ? 'ვიღებ შეკვეთებს' : 'დაკავებული ვარ'}</Text>
      <View
        style={[styles.track, { backgroundColor: available ? colors.success : HALF_WHITE }]}
        {...HIDDEN_FROM_READERS}
      >
        <View style={[styles.thumb, available ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(28,23,20,0.28)',
  },
  pressed: { opacity: 0.8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 12, fontWeight: '700', color: colors.white },
  track: { width: 30, height: 18, borderRadius: 9, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.white },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
