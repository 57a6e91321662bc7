/*
 * Lays out one post as author row, optional tag row, media, action bar, caption and comments link,
 * and wires presses on those parts to mutations, navigation or the host. Like, save and follow
 * pass through one sign-in check, while comments, sharing and the photo viewer do not. Flags and
 * counts are read straight from the post prop, so the card's one piece of own state is the index
 * of the photo open in the viewer.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { sharePost } from '@/core/share/sharePost';
import { MediaViewer } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { useFollowAuthor, useToggleLike, useToggleSave } from '../bindings';
import type { Post } from '../model';
import { PostCaption } from './PostCaption';
import { PostMenu } from './PostMenu';
import { PostActions, PostAuthorRow, PostTagRow } from './PostParts';
import { PostPhotos } from './PostPhotos';
import { ReelPreview } from './ReelPreview';
import { postShare } from './share';

export interface PostCardProps {
  post: Post;
  /** The host opens its comments sheet for this post. */
  onComments: (post: Post) => void;
}

/** "კომენტარის ნახვა" for one, else the count written plainly. */
export const commentsLinkText = (count: number): string =>
  count === 1 ? 'კომენტარის ნახვა' : `ყველა ${count} კომენტარის ნახვა`;

/** One post of a list; it draws from the cache, so every card of the post follows each edit. */
export function PostCard({ post, onComments }: PostCardProps) {
  const router = useRouter();
  const { status } = useAuth();
  // Any status other than 'authenticated' counts as signed out, so a guarded press then leads to
  // the sign-in route.
  const signedIn = status === 'authenticated';
  const like = useToggleLike();
  const save = useToggleSave();
  const follow = useFollowAuthor();
  // Null means no photo is chosen. Index 0 is the first photo, so a truthiness test would mistake
  // it for closed.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  // Wraps an action into a press handler and checks the session at the press, not while drawing.
  // The action is dropped for a guest: nothing here repeats it after sign-in.
  const guarded = (action: () => void) => () => {
    if (signedIn) action();
    else router.push('/sign-in');
  };
  const toggleLike = guarded(() => like.mutate(post));
  // A double tap can add a like but not take one back: on a liked post it sends nothing, while the
  // heart button sends the mutation in either state.
  const likeByTap = guarded(() => {
    if (!post.liked) like.mutate(post);
  });
  const toggleSave = guarded(() => save.mutate(post));
  const followAuthor = guarded(() => follow.mutate({ authorId: post.author.id, follow: true }));
  const openComments = () => onComments(post);

  // A null body becomes '' so that the tests below compare against one value.
  const body = post.body ?? '';
  // Decides where the text goes. With media it is a small caption under the action bar; without
  // media it fills the media slot in large type, so it is not drawn twice.
  const hasMedia = post.video !== null || post.photos.length > 0;
  // Video wins over photos, and photos over text; a post with none of them leaves the slot null.
  let media = null;
  if (post.video) media = <ReelPreview post={post} />;
  else if (post.photos.length > 0)
    media = <PostPhotos photos={post.photos} onDoubleTap={likeByTap} onOpen={setViewerIndex} />;
  else if (body !== '')
    media = (
      <View style={styles.largeCaption}>
        <PostCaption author={post.author.name} body={body} large />
      </View>
    );

  return (
    <View style={styles.card}>
      <PostAuthorRow
        author={post.author}
        createdAt={post.createdAt}
        onFollow={!post.isMine && !post.authorFollowed ? followAuthor : undefined}
        followBusy={follow.isPending}
        menu={<PostMenu post={post} />}
      />
      {post.taggedMaster ? <PostTagRow master={post.taggedMaster} /> : null}
      {media}
      <PostActions
        liked={post.liked}
        saved={post.saved}
        likesCount={post.likesCount}
        commentsCount={post.commentsCount}
        onLike={toggleLike}
        onComment={openComments}
        onShare={() => void sharePost(postShare(post))}
        onSave={toggleSave}
      />
      {hasMedia && body !== '' ? (
        <View style={styles.caption}>
          <PostCaption author={post.author.name} body={body} />
        </View>
      ) : null}
      {post.commentsCount > 0 ? (
        <Text
          onPress={openComments}
          accessibilityRole="button"
          accessibilityLabel={commentsLinkText(post.commentsCount)}
          style={styles.commentsLink}
        >
          {commentsLinkText(post.commentsCount)}
        </Text>
      ) : null}
      <MediaViewer
        items={post.photos.map((image) => ({ image }))}
        index={viewerIndex}
        onClose={() => setViewerIndex(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  largeCaption: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xs },
  caption: { paddingHorizontal: spacing.lg },
  commentsLink: {
    marginTop: 6,
    paddingHorizontal: spacing.lg,
    fontSize: 13,
    color: colors.muted,
  },
});
