/*
 * Draws the customer's block on the home tab: up to three open posts with an add link, or a dashed
 * card inviting a post when there are none to list. The section reads one page of posts, filters
 * it and passes each remaining post to a row. The rows and the card keep no state of their own and
 * navigate through the router themselves. The card also depends on the session, which decides
 * whether it is drawn and where it leads.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { categoryIcon } from '@/core/catalogue';
import { formatRelativeTime } from '@/core/format';
import { useAuth } from '@/core/session/AuthProvider';
import { useMyJobPosts, type JobPost } from '@/features/job-posts';
import { SectionHeader } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, shadows } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

/**
 * The cut comes after the status filter, so it counts open posts and not the posts fetched.
 */
const ROWS = 3;

/** The customer's newest open posts, or the card that invites the first one. */
export function MyPostsSection() {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const router = useRouter();
  // Page 1 with six posts to a page leaves some spare for the filter: with a open, b completed and
  // c, d, e open, the rows are a, c and d.
  const mine = useMyJobPosts(1, 6);
  // Waiting here keeps the invitation from flashing up before the customer's posts are known. Once
  // the request is no longer pending, absent data counts as an empty list.
  if (mine.isPending) return null;
  // Only the first page of six is looked at: older open posts are left to "/my-posts".
  const rows = (mine.data?.items ?? []).filter((post) => post.status === 'open').slice(0, ROWS);
  // The choice rests on the rows found in this page and not on the server's count: six newest
  // posts that are all taken or completed bring up the card even if the count says 3.
  if (rows.length === 0) {
    return (
      <View style={styles.inset}>
        <AddJobPostCard />
      </View>
    );
  }
  // The subtitle shows the server's count, which may be larger than the number of rows below it,
  // for instance 9 above three rows.
  return (
    <View style={styles.inset}>
      <SectionHeader
        title="ჩემი განცხადებები"
        subtitle={`${mine.data?.openCount ?? 0} აქტიური`}
        onAction={() => router.push('/my-posts')}
      />
      <View style={styles.list}>
        {rows.map((post) => (
          <MyPostRow key={post.id} post={post} />
        ))}
        <Pressable
          onPress={() => router.push('/job-posts/new')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        >
          <Icon
            name="add-circle-outline"
            size={18}
            color={textTones.primary}
            {...HIDDEN_FROM_READERS}
          />
          <Text style={styles.addText}>ახალი განცხადება</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The invitation to post a job; a guest is sent to sign in first, a master sees nothing. */
export function AddJobPostCard() {
  // The card has no side padding of its own, so the section above wraps it in the inset style; a
  // caller elsewhere must provide its own gutter.
  const router = useRouter();
  const { status, user } = useAuth();
  // Only a known master is turned away. Without a user the role is undefined, so the card is still
  // drawn.
  if (user?.role === 'master') return null;
  // The target is chosen from the status of the latest render, and a status other than
  // 'authenticated' leads to '/sign-in'.
  return (
    <Pressable
      onPress={() => router.push(status === 'authenticated' ? '/job-posts/new' : '/sign-in')}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.plus}>
        <Icon name="add" size={22} color={colors.white} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>განცხადების დამატება</Text>
        <Text style={styles.cardSubtitle}>მიიღე შეთავაზებები ხელოსნებისგან</Text>
      </View>
    </Pressable>
  );
}

/** One open post: its category, title, offers and age; the comparison from two offers on. */
export function MyPostRow({ post }: { post: JobPost }) {
  // Both pushes name the route pattern and pass the id as a param, so the comparison of post c
  // opens at '/job-posts/c/compare'.
  const router = useRouter();
  // One lookup gives the tile its icon, the icon's tint and the soft background, so the three
  // belong together.
  const look = categoryIcon(post.category);
  // The count decides three things. With 0 the row says it is waiting and shows a chevron; with 1
  // it shows the number and keeps the chevron; from 2 the pill takes the chevron's place, as there
  // is then something to compare. The two tests, below 2 and from 2, must stay opposites, or a row
  // would show both or neither.
  const offers = post.offersCount;
  // The comparison stands beside the row's own button: a button inside a button reads as one.
  return (
    <View style={styles.row} testID={`my-post-${post.id}`}>
      <Pressable
        onPress={() => router.push({ pathname: '/job-posts/[id]', params: { id: post.id } })}
        accessibilityRole="button"
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <View style={[styles.rowTile, { backgroundColor: look.soft }]}>
          <Icon name={look.icon} size={18} color={look.tint} />
        </View>
        <View style={styles.rowTexts}>
          <Text numberOfLines={1} style={styles.rowTitle}>
            {post.title}
          </Text>
          <Text numberOfLines={1} style={styles.rowMeta}>
            {offers > 0 ? (
              <Text style={styles.offers}>{`${offers} შეთავაზება`}</Text>
            ) : (
              'შეთავაზებებს ელოდება'
            )}
            {` · ${formatRelativeTime(post.createdAt)}`}
          </Text>
        </View>
        {offers < 2 ? (
          <Icon
            name="chevron-forward"
            size={18}
            color={colors.placeholder}
            {...HIDDEN_FROM_READERS}
          />
        ) : null}
      </Pressable>
      {offers >= 2 ? (
        <Pressable
          onPress={() =>
            router.push({ pathname: '/job-posts/[id]/compare', params: { id: post.id } })
          }
          hitSlop={6}
          accessibilityRole="button"
          style={({ pressed }) => [styles.compare, pressed && styles.pressed]}
        >
          <Icon
            name="git-compare-outline"
            size={14}
            color={textTones.primary}
            {...HIDDEN_FROM_READERS}
          />
          <Text style={styles.compareText}>შედარება</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The list draws the top hairline and each row its own bottom one, so the lines never double. In a
 * row, rowMain takes the width the pill leaves over, and minWidth 0 on rowTexts lets a long title
 * shrink to its single line instead of pushing the pill out. The plus circle and the pill use half
 * their height as radius, 22 of 44 and 15 of 30; change the two together.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: SCREEN_GUTTER },
  pressed: { opacity: 0.7 },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  addText: { fontSize: 13, fontWeight: '700', color: textTones.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#F8B79A',
    backgroundColor: colors.primarySoft,
  },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floating,
  },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 13.5, fontWeight: '700', color: colors.ink },
  cardSubtitle: { fontSize: 11.5, color: colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowTile: {
    width: 40,
    height: 40,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, minWidth: 0, gap: 2 },
  rowTitle: { fontSize: 13.5, fontWeight: '700', color: colors.ink },
  rowMeta: { fontSize: 11.5, color: colors.muted },
  offers: { fontWeight: '700', color: textTones.success },
  compare: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: colors.primarySoft,
  },
  compareText: { fontSize: 12, fontWeight: '700', color: textTones.primary },
});
