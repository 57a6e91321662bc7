/*
 * Lists the newest job posts for the given trades and marks those created after the last visit.
 * `professions` becomes one comma-joined category, used both for the query and for the link to the
 * full list, so the two show the same filter. `useLastVisit` supplies the time that `isNew`
 * compares with; the result sets the count in the heading and is handed to each `JobPostRow`. The
 * row picks one state to show and puts a pulsing `StatusDot` on its trade tile.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { categoryIcon } from '@/core/catalogue/components/categoryIcon';
import { formatNumber, formatRelativeTime } from '@/core/format';
import {
  formatJobBudget,
  isTaken,
  useJobPosts,
  type JobPost,
  type JobPostFilters,
} from '@/features/job-posts';
import { EmptyState, LoadingState } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { DECORATION } from '@/design/kit/motion';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER } from '@/design/tokens';
import { textTone, textTones } from '@/design/tokens/textTone';

import { useLastVisit } from './useLastVisit';

/**
 * Limits the rows drawn, not the request: of a page of 12 posts, the first 8 are shown.
 */
const SHOWN = 8;

export interface NewPostsSectionProps {
  /** The master's profession slugs; empty for every profession. */
  professions: readonly string[];
}

/** The newest job posts in the master's trades, those since the last visit marked new. */
export function NewPostsSection({ professions }: NewPostsSectionProps) {
  const router = useRouter();
  const lastVisit = useLastVisit();
  // Two trades give `electric,plumbing`. An empty list gives an empty string, which is falsy and
  // stands for every trade below.
  const category = professions.join(',');
  // Without trades the `category` key is left out rather than sent empty.
  const filters: JobPostFilters = category
    ? { category, sort: 'new', withTaken: true }
    : { sort: 'new', withTaken: true };
  const posts = useJobPosts(filters);

  // Missing data becomes an empty list, so the lines below need no check of their own.
  const shown = (posts.data?.items ?? []).slice(0, SHOWN);
  // Strictly later, so a post from the exact time of the visit counts as seen. While `lastVisit`
  // is null nothing is new, and a date that cannot be parsed gives NaN, which also compares as
  // false.
  const isNew = (post: JobPost) => lastVisit !== null && Date.parse(post.createdAt) > lastVisit;
  // Counts within the rows shown, so the badge never exceeds `SHOWN`. Taken posts count too,
  // though their rows do not say new.
  const newCount = shown.filter(isNew).length;
  const openAll = () =>
    router.navigate(category ? { pathname: '/job-posts', params: { category } } : '/job-posts');

  let body;
  // Loading is tested first, because the list is empty then as well. A request that failed with no
  // data has no branch of its own and ends in the empty state.
  if (posts.isPending) body = <LoadingState inline />;
  else if (shown.length === 0)
    body = (
      <EmptyState
        icon="document-text-outline"
        title="ჯერ განცხადება არ არის"
        message="ახალზე შეტყობინებას მაშინვე მიიღებთ"
      />
    );
  else
    body = (
      <>
        <View style={styles.rows}>
          {shown.map((post) => (
            <JobPostRow key={post.id} post={post} isNew={isNew(post)} />
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={openAll} style={styles.allButton}>
          <Text style={styles.allButtonText}>ყველა განცხადება</Text>
          <Icon name="arrow-forward" size={16} color={colors.primary} />
        </Pressable>
      </>
    );

  // The heading and its link stand outside `body`, so the full list can be opened while loading or
  // when there are no posts.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text variant="title" accessibilityRole="header" style={styles.title}>
          განცხადებები თქვენთვის
        </Text>
        {newCount > 0 ? (
          <View testID="new-posts-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{newCount}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" onPress={openAll} hitSlop={8} style={styles.link}>
          <Text style={styles.linkText}>ყველა</Text>
          <Icon name="chevron-forward" size={14} color={colors.primary} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

export interface JobPostRowProps {
  post: JobPost;
  /**
   * Decided by the section, as the row does not know the last visit.
   */
  isNew: boolean;
}

/** One post of the master's list: its trade, where and when, the budget and how it stands. */
export function JobPostRow({ post, isNew }: JobPostRowProps) {
  const router = useRouter();
  const taken = isTaken(post);
  const look = categoryIcon(post.category);
  // Chooses only the text style; the words come from `formatJobBudget`. A negotiable post takes
  // the plain style even if it also has a budget.
  const byAgreement = post.priceNegotiable || post.budget === null;
  // A missing city is dropped before joining, so the line does not start with a stray dot. The
  // trade is drawn separately because it has its own colour.
  const meta = [post.city?.name, formatRelativeTime(post.createdAt)].filter(Boolean).join(' · ');

  let state;
  // The order matters: a taken post shows that it is taken even when it is new. Views and offers
  // appear only when neither applies.
  if (taken) state = <Text style={[styles.state, styles.taken]}>ნაპოვნია ხელოსანი</Text>;
  else if (isNew) state = <Text style={[styles.state, styles.fresh]}>ახალი</Text>;
  else
    state = (
      <View style={styles.counts}>
        <Icon name="eye-outline" size={12} color={colors.muted} />
        <Text style={styles.count}>{formatNumber(post.viewsCount)}</Text>
        <Icon name="paper-plane-outline" size={12} color={colors.muted} />
        <Text style={styles.count}>{formatNumber(post.offersCount)}</Text>
      </View>
    );

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/job-posts/[id]', params: { id: post.id } })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: look.soft }]}>
        <Icon name={look.icon} size={20} color={look.tint} />
        <View style={styles.dotCorner}>
          <StatusDot taken={taken} />
        </View>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.rowTitle, taken && styles.mutedTitle]}>
          {post.title}
        </Text>
        <Text numberOfLines={1} style={styles.meta}>
          {post.category ? (
            <Text style={{ color: textTone(look.tint) }}>{post.category.name} · </Text>
          ) : null}
          {meta}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={byAgreement ? styles.agreed : styles.budget}>{formatJobBudget(post)}</Text>
        {state}
      </View>
    </Pressable>
  );
}

export interface StatusDotProps {
  taken: boolean;
  /**
   * Width and height in layout units; the halo grows beyond it without taking up more room.
   */
  size?: number;
}

/** Whether the customer still looks for a master: green and pulsing, or red once taken. */
export function StatusDot({ taken, size = 10 }: StatusDotProps) {
  // The initialiser runs once, so redraws keep the same value. Creating it in the body would give
  // the running animation and the view different values after a redraw.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs from 0 to 1 in 1.4 seconds and starts over until stopped.
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1400, ...DECORATION }),
    );
    loop.start();
    // Ends the endless loop when the dot leaves the screen. `pulse` does not change, so a redraw
    // does not restart it.
    return () => loop.stop();
  }, [pulse]);

  // `taken` sets the colour here and the spoken label below; the animation does not depend on it.
  const colour = taken ? colors.danger : colors.success;
  // Half the size as radius makes a circle: size 10 gives radius 5. The halo and the still dot
  // share this style, so they start out the same size.
  const round = { width: size, height: size, borderRadius: size / 2, backgroundColor: colour };
  // The outer view keeps a fixed size, since a scale transform does not affect layout. At size 10
  // the halo grows to 24 while its opacity falls from 0.55 to 0, so it is invisible when the loop
  // jumps back to the start. The bordered dot comes last and so lies on top.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={taken ? 'ნაპოვნია ხელოსანი' : 'ეძებს ხელოსანს'}
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          round,
          {
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
            transform: [
              { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 2.4] }) },
            ],
          },
        ]}
      />
      <View style={[StyleSheet.absoluteFill, round, styles.dotBorder]} />
    </View>
  );
}

