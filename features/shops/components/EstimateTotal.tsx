/*
 * Shows a total handed in by the caller, with a note that names the shop whose prices it uses. It
 * adds nothing up itself, so the amount is exactly the one passed in, formatted by `formatGel`.
 */
import { StyleSheet, View } from 'react-native';

import { formatGel } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

export interface EstimateTotalProps {
  /** Lari. */
  total: number;
  /** Empty while the shop is still loading. */
  shopName: string;
}

/** The materials total, and what it does not cover. */
export function EstimateTotal({ total, shopName }: EstimateTotalProps) {
  // The note is drawn even while `shopName` is empty; its quotation marks then enclose nothing,
  // and the name fills in on a later draw.
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text style={styles.label}>მასალის ჯამი</Text>
        <Text style={styles.total}>{formatGel(total)}</Text>
      </View>
      <View style={styles.note}>
        <Icon name="information-circle-outline" size={15} color={colors.muted} />
        <Text style={styles.noteText}>
          {`ფასი მოიცავს მხოლოდ მასალას მაღაზია „${shopName}“-ის ფასებით. ხელოსნის სამუშაოს ღირებულება აქ არ შედის.`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `noteText` takes the width beside the icon, so the long sentence wraps there instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  root: {
    marginHorizontal: SCREEN_GUTTER,
    paddingTop: 14,
    paddingBottom: 20,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 15, fontWeight: '600', color: colors.ink },
  total: { fontSize: 20, fontWeight: '700', color: colors.ink },
  note: { flexDirection: 'row', gap: 6 },
  noteText: { flex: 1, fontSize: 12, lineHeight: 17, color: colors.muted },
});
