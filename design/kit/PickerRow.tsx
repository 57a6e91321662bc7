/*
 * Draws a whole-row button with a label on the left and the current value and a chevron on the
 * right. It keeps no state, so a new value shows when the caller passes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { Icon } from './icons';

export interface PickerRowProps {
  label: string;
  /**
   * Shown as given, so the caller formats it and supplies the wording for an empty choice.
   */
  value: string;
  /**
   * Without it the row looks the same, chevron included, but a tap leads nowhere.
   */
  onPress?: () => void;
}

/** A label and its current value; the picker itself opens elsewhere. */
export function PickerRow({ label, value, onPress }: PickerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        <Icon name="chevron-forward" size={16} color={colors.muted} />
      </View>
    </Pressable>
  );
}

/**
 * Both right and value need flexShrink: the group has to narrow before its text can, and then a
 * long value is cut while the label keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 13.5, fontWeight: '600', color: colors.ink },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  value: { fontSize: 13, color: colors.muted, flexShrink: 1 },
});