/**
 * `middle` needs `minWidth: 0` so that long titles can shrink and be cut on the web, rather than
 * push the budget out of the row. `dotCorner` is placed absolutely, so the status dot overlaps the
 * tile's corner without moving the icon.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SCREEN_GUTTER },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  title: { flexShrink: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.white },
  spacer: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: 12.5, fontWeight: '700', color: textTones.primary },
  rows: {},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.7 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCorner: { position: 'absolute', top: -2, right: -2 },
  dotBorder: { borderWidth: 1.5, borderColor: colors.card },
  middle: { flex: 1, minWidth: 0, gap: 3 },
  rowTitle: { fontSize: 13.5, fontWeight: '700', color: colors.ink },
  mutedTitle: { color: colors.muted },
  meta: { fontSize: 11.5, color: colors.muted },
  right: { alignItems: 'flex-end', gap: 3 },
  budget: { fontSize: 13.5, fontWeight: '700', color: textTones.primary },
  agreed: { fontSize: 11.5, fontWeight: '700', color: colors.ink },
  state: { fontSize: 10.5, fontWeight: '700' },
  taken: { color: textTones.danger },
  fresh: { color: textTones.primary },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  count: { fontSize: 10.5, color: colors.muted, marginRight: 4 },
  allButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 12,
    minHeight: 44,
    borderRadius: radius.lg,
    backgroundColor: colors.primarySoft,
  },
  allButtonText: { fontSize: 13, fontWeight: '700', color: textTones.primary },
});
