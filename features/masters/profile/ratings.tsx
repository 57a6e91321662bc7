import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

/** Five stars, filled up to the value rounded to the nearest whole (halves up). */
export function Stars({ value, size = 12 }: { value: number; size?: number }) {
  const filled = Math.floor(value + 0.5);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${value} ვარსკვლავი`}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          testID={i < filled ? 'star-filled' : 'star-empty'}
          name={i < filled ? 'star' : 'star-outline'}
          size={size}
          color={colors.star}
        />
      ))}
    </View>
  );
}

/** The share of loaded reviews per star value 5 to 1, in whole percent. */
export function ratingBars(ratings: readonly number[]): { stars: number; percent: number }[] {
  const total = ratings.length || 1;
  return [5, 4, 3, 2, 1].map((stars) => ({
    stars,
    percent: Math.round((ratings.filter((r) => r === stars).length / total) * 100),
  }));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1 },
});
