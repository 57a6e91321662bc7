/*
 * Draws a row of equal-width tiles, each with an icon and a figure over a caption, set between two
 * hairlines.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { Icon, type IconName } from './icons';

export interface StatTile {
  /** Caption under the figure; unique within the row. */
  label: string;
  /** Already formatted by the caller. */
  value: string;
  icon: IconName;
  /**
   * Colours the icon alone; the figure keeps the ink colour.
   */
  tint: string;
}

/**
 * Tiles keep the order of the array. An empty array still draws the row's padding and its two
 * lines, so a caller with no figures should leave the component out.
 */
export function StatTiles({ tiles }: { tiles: readonly StatTile[] }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile, i) => (
        <View key={tile.label} style={[styles.tile, i > 0 && styles.divided]}>
          <View style={styles.figure}>
            <Icon name={tile.icon} size={14} color={tile.tint} />
            <Text style={styles.value}>{tile.value}</Text>
          </View>
          <Text numberOfLines={1} style={styles.label}>
            {tile.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex shares mean a long caption is cut instead of widening its tile. The divider is a left
 * border skipped on the first tile, so three tiles get two dividers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  tile: { flex: 1, alignItems: 'center', gap: 2 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  value: { fontSize: 17, fontWeight: '700', color: colors.ink },
  label: { fontSize: 11, color: colors.muted },
});
