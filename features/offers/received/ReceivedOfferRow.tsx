/*
 * Draws one received offer as a row: a pressable head with the master and the price, an optional
 * job post line, the message, and a strip with the status and the buttons. The row keeps no state
 * and sends no answer itself: choose and reject hand the whole offer to the callbacks, while the
 * other presses go to the router. What appears depends on the offer's fields together with the
 * props, so the same offer can show different parts in the list of one post and in the list of all
 * offers.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import { formatRating } from '@/design/kit/badges';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { durationLabel, offerPrice, OFFER_STATUS_LABELS, type Offer } from '../model';

/**
 * Leaving out a callback removes its button even while the offer is pending, so a caller can show
 * offers without letting them be answered.
 */
export interface ReceivedOfferRowProps {
  /**
   * Its `master`, `price`, `message` and `jobPost` may each be null, and the row has a fallback
   * for each of them.
   */
  offer: Offer;
  /** Show the line of the offer's job post. */
  showPost?: boolean;
  /** A hairline above the row. */
  divider?: boolean;
  /** When given, a pending offer gets the choose button. */
  onChoose?: (offer: Offer) => void;
  /** When given, a pending offer gets the reject button. */
  onReject?: (offer: Offer) => void;
}

/** The master's terms, one line of meta, price and status. */
export function offerMeta(offer: Offer): string {
  // The term comes before the materials; the rating is put in front afterwards, which is why it
  // uses `unshift` and not `push`.
  const parts = [
    durationLabel(offer.duration) ?? '',
    offer.includesMaterials ? 'მასალით' : 'მასალის გარეშე',
  ];
  // A master without a rating counts as 0.0; an offer without a master shows no rating.
  if (offer.master) parts.unshift(formatRating(offer.master.rating ?? 0));
  // A '2w' offer without materials from a master with a null rating gives "0.0 · 2 კვირა · მასალის
  // გარეშე"; without a master the same offer starts at "2 კვირა".
  return parts.join(' · ');
}

/**
 * The status is taken from the server unchecked, so at run time it can lie outside the union. The
 * own-property test also turns away inherited names such as `toString`, which `in` would let
 * through. A status that fails, for example 'lost', draws no status text.
 */
const isKnownStatus = (status: string): status is keyof typeof OFFER_STATUS_LABELS =>
  Object.prototype.hasOwnProperty.call(OFFER_STATUS_LABELS, status);

