/*
 * Shows one shop's cart and sends it into a chat. Lines and target conversation come from the cart
 * store, while the screen's own state covers just what is open and what is being sent. With a
 * target set, a press on send goes straight out; without one it opens the recipient sheet, and the
 * pick there runs the same sendTo. Success leads to the conversation named in the answer, and
 * failure leaves the screen as it was with an error in the footer. The sheets and the viewer stay
 * mounted beside the list, each opened by its own piece of state.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api/rest';
import { failureMessage } from '@/core/api/stepErrors';
import { cartTotal } from '@/core/format';
import { Button, EmptyState, MediaViewer, Screen } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { PageHeader } from '@/design/kit/PageHeader';
import { ShopLogo } from '@/design/kit/ShopLogo';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useSendEstimate, useShop } from '../bindings';
import { clearCart, removeCartLine, setCartLine, useCartConversation, useCartLines } from '../cart';
import { EstimateTotal } from '../components/EstimateTotal';
import { QuantitySheet } from '../components/quantitySheetPart';
import type { Product } from '../model';
import { CartLineRow } from './CartLineRow';
import { RecipientSheet } from './RecipientSheet';

export interface CartScreenProps {
  shopId: string;
}

/** What the footer says of a failed send: the first field message, else the error's own. */
export function sendErrorText(error: unknown): string | null {
  // The loose comparison takes undefined as well as null, so a send that has not failed gives no
  // text.
  if (error == null) return null;
  // Anything that is not an API error, such as a TypeError, gets a fixed sentence, so its
  // technical message does not reach the user.
  if (!isApiError(error)) return 'ვერ გაიგზავნა.';
  // Fields are tried in the order they stand in the object, and those with an empty list are
  // passed over: { items: [] } finds nothing and falls back to failureMessage.
  const first = Object.values(error.fieldErrors).find((messages) => messages.length > 0)?.[0];
  return first ?? failureMessage(error);
}

