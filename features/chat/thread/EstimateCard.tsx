/*
 * Draws an estimate sent in a chat as a card, with a strip in the shop's colour above the item
 * count and the total, and opens the estimate's own page when pressed. The values come ready from
 * the message model, and the card loads nothing and keeps no state.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatGel } from '@/core/format';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { ShopLogo } from '@/design/kit/ShopLogo';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { dataColor } from '@/design/tokens/colors';
import { textTone, textTones } from '@/design/tokens/textTone';

import type { MessageEstimate } from '../model';

/**
 * White at 22% opacity, so it lightens whichever colour the strip has instead of bringing in one
 * of its own.
 */
const ON_STRIP = 'rgba(255,255,255,0.22)';
/** The shop's colour, deep enough to carry white text; the brand's for anything but hex. */
const stripColour = (color: string): string => textTone(dataColor(color));

/** The card of an estimate message; it opens the estimate. */
export function EstimateCard({ estimate }: { estimate: MessageEstimate }) {
  const router = useRouter();
  // There is a shop even when the server sent none: `mapEstimate` then gives empty texts and no
  // logo, so no null check is needed.
  const { shop } = estimate;
  // A total the mapper could not read arrives as 0 and is shown as that amount.
  const total = formatGel(estimate.total);
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/estimates/[id]', params: { id: estimate.id } })}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* Named by what it shows; the logo and the glyphs only repeat it. */}
      <View style={[styles.strip, { backgroundColor: stripColour(shop.color) }]}>
        {/* Without a logo the monogram stands on a lighter square, apart from the strip. */}
        <View {...HIDDEN_FROM_READERS}>
          <ShopLogo shop={shop.logo ? shop : { ...shop, color: ON_STRIP }} size={30} />
        </View>
        <View style={styles.stripText}>
          <Text numberOfLines={1} style={styles.shop}>
            {shop.name}
          </Text>
          <Text style={styles.kind}>მასალის ხარჯთაღრიცხვა</Text>
        </View>
        <Icon name="receipt-outline" size={18} color={colors.white} />
      </View>
      <View style={styles.body}>
        <Text style={styles.count}>{`${estimate.itemsCount} პოზიცია`}</Text>
        <Text style={styles.total}>{total}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>სრულად ნახვა · PDF</Text>
          <Icon name="chevron-forward" size={14} color={colors.primary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the strip to the card's radius of 18; without it the strip's square
 * corners would show at the top. `stripText` takes the width left over, which keeps the receipt
 * glyph at the right edge and bounds a long shop name: 250 less padding of 24, the logo's 30, the
 * glyph's 18 and two gaps of 10 leaves 158.
 */
const styles = StyleSheet.create({
  card: { width: 250, borderRadius: 18, backgroundColor: colors.track, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  stripText: { flex: 1 },
  shop: { fontSize: 13.5, fontWeight: '700', color: colors.white },
  kind: { fontSize: 11, color: colors.white },
  body: { padding: 12, gap: 4 },
  count: { fontSize: 12, color: colors.muted },
  total: { fontSize: 18, fontWeight: '700', color: colors.ink },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  moreText: { fontSize: 12.5, fontWeight: '600', color: textTones.primary },
});
