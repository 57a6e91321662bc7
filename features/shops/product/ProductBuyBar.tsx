/*
 * Draws the bar under a product: a basket button that is present in every state, and beside it one
 * of three main controls. Which control appears depends on stock first and on the cart line
 * second. The component keeps no state of its own; it renders what the parent passes and reports
 * presses through two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { CartLine } from '../cart';
import { CountBadge } from '../components/CountBadge';

export interface ProductBuyBarProps {
  inStock: boolean;
  /**
   * Undefined when this product is not in the cart. The count below covers the whole cart, so it
   * can be above zero while this is undefined.
   */
  line: CartLine | undefined;
  /** Lines in the shop's cart. */
  cartCount: number;
  /**
   * Called by both the add and the change control, so the handler has to cope with a product that
   * already has a line.
   */
  onAdd: () => void;
  onOpenCart: () => void;
}

/** A master's bar under the product: the basket, and the add or change control. */
export function ProductBuyBar({ inStock, line, cartCount, onAdd, onOpenCart }: ProductBuyBarProps) {
  let main;
  // Stock is tested before the cart line, so a product that sold out after being added shows the
  // plain label. That label is a View with no press handler, and the quantity cannot be changed
  // from here.
  if (!inStock) {
    main = (
      <View style={[styles.main, styles.out]}>
        <Text style={styles.outText}>არ არის მარაგში</Text>
      </View>
    );
  } else if (line) {
    main = (
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, styles.inCart, pressed && styles.pressed]}
      >
        <Icon name="checkmark-circle" size={18} color={colors.primary} />
        <Text style={styles.inCartText}>
          {`კალათაშია · ${line.quantity} ${line.product.unit} · შეცვლა`}
        </Text>
      </Pressable>
    );
  } else {
    main = (
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, styles.add, pressed && styles.pressed]}
      >
        <Icon name="cart" size={18} color={colors.white} />
        <Text style={styles.addText}>კალათაში დამატება</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onOpenCart}
        accessibilityRole="button"
        accessibilityLabel={`კალათა, ${cartCount} პოზიცია`}
        style={styles.basket}
      >
        <Icon name="cart-outline" size={22} color={colors.ink} />
        {cartCount > 0 ? <CountBadge count={cartCount} /> : null}
      </Pressable>
      {main}
    </View>
  );
}

/**
 * The main control stretches over the width the 48-point basket leaves and shares its height, so
 * the bar keeps its size when the state changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    shadowColor: colors.ink,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  basket: {
    width: 48,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  add: { backgroundColor: colors.primary },
  addText: { fontSize: 14, fontWeight: '700', color: colors.white },
  inCart: { backgroundColor: colors.primarySoft },
  inCartText: { flexShrink: 1, fontSize: 13.5, fontWeight: '700', color: textTones.primary },
  out: { backgroundColor: colors.track },
  outText: { fontSize: 14, fontWeight: '600', color: colors.muted },
});