/** One offer a customer received, with its master, terms, message, status and answers. */
export function ReceivedOfferRow({
  offer,
  showPost = false,
  divider = false,
  onChoose,
  onReject,
}: ReceivedOfferRowProps) {
  const router = useRouter();
  // Null when the server sent no master with the offer. The name is then empty, the star is left
  // out, and the two handlers below do nothing.
  const master = offer.master;
  // Both answer buttons need this as well as their callback, so an accepted, rejected, withdrawn
  // or unknown status hides them whatever the caller passes.
  const pending = offer.status === 'pending';
  // Null unless the caller asks for the line and the offer carries a post. Being a `const`, it
  // stays narrowed inside the press handler below, which reads `post.id` without another check.
  // The offer's time is drawn within this line, so it disappears together with the post.
  const post = showPost ? offer.jobPost : null;

  // The head stays pressable without a master, so the check has to be here; the pressed style
  // tests `master` too, and such a head does not dim.
  const openMaster = () => {
    if (master) router.push({ pathname: '/masters/[id]', params: { id: master.id } });
  };
  // Passes the master's id as a query parameter, so for m3 the path becomes `/chat/new?master=m3`.
  const write = () => {
    if (master) router.push({ pathname: '/chat/new', params: { master: master.id } });
  };

  // The edit time takes the place of the creation time when there is one, so a single time is
  // shown. A null and an empty message both drop the message block. Accepted is tested first
  // because it has an icon and colour of its own; the other known statuses share the plain text.
  // The status box is drawn even when it has nothing to say, because it fills the free width that
  // keeps the buttons at the end of the strip.
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Pressable
        onPress={openMaster}
        accessibilityRole="link"
        style={({ pressed }) => [styles.head, pressed && master && styles.pressed]}
      >
        {master?.avatar ? (
          <Image source={master.avatar} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {master?.fullName ?? ''}
          </Text>
          <View style={styles.metaLine}>
            {master ? <Icon name="star" size={11} color={colors.star} /> : null}
            <Text numberOfLines={1} style={styles.meta}>
              {offerMeta(offer)}
            </Text>
          </View>
        </View>
        <Text style={styles.price}>{offerPrice(offer.price)}</Text>
      </Pressable>

      {post ? (
        <Pressable
          onPress={() => router.push({ pathname: '/job-posts/[id]', params: { id: post.id } })}
          accessibilityRole="link"
          style={({ pressed }) => [styles.post, pressed && styles.pressed]}
        >
          <Icon name="document-text-outline" size={13} color={colors.muted} />
          <Text numberOfLines={1} style={styles.postTitle}>
            {post.title}
          </Text>
          {offer.editedAt ? (
            <Text style={styles.edited}>{`შეცვლილია · ${formatRelativeTime(offer.editedAt)}`}</Text>
          ) : (
            <Text style={styles.time}>{formatRelativeTime(offer.createdAt)}</Text>
          )}
        </Pressable>
      ) : null}

      {offer.message ? (
        <Text numberOfLines={3} style={styles.message}>
          {offer.message}
        </Text>
      ) : null}

      <View style={styles.actions}>
        <View style={styles.status}>
          {offer.status === 'accepted' ? (
            <>
              <Icon name="checkmark-circle" size={14} color={colors.success} />
              <Text style={[styles.statusText, styles.accepted]}>
                {OFFER_STATUS_LABELS.accepted}
              </Text>
            </>
          ) : isKnownStatus(offer.status) ? (
            <Text style={styles.statusText}>{OFFER_STATUS_LABELS[offer.status]}</Text>
          ) : null}
        </View>
        <Pressable
          onPress={write}
          accessibilityRole="button"
          accessibilityLabel="მიწერა"
          style={({ pressed }) => [styles.write, pressed && styles.pressed]}
        >
          <Icon name="chatbubble-ellipses-outline" size={15} color={colors.ink} />
          <Text style={styles.writeText}>მიწერა</Text>
        </Pressable>
        {pending && onReject ? (
          <Pressable
            onPress={() => onReject(offer)}
            accessibilityRole="button"
            accessibilityLabel="უარყოფა"
            style={({ pressed }) => [styles.reject, pressed && styles.pressed]}
          >
            <Icon name="close" size={17} color={colors.danger} />
          </Pressable>
        ) : null}
        {pending && onChoose ? (
          <Pressable
            onPress={() => onChoose(offer)}
            accessibilityRole="button"
            accessibilityLabel="არჩევა"
            style={({ pressed }) => [styles.choose, pressed && styles.pressed]}
          >
            <Text style={styles.chooseText}>არჩევა</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `who` and `status` take the width left over, so a long name is cut to one line instead of
 * pushing out the price. The radii are half the heights (22 of 44, 17 of 34), which keeps the
 * avatar and the reject button round; change them together. The avatar's background doubles as the
 * placeholder when there is no image.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.lg, gap: spacing.sm + 2 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.track },
  who: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { flexShrink: 1, fontSize: 11.5, color: colors.muted },
  price: { fontSize: 16, fontWeight: '800', color: colors.ink },
  post: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  postTitle: { flex: 1, fontSize: 12, color: colors.ink },
  edited: { fontSize: 11, fontWeight: '600', color: textTones.verified },
  time: { fontSize: 11, color: colors.muted },
  message: { fontSize: 12.5, lineHeight: 18, color: colors.text },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 12, color: colors.muted },
  accepted: { color: textTones.success, fontWeight: '600' },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
  },
  writeText: { fontSize: 12.5, fontWeight: '600', color: colors.ink },
  reject: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choose: {
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 17,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: 12.5, fontWeight: '700', color: colors.white },
});
