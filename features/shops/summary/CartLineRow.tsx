/*
 * Lays out one cart line as a thumbnail, a block of texts and two round buttons, and hands every
 * press to its parent through callbacks. It keeps no state and changes no cart itself. Name, unit
 * and price come from the product stored in the line, and the amounts are worked out from that
 * line on each render, so an edited quantity shows as soon as the parent passes the new line.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatGel, lineTotal } from '@/core/format';
import { imageButtonRole } from '@/design/kit/a11yState';
import { Icon } from '@/design/kit/icons';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import type { CartLine } from '../cart';
import { calculationLine } from '../estimate/EstimateLineRow';

export interface CartLineRowProps {
  line: CartLine;
  /** A hairline above the row. */
  divider: boolean;
  /**
   * Wired up only when the product has an image; without one the thumbnail is a plain box that
   * takes no presses.
   */
  onOpenPhoto: () => void;
  /**
   * Shared by the text block and the pencil button, so a press on either opens the same editor.
   */
  onEdit: () => void;
  onRemove: () => void;
}

/**
 * The empty box has the same side as the picture, so the texts of all rows start at one edge.
 */
const THUMB = 58;
/**
 * Halved for the corner radius: 34 gives 17, a full circle.
 */
const ROUND = 34;

/** One line of the cart at the price the cart holds; the server prices the estimate itself. */
export function CartLineRow({ line, divider, onOpenPhoto, onEdit, onRemove }: CartLineRowProps) {
  // Six packs at 59.75 over 12.5 m² read as "6 შეკვრა × 59.75 ₾ · 12.5 მ²-ზე"; a line whose area
  // is null ends after the price.
  const { product } = line;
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
        </Pressable>
      ) : (
        <View style={styles.thumb} />
      )}
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityHint="რაოდენობის შეცვლა"
        style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
      >
        <Text numberOfLines={2} style={styles.name}>
          {product.name}
        </Text>
        <Text style={styles.calc}>
          {calculationLine(line.quantity, product.unit, product.price, line.area)}
        </Text>
        <Text style={styles.total}>{formatGel(lineTotal(line))}</Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          // Named with the product: a list of lines has one pair of these per line.
          accessibilityLabel={`${product.name} — შესწორება`}
          hitSlop={6}
          style={({ pressed }) => [styles.round, styles.edit, pressed && styles.pressed]}
        >
          <Icon name="create-outline" size={17} color={colors.ink} />
        </Pressable>
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`${product.name} — ამოშლა`}
          hitSlop={6}
          style={({ pressed }) => [styles.round, styles.remove, pressed && styles.pressed]}
        >
          <Icon name="trash-outline" size={17} color={colors.danger} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In texts, flex 1 with minWidth 0 lets the block shrink below its content's width, so a long name
 * wraps or is cut instead of pushing the buttons out of the row. The overflow on thumb clips the
 * picture to the rounded corners.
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
  texts: { flex: 1, minWidth: 0, gap: 3 },
  pressed: { opacity: 0.7 },
  name: { fontSize: 14, fontWeight: '600', color: colors.ink },
  calc: { fontSize: 12, color: colors.muted },
  total: { fontSize: 14, fontWeight: '700', color: colors.ink },
  actions: { gap: 8 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: colors.track },
  remove: { backgroundColor: colors.dangerSoft },
});
