/*
 * Draws one row of an estimate: the name, how the amount came about, and the total. Amounts are
 * printed as received and not multiplied here, so rounding on the device cannot make a row
 * disagree with the total it was sent.
 */
import { StyleSheet, View } from 'react-native';

import { formatGel } from '@/core/format';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import type { EstimateLine } from '../model';

export interface EstimateLineRowProps extends EstimateLine {
  /** A hairline above the row. */
  divider: boolean;
}

/** "9 შეკვრა × 59.75 ₾ · 20 მ²-ზე": the count, the price and, by area, the area as sent. */
export function calculationLine(
  quantity: number,
  unit: string,
  unitPrice: number,
  area: number | null,
): string {
  // The quantity is printed as it is and the price is formatted: 8 and 7.5 give "8 ცალი × 7.50 ₾".
  const base = `${quantity} ${unit} × ${formatGel(unitPrice)}`;
  // Null and 0 both drop the area part.
  return area ? `${base} · ${area} მ²-ზე` : base;
}

/** One line of a sent estimate, with the server's amounts. */
export function EstimateLineRow({
  name,
  unit,
  unitPrice,
  quantity,
  area,
  lineTotal,
  divider,
}: EstimateLineRowProps) {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.calc}>{calculationLine(quantity, unit, unitPrice, area)}</Text>
      </View>
      <Text style={styles.total}>{formatGel(lineTotal)}</Text>
    </View>
  );
}

/**
 * The texts take the free width and may shrink, so a long name wraps and the total stays at the
 * right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: 14, fontWeight: '600', color: colors.ink },
  calc: { fontSize: 12, color: colors.muted },
  total: { fontSize: 14, fontWeight: '700', color: colors.ink },
});
