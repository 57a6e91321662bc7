/*
 * Draws the row shown during a voice recording: discard, the running time, and send. It keeps no
 * state and does not touch the recorder; the parent renews elapsed and decides what the two
 * presses do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDuration } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export interface VoiceRecorderBarProps {
  /**
   * Seconds, possibly with fractions: the composer passes the recorder's value on unrounded and
   * formatDuration makes the label.
   */
  elapsed: number;
  /**
   * The composer stops the recording here and drops its result.
   */
  onCancel: () => void;
  /**
   * The composer finishes the recording here and sends the file, if there is one.
   */
  onSend: () => void;
}

export function VoiceRecorderBar({ elapsed, onCancel, onSend }: VoiceRecorderBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onCancel}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="გაუქმება"
      >
        <Icon name="trash-outline" size={22} color={colors.danger} />
      </Pressable>
      <View style={styles.pill}>
        <View style={styles.dot} />
        <Text style={styles.time}>{formatDuration(elapsed)}</Text>
        <Text numberOfLines={1} style={styles.hint}>
          ჩაწერა მიმდინარეობს…
        </Text>
      </View>
      <Pressable
        onPress={onSend}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel="ხმოვანის გაგზავნა"
      >
        <Icon name="arrow-up" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the height, which makes the dot and the send button circles and rounds the
 * pill's ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.input,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.danger },
  time: { fontSize: 14, fontWeight: '600', color: colors.ink },
  hint: { flex: 1, fontSize: 12.5, color: colors.muted },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
