/*
 * Presents a post's budget above a summary of its offers. The budget text comes from
 * `formatJobBudget`, and its label changes with `priceNegotiable`. Below the rule, a post with
 * offers shows a row of overlapping faces, a "+N" circle for offers without a picture in the row,
 * and the total in words; a post without offers shows one line saying so.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '@/design/kit/Card';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { formatJobBudget, type JobPost } from '../model';

/**
 * Diameter of a face and of the "+N" circle, which share the `face` style.
 */
const AVATAR = 28;
/**
 * How far each circle after the first slides over its neighbour. Three circles therefore measure
 * 28 + 19 + 19 = 66 points across, not 84.
 */
const OVERLAP = 9;

export interface BudgetCardProps {
  post: JobPost;
}

/** What the customer pays and how many masters have answered so far. */
export function BudgetCard({ post }: BudgetCardProps) {
  // Offers that have no picture in the row. With 5 offers and 3 avatars it is 2, shown as "+2"; at
  // zero or below the circle is left out.
  const extra = post.offersCount - post.offerAvatars.length;
  // The "+N" circle overlaps only when a face precedes it. With 4 offers and no avatars, "+4"
  // stands alone at the left edge, where a negative margin would pull it out of the row.
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.tile}>
          <Icon name="wallet-outline" size={20} color={colors.primary} />
        </View>
        <View style={styles.amounts}>
          <Text style={styles.label}>{post.priceNegotiable ? 'ბიუჯეტი' : 'გადავიხდი'}</Text>
          <Text style={styles.amount}>{formatJobBudget(post)}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      {post.offersCount > 0 ? (
        <View style={styles.offers}>
          <View style={styles.faces}>
            {post.offerAvatars.map((avatar, i) => (
              <Image
                key={i}
                source={avatar}
                testID="offer-avatar"
                style={[styles.face, i > 0 && styles.overlapped]}
              />
            ))}
            {extra > 0 ? (
              <View
                style={[
                  styles.face,
                  styles.more,
                  post.offerAvatars.length > 0 && styles.overlapped,
                ]}
              >
                <Text style={styles.moreText}>{`+${extra}`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.offersText}>
            <Text style={styles.bold}>{`${post.offersCount} ხელოსანმა`}</Text>
            {' გააკეთა შეთავაზება'}
          </Text>
        </View>
      ) : (
        <Text style={styles.none}>შეთავაზება ჯერ არავის გაუკეთებია</Text>
      )}
    </Card>
  );
}

/**
 * The border in the card's colour draws a ring around each face, which keeps overlapping pictures
 * apart. `more` is applied after `face`, so its dark background replaces the track colour.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amounts: { flex: 1, gap: 2 },
  label: { fontSize: 11.5, color: colors.muted },
  amount: { fontSize: 22, fontWeight: '800', color: colors.ink },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  offers: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  faces: { flexDirection: 'row', alignItems: 'center' },
  face: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: colors.card,
    backgroundColor: colors.track,
  },
  overlapped: { marginLeft: -OVERLAP },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ink },
  moreText: { fontSize: 10, fontWeight: '700', color: colors.white },
  offersText: { flex: 1, fontSize: 12.5, color: colors.muted },
  bold: { fontWeight: '700', color: colors.ink },
  none: { fontSize: 12.5, color: colors.muted },
});
