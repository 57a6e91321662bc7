/*
 * Draws one pressable shop in the list, with its logo, its name on a single line and a chevron. It
 * holds no state; the parent decides what a press does and whether a line is drawn above.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { ShopLogo } from '@/design/kit/ShopLogo';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import type { Shop } from '../model';

export interface ShopRowProps {
  shop: Shop;
  /**
   * Draws a hairline above this row, so the list passes false for its first shop. The line belongs
   * to the part beside the logo and therefore starts after the logo's 50 points and the gap of 14.
   */
  divider: boolean;
  onPress: () => void;
}

/** One shop of the list: its logo and name. */
export function ShopRow({ shop, divider, onPress }: ShopRowProps) {
  // Named by the name it shows; the logo only repeats it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View {...HIDDEN_FROM_READERS}>
        <ShopLogo shop={shop} size={50} />
      </View>
      <View style={[styles.main, divider && styles.divider]}>
        <Text numberOfLines={1} style={styles.name}>
          {shop.name}
        </Text>
        <Icon name="chevron-forward" size={18} color={colors.muted} />
      </View>
    </Pressable>
  );
}

/**
 * The name takes all the free width, which pushes the chevron to the right edge and makes long
 * names truncate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: SCREEN_GUTTER },
  pressed: { opacity: 0.7 },
  main: {
    flex: 1,
    minWidth: 0,
    minHeight: 74,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.ink },
});
