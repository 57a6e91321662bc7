import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { tinted, type ShopCategory } from '../model';
import { CountBadge } from '../components/CountBadge';

export interface CategoryTileProps {
  category: ShopCategory;
  size: number;
  /** The shop colour. */
  tint: string;
  /** Lines of the shop's cart in this category. */
  picked: number;
  onPress: () => void;
}

/** One product category of a shop: its picture or glyph, name and product count. */
export function CategoryTile({ category, size, tint, picked, onPress }: CategoryTileProps) {
  const square = { width: size, height: size, borderRadius: 18 };
  // Named by what it shows: the name, the count and the picked badge.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [{ width: size }, pressed && styles.pressed]}
    >
      <View>
        {category.image ? (
          <View style={[styles.picture, square]} {...HIDDEN_FROM_READERS}>
            <Image source={category.image} resizeMode="cover" style={FILL_FRAME} />
          </View>
        ) : (
          <View style={[styles.picture, square, { backgroundColor: tinted(tint, '1A') }]}>
            <Icon name={category.icon as IconName} size={24} color={tint} />
          </View>
        )}
        {picked > 0 ? <CountBadge count={picked} ring readAloud /> : null}
      </View>
      <Text numberOfLines={2} style={[styles.name, nameFit(category.name, size)]}>
        {category.name}
      </Text>
      <Text style={styles.count}>{category.productsCount}</Text>
    </Pressable>
  );
}

// The name may reach into the gaps beside the tile, and a word too long for that still
// (such as "თაბაშირმუყაო" at 360 wide) takes smaller type rather than break inside itself.
const NAME_OVERHANG = 6;
const NAME_SIZE = 11.5;
/** A generous width of one letter, in ems, so the estimate errs toward the smaller type. */
const LETTER_EMS = 0.66;

function nameFit(name: string, size: number) {
  const width = size + 2 * NAME_OVERHANG;
  const longest = Math.max(1, ...name.split(/\s+/).map((word) => word.length));
  const fontSize = Math.min(NAME_SIZE, Math.floor((width / (longest * LETTER_EMS)) * 2) / 2);
  return { width, maxWidth: width, fontSize };
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: 6,
    // Centred on the tile, its overhang falls into the gaps on both sides.
    alignSelf: 'center',
    fontWeight: '600',
    color: colors.ink,
    textAlign: 'center',
  },
  count: { fontSize: 11, color: colors.muted, textAlign: 'center' },
});
