/*
 * Turns one notification into a list row and decides where a tap on it leads. The kind picks the
 * icon, colours and whether a price may show, while the kind and the ids together pick the target
 * route. Both lookups are plain exported functions, apart from the component, so they can be
 * checked without rendering. The row only reads the notification: the unread look follows its
 * isRead, and a press navigates without marking anything.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice, formatRelativeTime } from '@/core/format';
import { NOTIFICATION_KINDS, type Notification, type NotificationKind } from '@/core/notifications';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTone, textTones } from '@/design/tokens/textTone';

interface Look {
  icon: IconName;
  tint: string;
  soft: string;
  /** Whether the price goes under the texts. */
  priced: boolean;
}

/**
 * Each pair is a strong colour for the icon and price and its soft version for the circle behind
 * the icon.
 */
const PRIMARY = { tint: colors.primary, soft: colors.primarySoft };
const SUCCESS = { tint: colors.success, soft: colors.successSoft };
const DANGER = { tint: colors.danger, soft: colors.dangerSoft };
const VERIFIED = { tint: colors.verified, soft: colors.verifiedSoft };

/**
 * A full Record, so adding a NotificationKind does not compile until its look is chosen here.
 */
const LOOKS: Record<NotificationKind, Look> = {
  offer_accepted: { icon: 'checkmark-circle', ...SUCCESS, priced: true },
  offer_rejected: { icon: 'close-circle', ...DANGER, priced: true },
  offer_received: { icon: 'pricetag', ...PRIMARY, priced: true },
  offer_updated: { icon: 'create', ...VERIFIED, priced: true },
  // A new post's price is its budget, which the row's body already says.
  job_post_new: { icon: 'megaphone', ...VERIFIED, priced: false },
  post_tagged: { icon: 'construct', ...PRIMARY, priced: true },
  post_commented: { icon: 'chatbubble', ...SUCCESS, priced: true },
  comment_replied: { icon: 'arrow-undo', ...SUCCESS, priced: true },
  support_replied: { icon: 'chatbubbles', ...VERIFIED, priced: true },
};

/**
 * The list is widened to strings because includes on the narrow type would refuse an arbitrary
 * string. The guard is what lets lookOf index LOOKS without a cast.
 */
const isKnownKind = (kind: string): kind is NotificationKind =>
  (NOTIFICATION_KINDS as readonly string[]).includes(kind);

/** A kind the app does not know yet looks like a received offer. */
export const lookOf = (kind: string): Look => LOOKS[isKnownKind(kind) ? kind : 'offer_received'];

/**
 * Kinds whose post opens with its comments showing; a post_tagged notification with the same post
 * opens without them.
 */
const OPENS_COMMENTS = new Set<string>(['post_commented', 'comment_replied']);

/** Where a tap leads: support, else the post, else the job post; none without either. */
export function targetOf(notification: Notification): Href | null {
  const { kind, postId, jobPostId } = notification;
  // Checked before the ids, so a support reply that also carries a post id still opens support.
  if (kind === 'support_replied') return '/support';
  // With both ids present the post wins: postId p7 and jobPostId j1 lead to post p7. An empty id
  // counts as absent, as null does.
  if (postId) {
    return {
      pathname: '/posts/[id]',
      params: OPENS_COMMENTS.has(kind) ? { id: postId, comments: '1' } : { id: postId },
    };
  }
  if (jobPostId) return { pathname: '/job-posts/[id]', params: { id: jobPostId } };
  return null;
}

export interface NotificationRowProps {
  notification: Notification;
  /** A line above the texts: every row of a day but its first. */
  divider: boolean;
}

export function NotificationRow({ notification, divider }: NotificationRowProps) {
  const router = useRouter();
  const { title, body, price, isRead, createdAt } = notification;
  // Look and target are decided separately: an unknown kind borrows the received offer's look, yet
  // still opens whatever its own ids point at.
  const look = lookOf(notification.kind);
  const target = targetOf(notification);
  const unread = !isRead;

  // Built once because the link and the plain row below show the same content. An empty body draws
  // no line, as null does. A price shows only when the look allows it and it is not null, so a
  // price of zero would still show. Its colour goes through textTone instead of using the icon's
  // tint directly.
  const content = (
    <>
      <View style={[styles.circle, { backgroundColor: look.soft }]} {...HIDDEN_FROM_READERS}>
        <Icon name={look.icon} size={20} color={look.tint} />
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
      <View style={[styles.column, divider && styles.divider]}>
        <View style={styles.line}>
          <Text numberOfLines={2} style={[styles.title, unread && styles.bold]}>
            {title}
          </Text>
          <Text style={[styles.age, unread && styles.ageUnread]}>
            {formatRelativeTime(createdAt)}
          </Text>
        </View>
        {body ? (
          <View style={styles.line}>
            <Icon
              name="document-text-outline"
              size={12}
              color={colors.muted}
              style={styles.bodyIcon}
              {...HIDDEN_FROM_READERS}
            />
            <Text numberOfLines={2} style={styles.body}>
              {body}
            </Text>
          </View>
        ) : null}
        {look.priced && price !== null ? (
          <Text style={[styles.price, { color: textTone(look.tint) }]}>{formatPrice(price)}</Text>
        ) : null}
      </View>
    </>
  );

  // The unread background is set on the outer row, so it also covers the area around the circle
  // and texts.
  const rowStyle = [styles.row, unread ? styles.unread : styles.read];
  // A notification about nothing the app can open is no link.
  if (!target) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      onPress={() => router.push(target)}
      // Named by what it shows.
      accessibilityRole="link"
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The top margin of the circle equals the column's top padding, so both start at the same height.
 * The divider belongs to the column, not the row, and so begins after the circle. The dot's border
 * has the card colour, which sets it apart from the circle it overlaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingLeft: SCREEN_GUTTER },
  unread: { backgroundColor: '#FFF8F3' },
  read: { backgroundColor: colors.card },
  pressed: { opacity: 0.7 },
  circle: {
    width: 42,
    height: 42,
    marginTop: 14,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.card,
    backgroundColor: colors.primary,
  },
  column: { flex: 1, minWidth: 0, gap: 4, paddingVertical: 14, paddingRight: SCREEN_GUTTER },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, fontSize: 14, lineHeight: 19, fontWeight: '500', color: colors.ink },
  bold: { fontWeight: '700' },
  age: { fontSize: 11, lineHeight: 19, color: colors.muted },
  ageUnread: { color: textTones.primary, fontWeight: '600' },
  bodyIcon: { marginTop: 2 },
  body: { flex: 1, fontSize: 12.5, lineHeight: 17, color: colors.muted },
  price: { fontSize: 14, fontWeight: '700' },
});
