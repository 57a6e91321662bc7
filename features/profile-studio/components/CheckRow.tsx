/*
 * Draws one pressable row: a label that fills the width and a tick box at its end. It keeps no
 * state, so the caller passes `checked` and has to change it in answer to `onPress`, or the tick
 * stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** A hairline above the row. */
  divider?: boolean;
  /**
   * Makes the label bold even while unticked. A ticked row is bold either way, so this shows only
   * on an unticked one.
   */
  strong?: boolean;
}

export function CheckRow({
  label,
  checked,
  onPress,
  divider = false,
  strong = false,
}: CheckRowProps) {
  // The Pressable carries the checkbox role and its state, so the box at the end is only a picture
  // of a state already given.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      <Text style={[styles.label, (strong || checked) && styles.bold]}>{label}</Text>
      <View {...HIDDEN_FROM_READERS} style={[styles.box, checked && styles.boxTicked]}>
        {checked ? <Icon name="checkmark" size={15} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 13 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: 14, color: colors.ink },
  bold: { fontWeight: '700' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary, borderColor: colors.primary },
});
