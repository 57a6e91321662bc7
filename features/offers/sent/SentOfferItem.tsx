/*
 * Draws one offer the master has sent, with its status, post, terms, message and the actions open
 * to it. Pressing the row opens the post, while the pills edit, write or delete. Which pills
 * appear depends on two things together: what the offer's own state allows and whether this row
 * has a handler for it. The row changes no data itself; editing and deleting are handed to the
 * owner.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones, textTone } from '@/design/tokens/textTone';

import { durationLabel, offerPrice, type Offer } from '../model';
import { materialsText } from '../components/offerForm';
import { OfferAction } from './OfferAction';
import { sentOfferActions, statusLine } from './sentOffers';

/**
 * Leaving out `onEdit` or `onDelete` removes the matching pill instead of showing one that does
 * nothing.
 */
export interface SentOfferItemProps {
  offer: Offer;
  divider: boolean;
  onEdit?: (offer: Offer) => void;
  onDelete?: (offer: Offer) => void;
}

export function SentOfferItem({ offer, divider, onEdit, onDelete }: SentOfferItemProps) {
  const router = useRouter();
  // The offer may come without its post. The title then falls back to a general word, the city is
  // left out and the row has nothing to open.
  const post = offer.jobPost;
  const status = statusLine(offer.status);
  // Undefined both without a post and with an empty photo list; either way the icon box of the
  // same size takes its place, so the text column doesn't shift.
  const photo = post?.photos[0];

  const open = () => {
    if (post) router.push({ pathname: '/job-posts/[id]', params: { id: post.id } });
  };
  // Each entry is a function or a falsy value. Without a post, for instance, `write` is undefined,
  // because the chat route needs the post's id. The keys must match the action kinds, which are
  // used to look them up.
  const handlers = {
    edit: onEdit && (() => onEdit(offer)),
    write: post && (() => router.push({ pathname: '/chat/new', params: { jobPost: post.id } })),
    delete: onDelete && (() => onDelete(offer)),
  };
  // Keeps the actions that have a handler. The non-null assertion on `onPress` further down relies
  // on this filter: without it a pill could be drawn with an undefined handler.
  const actions = sentOfferActions(offer).filter((action) => handlers[action.kind]);

  // The pills sit inside this pressable. React Native gives a touch to the innermost one, so
  // pressing a pill doesn't open the post as well. The tests find rows by the `testID`, prefix
  // included.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      testID={`sent-offer-${offer.id}`}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      {photo ? (
        <Image source={photo} resizeMode="cover" style={styles.thumb} />
      ) : (
        <View style={[styles.thumb, styles.thumbEmpty]}>
          <Icon name="document-text-outline" size={22} color={colors.primary} />
        </View>
      )}
      <View style={styles.column}>
        <View style={styles.statusRow}>
          <View style={[styles.dot, { backgroundColor: status.color }]} />
          <Text numberOfLines={1} style={[styles.status, { color: textTone(status.color) }]}>
            {status.text}
          </Text>
          <Text style={styles.time}>{formatRelativeTime(offer.createdAt)}</Text>
        </View>
        <Text numberOfLines={2} style={styles.title}>
          {post?.title ?? 'განცხადება'}
        </Text>
        {post?.city ? <Text style={styles.muted}>{post.city.name}</Text> : null}
        <View style={styles.terms}>
          <Text style={styles.price}>{offerPrice(offer.price)}</Text>
          <View style={styles.term}>
            <Icon name="time-outline" size={13} color={colors.muted} />
            <Text style={styles.muted}>{durationLabel(offer.duration) ?? ''}</Text>
          </View>
          <View style={styles.term}>
            <Icon name="cube-outline" size={13} color={colors.muted} />
            <Text style={styles.muted}>{materialsText(offer.includesMaterials)}</Text>
          </View>
        </View>
        {offer.message ? (
          <View style={styles.quote}>
            <Text numberOfLines={2} style={styles.muted}>
              {offer.message}
            </Text>
          </View>
        ) : null}
        {offer.editedAt ? (
          <Text style={styles.edited}>{`შეცვლილია · ${formatRelativeTime(offer.editedAt)}`}</Text>
        ) : null}
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <OfferAction
                key={action.kind}
                icon={action.icon}
                label={action.label}
                color={action.color}
                soft={action.soft}
                onPress={handlers[action.kind]!}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The column has `minWidth: 0` so that long text can shrink beside the fixed 60-wide picture
 * instead of pushing the row wider. In the status line the text takes the free width, which keeps
 * the time at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.lg,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.7 },
  thumb: { width: 60, height: 60, borderRadius: 12 },
  thumbEmpty: {
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, minWidth: 0, gap: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  status: { flex: 1, fontSize: 12, fontWeight: '700' },
  time: { fontSize: 11, color: colors.muted },
  title: { fontSize: 14, lineHeight: 19, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 12, color: colors.muted },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  price: { fontSize: 15, fontWeight: '700', color: colors.ink },
  term: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  quote: { borderLeftWidth: 2, borderLeftColor: colors.line, paddingLeft: 8 },
  edited: { fontSize: 11.5, color: textTones.verified },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
