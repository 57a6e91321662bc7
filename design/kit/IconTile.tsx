/*
 * Draws an icon centred on a 64-point disc, with both colours taken from one tone.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../tokens';
import { Icon, type IconName } from './icons';

export type IconTileTone = 'primary' | 'success' | 'danger';

/**
 * Keyed by the whole union, so a new tone without an entry here fails the type check instead of
 * breaking the lookup in `IconTile`.
 */
const TONES: Record<IconTileTone, { fill: string; glyph: string }> = {
  primary: { fill: colors.primarySoft, glyph: colors.primary },
  success: { fill: colors.successSoft, glyph: colors.success },
  danger: { fill: colors.dangerSoft, glyph: colors.danger },
};

export interface IconTileProps {
  icon: IconName;
  tone: IconTileTone;
  /**
   * Changes only the glyph; the disc keeps its 64 points whatever the size.
   */
  iconSize?: number;
}

/** The round tile over the title of a confirmation or a result. */
export function IconTile({ icon, tone, iconSize = 28 }: IconTileProps) {
  const { fill, glyph } = TONES[tone];
  return (
    <View style={[styles.tile, { backgroundColor: fill }]}>
      <Icon name={icon} size={iconSize} color={glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
