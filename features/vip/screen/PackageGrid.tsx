/*
 * Draws the VIP packages as a group of radio cards. It keeps no state: the caller passes the
 * chosen day count, a press reports a new one through the callback, and the mark moves when the
 * caller passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/format';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { packageLabel, type VipPackage } from '../model';

const MARKED_FILL = '#FFF7F2';

/** The packages two to a row, in the server's order; one is always marked. */
export function PackageGrid({
  packages,
  selected,
  onSelect,
}: {
  /**
   * Day counts must differ, since they serve as the list keys and decide which card is marked.
   */
  packages: readonly VipPackage[];
  selected: number;
  onSelect: (days: number) => void;
}) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {packages.map((pack) => {
        // The mark follows the day count alone, so the caller should pass the days of a package
        // that is in the list.
        const marked = pack.days === selected;
        return (
          <Pressable
            key={pack.days}
            onPress={() => onSelect(pack.days)}
            accessibilityRole="radio"
            aria-checked={marked}
            style={({ pressed }) => [
              styles.card,
              marked && styles.marked,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.days}>{packageLabel(pack.days)}</Text>
            <Text style={[styles.price, marked && styles.priceMarked]}>
              {formatPrice(pack.amount)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two cards of 48.5% leave a gap of 3% between them, and an odd last card stays at the left. The
 * border is equally wide in both states, so marking a card doesn't shift its content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  card: {
    width: '48.5%',
    gap: 4,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  marked: { borderColor: colors.primary, backgroundColor: MARKED_FILL },
  pressed: { opacity: 0.7 },
  days: { fontSize: 14, fontWeight: '700', color: colors.ink },
  price: { fontSize: 13, color: colors.muted },
  priceMarked: { color: textTones.primary, fontWeight: '700' },
});
