/*
 * Draws the two call buttons of a chat header and starts a call with the given peer when one is
 * pressed. The buttons differ only in icon, label and the video flag; a refused start is reported
 * by the hook, so nothing is awaited here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';
import type { Participant } from '@/features/chat';

import { useStartCall } from '../bindings';

/**
 * Asks for a 50-point touch area around a 38-point button (6 + 38 + 6); React Native bounds it by
 * the parent view.
 */
const HIT = { top: 6, bottom: 6, left: 6, right: 6 };

/** Voice and video call at the right of a chat header. */
export function CallButtons({ peer }: { peer: Participant }) {
  const start = useStartCall();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ზარი"
        hitSlop={HIT}
        onPress={() => start(peer, false)}
        style={styles.button}
      >
        <Icon name="call-outline" size={21} color={colors.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ვიდეოზარი"
        hitSlop={HIT}
        onPress={() => start(peer, true)}
        style={styles.button}
      >
        <Icon name="videocam-outline" size={23} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});
