/*
 * Renders the feed as one vertical list whose header carries the stories, the composer row, the
 * weekly best and the scope tabs, so all of these scroll away with the posts. Four queries supply
 * the data, but only the feed query, together with the session status, decides between the
 * spinner, the error and the list. The other three leave their part out while they have no data.
 * Two pieces of local state, the composing flag and the post picked for comments, drive the
 * sheets, which sit beside the body and so outlive a change from list to spinner or error.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { TopBarActions } from '@/core/shell/TopBarActions';
import { EmptyState, ErrorState, LoadingState, Screen, UnderlineTabs } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { useFeed, useReels, useWeeklyBest } from '../bindings';
import { CommentsSheet } from '../components/commentsSheetPart';
import { PostCard } from '../components/PostCard';
import { ComposerRow } from '../composer/ComposerRow';
import { ComposerSheet } from '../composer/ComposerSheet';
import type { FeedScope, Post } from '../model';
import { useStories } from '../stories/bindings';
import { StoriesRow } from '../stories/StoriesRow';
import { ReelsStrip } from './ReelsStrip';
import { WeeklyBestBanner } from './WeeklyBestBanner';
import { pagedItems } from '@/core/query/pagedItems';

/**
 * `as const` keeps the values as the literals 'all' and 'following' instead of plain strings, so
 * that a picked tab fits the FeedScope state.
 */
const SCOPE_TABS = [
  { value: 'all', label: 'ყველა' },
  { value: 'following', label: 'გამოწერილები' },
] as const;

/**
 * Keyed by FeedScope, so a new scope without its own empty text fails to compile.
 */
const EMPTY_TEXTS: Record<FeedScope, { title: string; message: string }> = {
  following: {
    title: 'გამოწერილებს ჯერ არაფერი დაუდიათ',
    message: 'გამოიწერეთ ხელოსნები და მათი ნამუშევრები აქ გამოჩნდება.',
  },
  all: { title: 'სიახლეები ჯერ არ არის', message: 'იყავით პირველი — გააზიარეთ ნამუშევარი.' },
};

/** The reels strip follows the post at this index. */
export const REELS_AFTER_INDEX = 2;

/** The feed tab: stories, the composer, the weekly best, the posts and a strip of reels. */
export function FeedScreen() {
  const { status } = useAuth();
  const signedIn = status === 'authenticated';
  const [selected, setSelected] = useState<FeedScope>('all');
  // The effective scope is derived and the choice itself is left alone. With 'following' selected,
  // losing the session makes this 'all', and signing in again while the screen is mounted brings
  // 'following' back. Read `scope`, not `selected`, everywhere below.
  const scope: FeedScope = signedIn ? selected : 'all';
  const [composing, setComposing] = useState(false);
  // Holds the post as it was when its comments were opened; `shownComments` swaps in the fresher
  // copy.
  const [commentsPost, setCommentsPost] = useState<Post | null>(null);

  const feed = useFeed(scope);
  const stories = useStories();
  const reels = useReels();
  const best = useWeeklyBest();

  // Recomputed only when the query data changes, so opening a sheet does not hand the list a new
  // array.
  const posts = useMemo(() => pagedItems(feed.data?.pages), [feed.data]);
  // Only the first page of reels is used; the strip never asks for a further one.
  const reelPosts = reels.data?.pages[0]?.items ?? [];
  const groups = stories.data ?? [];
  // Under 'following' the banner is dropped, though its query still runs.
  const bestPost = scope === 'all' ? best.data : null;
  // Prefers the copy in the current list, so an edit to the cached post reaches the open sheet. If
  // a refresh or a scope change has removed the post from the list, the tapped copy is used and
  // the sheet stays open.
  const shownComments = commentsPost
    ? (posts.find((post) => post.id === commentsPost.id) ?? commentsPost)
    : null;

  // All four reads start together and none is awaited; the pull spinner follows the feed query
  // alone.
  const refresh = () => {
    // A next page on its way is not thrown away: the pull then joins that read.
    void feed.refetch({ cancelRefetch: false });
    void stories.refetch();
    void reels.refetch();
    void best.refetch();
  };
  // The end of the list can be reported repeatedly while scrolling, so a call is ignored after the
  // last page and while a page is already on its way.
  const more = () => {
    if (feed.hasNextPage && !feed.isFetchingNextPage) void feed.fetchNextPage();
  };

  // Built as an element, not as an inline component: a function created on each render would be a
  // new component type to the list and would remount the stories and tabs every time.
  const header = (
    <View>
      {groups.length > 0 ? (
        <View style={styles.stories}>
          <StoriesRow groups={groups} />
        </View>
      ) : null}
      <ComposerRow onOpen={() => setComposing(true)} />
      {bestPost ? <WeeklyBestBanner post={bestPost} /> : null}
      {signedIn ? (
        <View style={styles.tabs}>
          <UnderlineTabs tabs={SCOPE_TABS} value={scope} onChange={setSelected} />
        </View>
      ) : null}
    </View>
  );

  // The order of the cases matters. An unsettled session shows the spinner even when feed data is
  // cached, because the scope is not final yet. After that, existing data wins over an error, so a
  // failed refresh leaves the posts on screen.
  let body;
  if (status === 'loading' || (!feed.data && !feed.isError)) {
    body = <LoadingState />;
  } else if (!feed.data) {
    // Only a read without pages fails the screen: a failed next page keeps the list.
    body = <ErrorState onRetry={() => void feed.refetch()} />;
  } else {
    // The strip is drawn inside the row of the third post, so a feed of two posts shows no reels.
    // `isRefetching` is also true while a next page loads, hence the exclusion: without it, paging
    // would show the pull spinner at the top as well as the footer one. The threshold of 0.6 asks
    // for more when the end is within 0.6 of a visible list length.
    body = (
      <FlatList
        testID="feed-list"
        data={posts}
        keyExtractor={(post) => post.id}
        renderItem={({ item, index }) => (
          <>
            <PostCard post={item} onComments={setCommentsPost} />
            {index === REELS_AFTER_INDEX && scope === 'all' ? (
              <ReelsStrip reels={reelPosts} />
            ) : null}
          </>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState icon="newspaper-outline" {...EMPTY_TEXTS[scope]} />}
        ListFooterComponent={feed.isFetchingNextPage ? <LoadingState inline /> : null}
        onEndReached={more}
        onEndReachedThreshold={0.6}
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefetching && !feed.isFetchingNextPage}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The title row stands outside the body, so it stays in place through loading and errors.
  return (
    <Screen background={colors.card}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          სიახლეები
        </Text>
        {signedIn ? <TopBarActions /> : null}
      </View>
      {body}
      <ComposerSheet visible={composing} onClose={() => setComposing(false)} />
      <CommentsSheet post={shownComments} onClose={() => setCommentsPost(null)} />
    </Screen>
  );
}

/**
 * `flexGrow: 1` on the content lets it fill the viewport when there are few or no rows, which
 * gives the empty state room.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.sm,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  stories: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tabs: { paddingHorizontal: SCREEN_GUTTER },
  content: { flexGrow: 1, paddingBottom: 110 },
});
