/*
 * Connects the story viewer to the router, the session and the server data. It builds the groups
 * from the story list or, when a master id is given, from that master's details, and shows a
 * loading or error screen until they exist. Its callbacks report views, start a conversation for a
 * reply and leave the screen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { useStartConversation } from '@/features/chat';
import { useMaster } from '@/features/masters';
import { ErrorState, LoadingState } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { LightStatusBar } from '@/design/kit/statusBar';
import { colors, spacing } from '@/design/tokens';

import { useMarkStoryViewed, useStories } from '../bindings';
import type { StoryFrame, StoryGroup } from '../model';
import { StoryViewer } from './StoryViewer';

export interface StoryViewerScreenProps {
  /** The group to start at, or with `masterId` that master's story. */
  startIndex: number;
  /**
   * Giving it changes what startIndex means: a frame of this master instead of a group in the
   * list.
   */
  masterId?: string;
}

/** All current story groups, or one master's stories when opened from the profile. */
export function StoryViewerScreen({ startIndex, masterId }: StoryViewerScreenProps) {
  const router = useRouter();
  const { status, user } = useAuth();
  const forMaster = masterId !== undefined;
  // Both queries are called in every render, as hooks must be; forMaster decides which result is
  // used.
  const stories = useStories();
  const master = useMaster(masterId ?? '');
  const markViewed = useMarkStoryViewed();
  const start = useStartConversation();
  const { mutateAsync } = start;
  // Null unless a user is signed in, which is how guests are kept from replying.
  const viewerId = status === 'authenticated' && user ? user.id : null;

  // Without history, as when the app opens directly on a story, going back is impossible, so home
  // takes this screen's place.
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const detail = master.data;
  // Memoised because the viewer restarts its frame when it gets a new group object. Undefined
  // means that nothing has loaded yet.
  const groups = useMemo<StoryGroup[] | undefined>(() => {
    if (!forMaster) return stories.data;
    if (!detail) return undefined;
    return [
      {
        master: detail,
        items: detail.stories.map(({ id, image, createdAt }) => ({ id, image, createdAt })),
      },
    ];
  }, [forMaster, stories.data, detail]);

  const onView = useCallback(
    (frame: StoryFrame, id: string) => markViewed(frame.id, id),
    [markViewed],
  );
  // The second check keeps masters from answering their own stories.
  const canReply = useCallback((id: string) => viewerId !== null && viewerId !== id, [viewerId]);
  const onReply = useCallback(
    async (frame: StoryFrame | undefined, id: string, text: string) => {
      // A failed request rejects here and passes on to the reply bar. A frame with id 0 or less,
      // or no frame, sends the text without a story id.
      await mutateAsync({
        target: { master: id },
        message: { type: 'text', body: text },
        ...(frame && frame.id > 0 ? { storyId: frame.id } : {}),
      });
    },
    [mutateAsync],
  );

  if (!groups) {
    // The error and its retry belong to the query in use. This is reached only without data, so a
    // failed refresh does not hide stories already loaded.
    const read = forMaster ? master : stories;
    return (
      <Waiting onClose={close}>
        {read.isError ? (
          // The kit's error state is drawn for light pages.
          <View style={styles.panel}>
            <ErrorState onRetry={() => void read.refetch()} />
          </View>
        ) : (
          <LoadingState />
        )}
      </Waiting>
    );
  }

  // The profile replaces the viewer, so going back from it does not reopen the story. Opened for
  // one master, the viewer gets no profile button.
  return (
    <StoryViewer
      groups={groups}
      startGroup={forMaster ? 0 : startIndex}
      startFrame={forMaster ? startIndex : 0}
      onClose={close}
      onOpenProfile={
        forMaster
          ? undefined
          : (id) => router.replace({ pathname: '/masters/[id]', params: { id } })
      }
      onView={onView}
      canReply={canReply}
      onReply={onReply}
    />
  );
}

/** The loading or error state, with a way out of the full-screen modal. */
function Waiting({ onClose, children }: { onClose: () => void; children: React.ReactNode }) {
  const insets = useInsets();
  return (
    <View style={styles.waiting}>
      <LightStatusBar />
      {children}
      <Pressable
        onPress={onClose}
        hitSlop={8}
        style={[styles.close, { top: insets.top + spacing.sm }]}
        accessibilityRole="button"
        accessibilityLabel="დახურვა"
      >
        <Icon name="close" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', backgroundColor: colors.black },
  panel: { margin: spacing.xl, minHeight: 260, borderRadius: 16, backgroundColor: colors.card },
  close: {
    position: 'absolute',
    right: spacing.md,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
