/*
 * Sums up a shop's cart and leads on to it. Everything shown is derived from `lines` on each draw,
 * so the bar follows the cart without state of its own. The basket and the button call the same
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cartTotal, formatGel } from '@/core/format';
import { Button } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, shadows } from '@/design/tokens';

import type { CartLine } from '../cart';
import { CountBadge } from './CountBadge';

export interface CartBarProps {
  lines: readonly CartLine[];
  onPress: () => void;
}

/** The shop's cart in one bar: its positions and total; nothing while it is empty. */
export function CartBar({ lines, onPress }: CartBarProps) {
  // An empty cart takes no space at all, whether the shop never had one or its last line was
  // removed.
  if (lines.length === 0) return null;
  // Counts lines, not units: 9 packs of one product and 1 of another show as 2. Badge, label and
  // text all use this number.
  const count = lines.length;
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`კალათა, ${count}`}
        style={styles.basket}
      >
        <Icon name="cart" size={20} color={colors.ink} />
        <CountBadge count={count} size={18} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.positions}>{`კალათა · ${count} პოზიცია`}</Text>
        <Text style={styles.total}>{formatGel(cartTotal(lines))}</Text>
      </View>
      <Button title="კალათის ნახვა" icon="arrow-forward" compact onPress={onPress} />
    </View>
  );
}

/**
 * The basket leaves its overflow visible, since the badge is placed slightly outside its top right
 * corner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    ...shadows.soft,
  },
  basket: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  positions: { fontSize: 12, color: colors.muted },
  total: { fontSize: 17, fontWeight: '700', color: colors.ink },
});
