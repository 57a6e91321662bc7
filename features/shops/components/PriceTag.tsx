/*
 * Draws a product's price per unit and its stock state, as two components that hold no state. The
 * discount percent from the model drives the price tag: above 0 it puts the price in the danger
 * tone and adds the old price and the badge beside it.
 */
import { StyleSheet, View } from 'react-native';

import { formatGel } from '@/core/format';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { discountPercent } from '../model';

export interface PriceTagProps {
  price: number;
  /**
   * Null when there is no earlier price; the tag then shows the current price alone.
   */
  oldPrice: number | null;
  unit: string;
  /** "lg" for the product page. */
  size?: 'sm' | 'lg';
}

/** The price per unit; a real discount adds the struck-out old price and a badge. */
export function PriceTag({ price, oldPrice, unit, size = 'sm' }: PriceTagProps) {
  // For 90 against an old price of 100 this is 10, drawn as −10%. For 120 against 100 it is not
  // above 0, so the price stays plain even though an old price was given.
  const discount = discountPercent(price, oldPrice);
  const large = size === 'lg';
  return (
    <View style={styles.row}>
      <Text
        style={[styles.price, large && styles.priceLarge, discount > 0 && styles.priceDiscounted]}
      >
        {formatGel(price)}
        <Text style={[styles.unit, large && styles.unitLarge]}>{` / ${unit}`}</Text>
      </Text>
      {discount > 0 && oldPrice !== null ? (
        <>
          <Text style={[styles.old, large && styles.oldLarge]}>{formatGel(oldPrice)}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`\u2212${discount}%`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Whether the shop has the product now. */
export function StockLabel({ inStock }: { inStock: boolean }) {
  // One colour serves both the dot and the words.
  const color = inStock ? textTones.success : textTones.danger;
  return (
    <View style={styles.stock}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.stockText, { color }]}>{inStock ? 'მარაგშია' : 'არ არის მარაგში'}</Text>
    </View>
  );
}

/**
 * The large variants override just the font size, so they must come after the base style in each
 * style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { fontSize: 14, fontWeight: '700', color: colors.ink },
  priceLarge: { fontSize: 22 },
  priceDiscounted: { color: textTones.danger },
  unit: { fontSize: 11.5, fontWeight: '400', color: colors.muted },
  unitLarge: { fontSize: 14 },
  old: { fontSize: 11.5, color: colors.muted, textDecorationLine: 'line-through' },
  oldLarge: { fontSize: 14 },
  badge: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: colors.dangerSoft,
  },
  badgeText: { fontSize: 10.5, fontWeight: '700', color: textTones.danger },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  stockText: { fontSize: 11.5, fontWeight: '600' },
});
