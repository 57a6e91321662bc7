/*
 * Small marks shown beside a name: a VIP label, a verified tick and a star rating. They hold no
 * state and draw only from their props. The rating's text goes through formatRating, while its
 * spoken label uses the number before rounding, so 4.25 is drawn as 4.3 and read as 4.25.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, radius } from '../tokens';
import { Icon } from './icons';

/**
 * Each size sets glyph, text, padding and corner together, so the badge scales as a whole.
 */
const VIP_SIZES = {
  md: { glyph: 10, text: 10.5, px: 7, py: 3, radius: radius.sm },
  sm: { glyph: 8, text: 9, px: 6, py: 2, radius: 5 },
} as const;

export function VipBadge({ size = 'md' }: { size?: 'md' | 'sm' }) {
  const s = VIP_SIZES[size];
  return (
    <View
      style={[
        styles.vip,
        { paddingHorizontal: s.px, paddingVertical: s.py, borderRadius: s.radius },
      ]}
    >
      <Icon name="diamond" size={s.glyph} color={colors.white} />
      <Text style={[styles.vipText, { fontSize: s.text }]}>VIP</Text>
    </View>
  );
}

export function VerifiedIcon({ size = 15 }: { size?: number }) {
  return (
    <Icon
      name="checkmark-circle"
      size={size}
      color={colors.verified}
      accessible
      accessibilityRole="image"
      accessibilityLabel="დადასტურებული"
    />
  );
}

export interface RatingInlineProps {
  /** A master without a rating yet shows 0.0. */
  rating: number | null | undefined;
  /**
   * Left out, no count is drawn; 0 is a real count and is drawn as (0).
   */
  reviews?: number;
  /**
   * The star and the number take this size, the review count one less: 13 gives 12.
   */
  size?: number;
}

/** One decimal, an exact half rounding up on the stored value (4.25 → 4.3). */
export function formatRating(rating: number): string {
  // The stored binary value decides: 4.25 is an exact half and gives 4.3, but 4.35 is stored
  // slightly below the half and also gives 4.3.
  return rating.toFixed(1);
}

export function RatingInline({ rating, reviews, size = 13 }: RatingInlineProps) {
  const value = rating ?? 0;
  return (
    <View style={styles.rating} accessible accessibilityLabel={`რეიტინგი ${value}`}>
      <Icon name="star" size={size} color={colors.star} />
      <Text style={[styles.ratingValue, { fontSize: size }]}>{formatRating(value)}</Text>
      {reviews != null ? (
        <Text style={[styles.reviews, { fontSize: size - 1 }]}>({reviews})</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  vip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.gold,
  },
  vipText: { color: colors.white, fontWeight: '800', letterSpacing: 0.4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingValue: { fontWeight: '700', color: colors.text },
  reviews: { color: colors.muted },
});