/** One shop's cart, reviewed and sent into a chat as a materials estimate. */
export function CartScreen({ shopId }: CartScreenProps) {
  const router = useRouter();
  const shop = useShop(shopId);
  const lines = useCartLines(shopId);
  const target = useCartConversation();
  const send = useSendEstimate(shopId);
  // Keeps the product and not its line; the line is looked up again on each render, so the
  // quantity sheet gets the cart's present entry.
  const [editing, setEditing] = useState<Product | null>(null);
  // An index into lines, with null for closed, since 0 is the first line. The viewer's items keep
  // an entry even for products without an image; filtering those out would shift the index to the
  // wrong picture.
  const [photo, setPhoto] = useState<number | null>(null);
  const [confirmingClear, setConfirmingClear] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // The conversation now being sent to, which disables the send button and is passed to the
  // recipient sheet. The button spins only while that sheet is closed.
  const [sendingTo, setSendingTo] = useState<string | null>(null);
  // Two presses in one frame still send once.
  const sending = useRef(false);

  const sendTo = (conversationId: string) => {
    if (sending.current) return;
    // Set in the ref first because it changes at once, while sendingTo is not seen until the next
    // render.
    sending.current = true;
    setSendingTo(conversationId);
    // Sends the lines as they stood at the render the press came from.
    send.mutate(
      { conversationId, lines },
      {
        // Only while the screen is still shown; the cart and the target are the binding's.
        onSuccess: (sent) => {
          setChoosing(false);
          // Goes back to a chat screen already in the stack, giving it the new id, or else puts
          // the thread in the cart's place.
          router.dismissTo({ pathname: '/chat/[id]', params: { id: sent.conversation } });
        },
        onSettled: () => {
          // Runs after success and failure alike. If the ref stayed true after a refusal, every
          // later press would return early.
          sending.current = false;
          setSendingTo(null);
        },
      },
    );
  };

  const onSend = () => {
    // The target is passed on as an argument. A pick in the sheet goes the same way and is not
    // stored as the target, so a refused pick leaves none behind.
    if (target !== null) sendTo(target);
    else setChoosing(true);
  };

  // Gives undefined for a product no longer in the cart.
  const lineOf = (productId: string) => lines.find((line) => line.product.id === productId);
  const error = sendErrorText(send.error);
  // Empty until the shop has loaded; the total is drawn from the lines alone and does not wait for
  // the name.
  const shopName = shop.data?.name ?? '';

  return (
    <Screen background={colors.card}>
      <PageHeader title="კალათა" subtitle={shop.data?.name} fallback="/shops" />
      {lines.length === 0 ? (
        <EmptyState
          icon="cart-outline"
          title="კალათა ცარიელია"
          message="აირჩიეთ მასალა მაღაზიის კატეგორიებიდან."
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {shop.data ? (
              <View style={styles.shopRow}>
                <View {...HIDDEN_FROM_READERS}>
                  <ShopLogo shop={shop.data} size={40} />
                </View>
                <View style={styles.shopTexts}>
                  <Text numberOfLines={1} style={styles.shopName}>
                    {shop.data.name}
                  </Text>
                  <Text style={styles.count}>{`${lines.length} პოზიცია`}</Text>
                </View>
                <Pressable
                  onPress={() => setConfirmingClear(true)}
                  accessibilityRole="button"
                  hitSlop={8}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Text style={styles.clear}>გასუფთავება</Text>
                </Pressable>
              </View>
            ) : null}
            {lines.map((line, i) => (
              <CartLineRow
                key={line.product.id}
                line={line}
                divider={i > 0}
                onOpenPhoto={() => setPhoto(i)}
                onEdit={() => setEditing(line.product)}
                onRemove={() => removeCartLine(shopId, line.product.id)}
              />
            ))}
            <EstimateTotal total={cartTotal(lines)} shopName={shopName} />
          </ScrollView>
          <View style={styles.footer}>
            {error ? <Text style={styles.error}>{error}</Text> : null}
            <Button
              title={target !== null ? 'ჩატში გაგზავნა' : 'გაგზავნა'}
              icon="paper-plane"
              loading={sendingTo !== null && !choosing}
              disabled={sendingTo !== null}
              onPress={onSend}
            />
          </View>
        </>
      )}
      <MediaViewer
        items={lines.map((line) => ({ image: line.product.image }))}
        index={photo}
        onClose={() => setPhoto(null)}
      />
      <QuantitySheet
        product={editing}
        line={editing ? lineOf(editing.id) : undefined}
        onSave={(product, input) => {
          // Saves before closing, with the product handed back by the sheet and not the editing
          // state, which may be null by type.
          setCartLine(shopId, product, input);
          setEditing(null);
        }}
        onRemove={(product) => {
          removeCartLine(shopId, product.id);
          setEditing(null);
        }}
        onClose={() => setEditing(null)}
      />
      <ConfirmSheet
        visible={confirmingClear}
        icon="trash-outline"
        title="კალათის გასუფთავება"
        message="კალათიდან ყველა პროდუქტი წაიშლება."
        confirmLabel="გასუფთავება"
        danger
        onConfirm={() => {
          // Empties this shop's cart alone. The next render finds no lines and shows the empty
          // state in place of the list and footer.
          clearCart(shopId);
          setConfirmingClear(false);
        }}
        onClose={() => setConfirmingClear(false)}
      />
      <RecipientSheet
        visible={choosing}
        sendingTo={sendingTo}
        onPick={(conversation) => sendTo(conversation.id)}
        onClose={() => setChoosing(false)}
      />
    </Screen>
  );
}

/**
 * In shopTexts, flex 1 and minWidth 0 make a long shop name end in an ellipsis instead of pushing
 * the clear button off the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
  },
  shopTexts: { flex: 1, minWidth: 0, gap: 2 },
  shopName: { fontSize: 15, fontWeight: '700', color: colors.ink },
  count: { fontSize: 12, color: colors.muted },
  clear: { fontSize: 13, fontWeight: '600', color: textTones.danger },
  pressed: { opacity: 0.6 },
  footer: {
    gap: 8,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  error: { textAlign: 'center', fontSize: 13, color: textTones.danger },
});
