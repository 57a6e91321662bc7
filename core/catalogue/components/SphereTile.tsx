/*
 * Draws a sphere as a tinted icon square with its name and, when known, its number of masters. The
 * parent says which tile is active; that shows as a coloured ring and is passed to accessibility
 * through currentState.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Sphere } from '@/core/catalogue/model';
import { Text } from '@/design/Text';
import { currentState } from '@/design/kit/a11yState';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import { categoryIcon } from './categoryIcon';

export interface SphereTileProps {
  /**
   * An undefined mastersCount hides the count line, while 0 is a known count and is drawn.
   */
  sphere: Pick<Sphere, 'name' | 'icon' | 'color' | 'mastersCount'>;
  onPress?: () => void;
  active?: boolean;
}

/** One tile of a three-column sphere grid. */
export function SphereTile({ sphere, onPress, active = false }: SphereTileProps) {
  const look = categoryIcon(sphere);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...currentState(active)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.ring, { borderColor: active ? look.tint : 'transparent' }]}>
        <View style={[styles.square, { backgroundColor: look.soft }]}>
          <Icon name={look.icon} size={24} color={look.tint} aria-hidden />
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {sphere.name}
      </Text>
      {sphere.mastersCount !== undefined ? (
        <Text style={styles.count}>{sphere.mastersCount} ხელოსანი</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Three widths of 33.3333% add up to 99.9999%, so three tiles fit in a row. The ring keeps its 1.5
 * border when inactive, only transparent, so activating a tile doesn't shift its content: 56 + 2×3
 * + 2×1.5 = 65 across either way.
 */
const styles = StyleSheet.create({
  tile: {
    width: '33.3333%',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.6 },
  ring: { borderRadius: 24, padding: 3, borderWidth: 1.5 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
  },
  count: { marginTop: 2, fontSize: 10.5, color: colors.muted, textAlign: 'center' },
});
