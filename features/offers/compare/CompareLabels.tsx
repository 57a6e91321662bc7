/*
 * Draws the label column at the left of the comparison table, one cell per entry of COMPARE_ROWS.
 * The screen places it outside the horizontal scroll view, so the labels stay put while the offers
 * slide.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { COMPARE_ROWS } from './compareRules';

export interface CompareLabelsProps {
  width: number;
  /** More columns than fit: the top cell tells the user to swipe. */
  scrollHint: boolean;
}

/**
 * Cell heights come from the same rules as the offer cells. A row with nothing to show still
 * renders its empty box, since dropping it would shift the labels below out of line with their
 * values. The master row never shows a label: its cell holds the swipe hint or stays blank.
 */
export function CompareLabels({ width, scrollHint }: CompareLabelsProps) {
  return (
    <View style={{ width }}>
      {COMPARE_ROWS.map((row) => (
        <View
          key={row.key}
          style={[styles.cell, { height: row.height }, row.tinted && styles.tinted]}
        >
          {row.key === 'master' ? (
            scrollHint ? (
              <View style={styles.line}>
                <Text style={styles.hint}>გადაფურცლეთ</Text>
                <Icon name="arrow-forward" size={12} color={colors.muted} />
              </View>
            ) : null
          ) : row.label ? (
            <View style={styles.line}>
              {row.icon ? <Icon name={row.icon} size={13} color={colors.primary} /> : null}
              <Text style={styles.label} numberOfLines={2}>
                {row.label}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', paddingLeft: SCREEN_GUTTER, paddingRight: 6 },
  tinted: { backgroundColor: colors.cream },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  hint: { fontSize: 11, color: colors.muted },
  label: { flexShrink: 1, fontSize: 11.5, fontWeight: '600', color: colors.muted },
});
