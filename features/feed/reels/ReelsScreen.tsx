/*
 * Loads the reels page by page, finds the one asked for and shows them in a pager where one page
 * at a time is active. If the asked reel is not among the loaded ones, it is read as a single post
 * once the reels have settled, and the pager waits for that read. The active index, the mute and
 * the post with open comments live here and go down to the pages, which report back through
 * callbacks.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { ErrorState, LoadingState } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { LightStatusBar } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { usePost, useReels } from '../bindings';
import { CommentsSheet } from '../components/commentsSheetPart';
import type { Post } from '../model';
import { reelsList } from './reelsList';
import { ReelPage } from './ReelPage';
import { pagedItems } from '@/core/query/pagedItems';

export interface ReelsScreenProps {
  /**
   * May be empty: no single post is read then and the pager opens at the first reel.
   */
  id: string;
}

// A page becomes the active one once this share of it is in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** The vertical pager of reels, opened at reel `id`. */
export function ReelsScreen({ id }: ReelsScreenProps) {
  const router = useRouter();
  const insets = useInsets();
  const window = useWindowDimensions();
  // The window's height serves until the first layout reports the real one. Every page length and
  // offset is computed from it.
  const [pageHeight, setPageHeight] = useState(window.height);
  // Null until the pager first reports a page in view; `opening` stands in until then, as it is
  // not known before the data arrives.
  const [active, setActive] = useState<number | null>(null);
  const [commentsPost, setCommentsPost] = useState<Post | null>(null);
  const [muted, setMuted] = useState(false);
  // Under a pushed screen nothing plays.
  const focused = useIsFocused();

  const reels = useReels();
  const loaded = useMemo(() => pagedItems(reels.data?.pages), [reels.data]);
  const targetLoaded = loaded.some((post) => post.id === id);
  const reelsDone = reels.data !== undefined || reels.isError;
  // The empty id holds this read back while the reels are loading or when they already contain the
  // target.
  const single = usePost(!targetLoaded && reelsDone ? id : '');
  const { list, opening } = useMemo(
    () => reelsList(loaded, id, single.data),
    [loaded, id, single.data],
  );
  const activeIndex = active ?? opening;
  // The rows depend on these values as well as on the list, so FlatList gets them as extraData to
  // notice a change.
  const extra = useMemo(
    () => ({ activeIndex, focused, muted, pageHeight }),
    [activeIndex, focused, muted, pageHeight],
  );

  // FlatList does not accept a new onViewableItemsChanged after mounting, so state keeps the first
  // one. It uses nothing but setActive, which stays the same, so it cannot go stale.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Post>[] }) => {
    // Mid-swipe no page is at 60 %: the active one stays.
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index != null) setActive(first.index);
  });

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = reels;
  const onEndReached = () => {
    // The end can be reached again while a page is still loading; the check prevents a second
    // request.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // The pager must not mount before this read ends: initialScrollIndex counts at mounting, and a
  // post put first would shift the rows.
  const waitingSingle = id !== '' && !targetLoaded && reelsDone && single.isLoading;
  // A failed reels read is no error while there is something to show, such as the single post
  // alone.
  const failed = reels.isError && list.length === 0 && !waitingSingle && !single.isFetching;

  // A reel opened straight from a link has nothing to go back to, so the feed takes its place.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/feed'));
  // Takes the list's current copy, so the sheet follows changes such as a new count; the pressed
  // copy remains if the post has left the list.
  const sheetPost = commentsPost
    ? (list.find((post) => post.id === commentsPost.id) ?? commentsPost)
    : null;

  let body;
  if (failed)
    body = (
      <View style={[styles.panel, { marginTop: insets.top + 64 }]}>
        <ErrorState
          onRetry={() => {
            void reels.refetch();
            if (id !== '') void single.refetch();
          }}
        />
      </View>
    );
  else if (!reelsDone || waitingSingle) body = <LoadingState />;
  else
    body = (
      <FlatList
        testID="reels-pager"
        data={list}
        keyExtractor={(post) => post.id}
        renderItem={({ item, index }) => (
          <ReelPage
            post={item}
            active={focused && index === activeIndex}
            height={pageHeight}
            bottomSpace={insets.bottom}
            muted={muted}
            onToggleMute={() => setMuted((m) => !m)}
            onComments={setCommentsPost}
            onSoundRefused={() => setMuted(true)}
          />
        )}
        getItemLayout={(_data, index) => ({
          length: pageHeight,
          offset: pageHeight * index,
          index,
        })}
        initialScrollIndex={list.length > 0 ? opening : undefined}
        pagingEnabled
        snapToInterval={pageHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        windowSize={3}
        initialNumToRender={2}
        extraData={extra}
        maxToRenderPerBatch={2}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
      />
    );

  return (
    <View
      style={styles.root}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height || window.height)}
    >
      <LightStatusBar />
      {body}
      <View
        style={[styles.header, { paddingTop: insets.top + spacing.sm }]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={back}
          hitSlop={10}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="უკან"
        >
          <Icon name="chevron-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Reels
        </Text>
      </View>
      <CommentsSheet post={sheetPost} onClose={() => setCommentsPost(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  panel: {
    marginHorizontal: spacing.xl,
    minHeight: 260,
    borderRadius: 16,
    backgroundColor: colors.card,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
  },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
});
