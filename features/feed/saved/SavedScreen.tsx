/*
 * Shows the signed-in user's saved things behind a session check. The screen picks a loading
 * state, a guest prompt or the tabs, and the role decides which tab opens first and how job posts
 * are drawn. Each tab runs its own query, narrows it to a single page with firstPage and hands it
 * to the shared ListFrame. Comments on a feed post open in a sheet beside that list.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { LoadingState, Screen, UnderlineTabs } from '@/design/kit';
import type { EmptyStateProps } from '@/design/kit';
import { ListFrame, type FrameQuery } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { JobPostCard, useSavedJobPosts } from '@/features/job-posts';
import { MasterListItem, useFollowedMasters } from '@/features/masters';

import type { Page } from '@/core/api/types';
import { useSavedPosts } from '../bindings';
import { CommentsSheet } from '../components/commentsSheetPart';
import { PostCard } from '../components/PostCard';
import type { Post } from '../model';

export type SavedTab = 'posts' | 'masters' | 'feed';

/**
 * The const assertion keeps the values as literals, so they line up with SavedTab instead of
 * widening to string.
 */
const TABS = [
  { value: 'posts', label: 'განცხადებები' },
  { value: 'masters', label: 'ხელოსნები' },
  { value: 'feed', label: 'სიახლეები' },
] as const;

/**
 * The Record type demands an entry for each SavedTab member, so a new tab without an empty state
 * doesn't compile.
 */
const EMPTY: Record<SavedTab, EmptyStateProps> = {
  posts: {
    icon: 'bookmark-outline',
    title: 'შენახული განცხადება არ გაქვს',
    message: 'განცხადებაზე დააჭირე სანიშნეს, რომ მოგვიანებით ნახო.',
  },
  masters: {
    icon: 'heart-outline',
    title: 'გამოწერილი ხელოსანი არ გყავს',
    message: 'ხელოსნის პროფილზე დააჭირე „გამოწერას“.',
  },
  feed: {
    icon: 'bookmark-outline',
    title: 'შენახული პოსტი არ გაქვს',
    message: 'პოსტზე დააჭირეთ სანიშნეს, რომ მოგვიანებით ნახოთ.',
  },
};

/**
 * The part of a query result that firstPage needs, so the three saved-list hooks can share it
 * whatever their item type.
 */
interface Read<T> {
  /**
   * While this is undefined, firstPage passes undefined on instead of building a page, so the
   * frame can tell "not read yet" from "empty".
   */
  data: Page<T> | undefined;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
}

/** Only the first page is read, so no page bar. */
const firstPage = <T,>(read: Read<T>): FrameQuery<T> => ({
  data: read.data && { ...read.data, lastPage: 1 },
  isError: read.isError,
  isRefetching: read.isRefetching,
  refetch: read.refetch,
});

/**
 * The onPage handler does nothing because firstPage reports lastPage as 1, which leaves no other
 * page to ask for. The other two lists rely on the same pairing, so real paging would need both
 * changed together.
 */
export function SavedPosts({ isMaster }: { isMaster: boolean }) {
  return (
    <ListFrame
      query={firstPage(useSavedJobPosts())}
      onPage={() => undefined}
      renderItem={(post) => <JobPostCard post={post} forMaster={isMaster} />}
      keyExtractor={(post) => post.id}
      empty={EMPTY.posts}
      pageStyle={styles.inset}
      refreshable
    />
  );
}

export function FollowedMasters() {
  const router = useRouter();
  return (
    <ListFrame
      query={firstPage(useFollowedMasters())}
      onPage={() => undefined}
      renderItem={(master) => (
        <MasterListItem
          master={master}
          onPress={() => router.push({ pathname: '/masters/[id]', params: { id: master.id } })}
        />
      )}
      keyExtractor={(master) => master.id}
      empty={EMPTY.masters}
      pageStyle={styles.inset}
      refreshable
    />
  );
}

export function SavedFeedPosts() {
  // The post whose comments are open, or null when the sheet is closed. It lives above the list
  // because one sheet serves all the cards.
  const [commentsPost, setCommentsPost] = useState<Post | null>(null);
  return (
    <>
      <ListFrame
        query={firstPage(useSavedPosts())}
        onPage={() => undefined}
        renderItem={(post) => <PostCard post={post} onComments={setCommentsPost} />}
        keyExtractor={(post) => post.id}
        empty={EMPTY.feed}
        pageStyle={styles.end}
        refreshable
      />
      <CommentsSheet post={commentsPost} onClose={() => setCommentsPost(null)} />
    </>
  );
}

/**
 * Only the chosen tab is mounted. Its query hook starts when the tab is opened, and local state
 * such as the open comments post is lost on switching away.
 */
function SavedTabs({ isMaster }: { isMaster: boolean }) {
  // The role is read once, at mount. That is enough because SavedScreen mounts this only after the
  // session has loaded and a user exists.
  const [tab, setTab] = useState<SavedTab>(isMaster ? 'posts' : 'masters');
  return (
    <>
      <View style={styles.tabs}>
        <UnderlineTabs tabs={TABS} value={tab} onChange={setTab} />
      </View>
      {tab === 'posts' ? <SavedPosts isMaster={isMaster} /> : null}
      {tab === 'masters' ? <FollowedMasters /> : null}
      {tab === 'feed' ? <SavedFeedPosts /> : null}
    </>
  );
}

/** The job posts, masters and feed posts the user keeps, in three tabs. */
export function SavedScreen() {
  const { status, user } = useAuth();
  let body;
  // Loading is tested before guest, so a user whose session is still being restored doesn't get
  // the sign-in prompt. The user check in the next branch also lets the last one read user.role.
  if (status === 'loading') body = <LoadingState />;
  else if (status === 'guest' || !user)
    body = (
      <GuestPrompt
        icon="bookmark-outline"
        title="შენახულის სანახავად შედი"
        message="შედი ანგარიშზე და აქ ნახავ შენახულ განცხადებებს, ხელოსნებს და პოსტებს."
      />
    );
  else body = <SavedTabs isMaster={user.role === 'master'} />;
  // The header sits outside the body, so the way back is there while loading and for guests too.
  return (
    <Screen background={colors.card}>
      <PageHeader title="შენახული" fallback="/account" />
      {body}
    </Screen>
  );
}

/**
 * Job posts and masters are inset from the screen edges, while feed posts use the full width. Both
 * styles keep the same free space under the last item.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: SCREEN_GUTTER },
  inset: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.md,
    paddingBottom: 110,
    gap: spacing.md,
  },
  end: { paddingBottom: 110 },
});
