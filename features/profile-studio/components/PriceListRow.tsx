/*
 * Draws a saved price line with two separate press targets and keeps no state of its own. Both
 * presses are passed up through callbacks, so the owner of the list decides what editing and
 * removing do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import type { ServicePrice } from '../model';
import { unitLabel } from '../units';

/**
 * The callbacks take no arguments; the parent binds them to the right line when it renders the
 * list.
 */
export interface PriceListRowProps {
  row: ServicePrice;
  onEdit: () => void;
  /**
   * Called on the press itself, with no confirmation asked here.
   */
  onRemove: () => void;
}

/** One line of the own price list: a press edits it, the cross removes it. */
export function PriceListRow({ row, onEdit, onRemove }: PriceListRowProps) {
  // The line and its remove button stand side by side: a button inside a button is
  // no control a reader can reach.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.price}>
          {formatNumber(row.price)} ₾<Text style={styles.unit}> / {unitLabel(row.unit)}</Text>
        </Text>
      </Pressable>
      <Pressable
        onPress={onRemove}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`${row.title} — წაშლა`}
        style={styles.remove}
      >
        <Icon name="close" size={15} color={colors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of 50 is set on the row and again on the pressable line, so the edit target
 * fills the row and not just its text. The remove button is 28 wide, and its hit slop of 8 on each
 * side brings the touch area to 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 50,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, fontSize: 13.5, color: colors.ink },
  price: { fontSize: 13.5, fontWeight: '700', color: colors.ink },
  unit: { fontSize: 11.5, fontWeight: '400', color: colors.muted },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.track,
  },
});
