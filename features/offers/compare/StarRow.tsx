/*
 * Draws a rating as a row of five star icons, with the glyphs chosen by starGlyphs.
 */
import { StyleSheet, View } from 'react-native';

import { formatRating } from '@/design/kit/badges';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import { starGlyphs } from './compareRules';

export interface StarRowProps {
  rating: number;
  size?: number;
}

/**
 * The row is a single accessible element, so a screen reader speaks the formatted rating once
 * instead of stopping at five icons.
 */
export function StarRow({ rating, size = 11 }: StarRowProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`რეიტინგი ${formatRating(rating)}`}
    >
      {starGlyphs(rating).map((glyph, i) => (
        <Icon key={i} name={glyph} size={size} color={colors.star} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1 },
});
