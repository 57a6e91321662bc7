import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors } from '@/design/tokens';

import { usePost } from '../bindings';
import { CommentsSheet } from '../components/commentsSheetPart';
import { PostCard } from '../components/PostCard';

export interface PostScreenProps {
  id: string;
  /** Opens the comments as soon as the post is shown. */
  openComments?: boolean;
}

/** One post on a page of its own, with its comments sheet. */
export function PostScreen({ id, openComments = false }: PostScreenProps) {
  const post = usePost(id);
  const [commentsOpen, setCommentsOpen] = useState(openComments);

  let content;
  // A failed latest read wins over an older copy in the cache.
  if (post.isError) content = <ErrorState onRetry={() => void post.refetch()} />;
  else if (!post.data) content = <LoadingState />;
  else
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <PostCard post={post.data} onComments={() => setCommentsOpen(true)} />
      </ScrollView>
    );

  const shown = commentsOpen && post.data && !post.isError ? post.data : null;
  return (
    <Screen background={colors.card}>
      <PageHeader title="პოსტი" fallback="/feed" />
      {content}
      <CommentsSheet post={shown} onClose={() => setCommentsOpen(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
});
