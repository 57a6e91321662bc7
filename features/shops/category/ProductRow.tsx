/*
 * Draws one product as a row of sibling press areas: the picture, the body and the cart control.
 * Which of them appear depends on the props: a picture opens the photo, while a placeholder sits
 * inside the body and opens the product like the rest of it. The row holds no state; each press
 * goes to a callback, and the quantity shown comes from the cart line passed in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageButtonRole } from '@/design/kit/a11yState';
import { Icon, type IconName } from '@/design/kit/icons';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { CartLine } from '../cart';
import { PriceTag, StockLabel } from '../components/PriceTag';
import { tinted, type Product } from '../model';

export interface ProductRowProps {
  product: Product;
  /** The category's glyph, for a product without a picture. */
  icon: string;
  /**
   * Colours the placeholder only: the glyph takes it as it is, the square behind it a `tinted`
   * form.
   */
  tint: string;
  /**
   * Chooses the control when `onAdd` is given and the product is in stock: undefined shows the
   * plus button, a line shows a pill with its quantity. The pill takes its unit from the record
   * kept in the line, not from `product`, so quantity and unit belong together. Out of stock,
   * neither control is drawn, even if a line exists.
   */
  line: CartLine | undefined;
  /**
   * Draws a line above the row, so the list leaves it off for its first row.
   */
  divider: boolean;
  onOpen: () => void;
  /**
   * Reachable only when the product has an image; without one there is no picture button to press.
   */
  onOpenPhoto: () => void;
  /** Given to masters only: opens the quantity sheet. */
  onAdd?: () => void;
}

/**
 * Shared by picture and placeholder, so the texts start at the same place in both kinds of row.
 */
const THUMB = 72;

/** One product of a category: picture, name, price and stock, and a master's add control. */
export function ProductRow({
  product,
  icon,
  tint,
  line,
  divider,
  onOpen,
  onOpenPhoto,
  onAdd,
}: ProductRowProps) {
  // The picture and the add control are buttons of their own beside the row's press area,
  // never inside it.
  return (
    <View style={[styles.row, divider && styles.divider]}>
      {product.image ? (
        <Pressable
          onPress={onOpenPhoto}
          {...imageButtonRole()}
          accessibilityLabel="ფოტოს გადიდება"
          style={styles.thumb}
        >
          <Image source={product.image} resizeMode="cover" style={FILL_FRAME} />
          <View style={styles.expand}>
            <Icon name="expand" size={11} color={colors.white} />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        {product.image ? null : (
          <View style={[styles.thumb, styles.placeholder, { backgroundColor: tinted(tint, '14') }]}>
            <Icon name={icon as IconName} size={22} color={tint} />
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {product.name}
          </Text>
          {product.spec ? (
            <Text numberOfLines={1} style={styles.spec}>
              {product.spec}
            </Text>
          ) : null}
          <PriceTag price={product.price} oldPrice={product.oldPrice} unit={product.unit} />
          <StockLabel inStock={product.inStock} />
        </View>
      </Pressable>
      {onAdd && product.inStock ? (
        line ? (
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={`რაოდენობის შეცვლა, ${line.quantity} ${line.product.unit}`}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <Text style={styles.pillText}>{`${line.quantity} ${line.product.unit}`}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel="კალათაში დამატება"
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Icon name="add" size={20} color={colors.white} />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/**
 * `main` and `texts` take the width that is left and may shrink below their content, so a long
 * name wraps or is cut instead of pushing the cart control off the row. `thumb` needs its hidden
 * overflow to clip the picture to the rounded corners. The round shapes use half their height as
 * radius, 18 for the 36 high add button and 17 for the 34 high pill, so a height and its radius
 * must change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.track,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  expand: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(28,23,20,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: 13.5, fontWeight: '600', color: colors.ink },
  spec: { fontSize: 11.5, color: colors.muted },
  pill: {
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primarySoft,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12.5, fontWeight: '700', color: textTones.primary },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
