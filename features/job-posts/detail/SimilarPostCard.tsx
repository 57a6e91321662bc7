/*
 * Draws a compact, fixed-width card for one post and opens that post's detail page when pressed.
 * It also exports the place text, which the detail screen uses too, so both word a location alike.
 * Parts that depend on a category or an author are left out when the post has none.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { categoryIcon } from '@/core/catalogue/components/categoryIcon';
import { formatRelativeTime } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTone } from '@/design/tokens/textTone';

import { formatJobBudget, type JobPost } from '../model';

/** The city's name and the area, those present, joined by ", ". */
export function placeText(post: Pick<JobPost, 'city' | 'area'>): string {
  // Null, undefined and empty parts are dropped before joining, so no stray comma appears:
  // "თბილისი" with "ვაკე" gives "თბილისი, ვაკე", the city alone gives "თბილისი", and neither gives
  // an empty string.
  return [post.city?.name, post.area].filter((part) => !!part).join(', ');
}

export interface SimilarPostCardProps {
  post: JobPost;
}

/** One card of the detail screen's horizontal list of similar posts. */
export function SimilarPostCard({ post }: SimilarPostCardProps) {
  const router = useRouter();
  // Null without a category, since the look is used only by the pill, which is then not drawn.
  const look = post.category ? categoryIcon(post.category) : null;
  const place = placeText(post);
  // Uses push, so going back from the opened post returns to the one that listed it. The meta line
  // filters out an empty place, leaving just the age without a leading dot.
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/job-posts/[id]', params: { id: post.id } })}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {post.category && look ? (
        <View style={[styles.pill, { backgroundColor: look.soft }]}>
          <Text numberOfLines={1} style={[styles.pillText, { color: textTone(look.tint) }]}>
            {post.category.name}
          </Text>
        </View>
      ) : null}
      <Text numberOfLines={1} style={styles.title}>
        {post.title}
      </Text>
      <Text numberOfLines={2} style={styles.description}>
        {post.description}
      </Text>
      <View style={styles.meta}>
        <Icon name="location-outline" size={12} color={colors.muted} />
        <Text numberOfLines={1} style={styles.metaText}>
          {[place, formatRelativeTime(post.createdAt)].filter((part) => !!part).join(' · ')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.budgetLabel}>ბიუჯეტი</Text>
          <Text style={styles.budget}>{formatJobBudget(post)}</Text>
        </View>
        {post.author ? <InitialAvatar name={post.author.name} size={28} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The fixed width lets cards sit side by side in a horizontal list. The description's minimum
 * height of 34 is two lines of 17, so a one-line text takes as much room as a two-line one and the
 * rows below line up across cards.
 */
const styles = StyleSheet.create({
  card: {
    width: 252,
    backgroundColor: colors.card,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md + 2,
    gap: 6,
  },
  pressed: { opacity: 0.9 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 9,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  pillText: { fontSize: 11, fontWeight: '700' },
  title: { fontSize: 14, fontWeight: '700', color: colors.ink },
  description: { fontSize: 12, color: colors.muted, lineHeight: 17, minHeight: 34 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { flex: 1, fontSize: 11, color: colors.muted },
  bottom: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  budgetLabel: { fontSize: 10.5, color: colors.muted },
  budget: { fontSize: 14, fontWeight: '800', color: colors.ink },
});
