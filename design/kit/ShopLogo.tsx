import { Image, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/design/media';

import { Text } from '../Text';
import { colors } from '../tokens';
import { FILL_FRAME } from './fillFrame';

/** The shop fields a logo reads: a shop, or the shop inside an estimate. */
export interface ShopLogoShop {
  name: string;
  /** The shop's own colour, a hex colour from the server. */
  color: string;
  logo?: ImageSource | null;
}

/** First letters of the first two words, case unchanged. */
export function monogramOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

export function ShopLogo({ shop, size }: { shop: ShopLogoShop; size: number }) {
  const square = { width: size, height: size, borderRadius: size * 0.28 };
  if (shop.logo != null) {
    return (
      <View style={[styles.square, styles.logoFill, square]}>
        <Image
          source={shop.logo}
          resizeMode="cover"
          style={FILL_FRAME}
          accessibilityLabel={shop.name}
        />
      </View>
    );
  }
  return (
    <View style={[styles.square, square, { backgroundColor: shop.color }]}>
      <Text style={[styles.monogram, { fontSize: size * 0.36 }]}>{monogramOf(shop.name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logoFill: { backgroundColor: colors.track },
  monogram: { color: colors.white, fontWeight: '700' },
});
