/*
 * Shows a master's news: a horizontal strip of posts by clients who tagged the master, then the
 * master's own posts as cards. Two separate reads feed it, and only the master's own posts decide
 * between the error, loading and content views. Pressing comments on a card stores that post,
 * which opens one comments sheet shared by all the cards. Strip items open the post's own screen
 * instead.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MasterDetail } from '@/core/models';
import { EmptyState, ErrorState, LoadingState } from '@/design/kit';
import { imageButtonRole } from '@/design/kit/a11yState';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { CommentsSheet, PostCard, useMasterFeedPosts, type Post } from '@/features/feed';

/** Posts in which clients tagged the master; nothing at all when there are none. */
export function ClientPhotosStrip({ posts }: { posts: readonly Post[] }) {
  const router = useRouter();
  // Returning null also drops the heading and the divider, so the caller can render the strip
  // without checking the list.
  if (posts.length === 0) return null;
  return (
    <View style={styles.strip}>
      <View style={styles.stripHead}>
        <Icon name="people" size={15} color={colors.primary} />
        <Text style={styles.stripTitle}>კლიენტების ფოტოები</Text>
        <Text style={styles.stripCount}>{posts.length}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripItems}
      >
        {posts.map((post) => {
          // Entries in the list may be undefined, so the first usable one is taken: for undefined,
          // A, B that is A. With none, the tile shows up to four lines of the post's text instead.
          const photo = post.photos.find((source) => source !== undefined);
          return (
            <Pressable
              key={post.id}
              onPress={() => router.push({ pathname: '/posts/[id]', params: { id: post.id } })}
              {...imageButtonRole()}
              accessibilityLabel={`${post.author.name}-ის პოსტი`}
              style={({ pressed }) => [styles.stripItem, pressed && styles.pressed]}
            >
              {photo ? (
                <Image source={photo} style={styles.stripPhoto} />
              ) : (
                <View style={[styles.stripPhoto, styles.textTile]}>
                  <Text numberOfLines={4} style={styles.tileText}>
                    {post.body ?? ''}
                  </Text>
                </View>
              )}
              <Text numberOfLines={1} style={styles.author}>
                {post.author.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

/** The master's own posts as feed cards, under the strip of clients' tagged posts. */
export function NewsTab({ master }: { master: MasterDetail }) {
  const own = useMasterFeedPosts(master.id, 'posts');
  // This read is secondary: while it loads, or if it fails, the tab simply goes without the strip.
  const tagged = useMasterFeedPosts(master.id, 'client-posts');
  // Holds the post as it was when pressed, and null while the sheet is closed. The stored copy
  // also serves as the fallback if the post later drops out of the list.
  const [open, setOpen] = useState<Post | null>(null);

  // A failed read keeps its retry here, so it is never taken for "no posts".
  if (own.isError) {
    return (
      <View style={styles.edges}>
        <ErrorState onRetry={() => void own.refetch()} />
      </View>
    );
  }
  // Comes after the error check, because a failed first read has no data either and would
  // otherwise show as loading forever.
  if (!own.data) return <LoadingState />;

  const posts = own.data.items;
  // Missing data becomes an empty list, which the strip turns into nothing.
  const clientPosts = tagged.data?.items ?? [];
  // The sheet follows the cached post, so its counts move while it is open.
  const current = open ? (posts.find((post) => post.id === open.id) ?? open) : null;

  // The empty message needs both lists to be empty. With client posts alone, the strip stands by
  // itself and the card list adds nothing.
  return (
    <View style={[styles.edges, styles.news]}>
      <ClientPhotosStrip posts={clientPosts} />
      {posts.length > 0 || clientPosts.length > 0 ? (
        posts.map((post) => <PostCard key={post.id} post={post} onComments={setOpen} />)
      ) : (
        <EmptyState
          icon="newspaper-outline"
          title="სიახლეები ჯერ არ არის"
          message="როცა ხელოსანი დაამატებს პოსტს, აქ გამოჩნდება."
        />
      )}
      <CommentsSheet post={current} onClose={() => setOpen(null)} />
    </View>
  );
}

/**
 * The negative margin cancels the screen's side padding so cards reach both edges. The strip's
 * heading and items then add the same gutter back as padding, which lets photos slide to the
 * screen edge while the first one still lines up with the page.
 */
const styles = StyleSheet.create({
  edges: { marginHorizontal: -SCREEN_GUTTER },
  news: { gap: 4 },
  strip: { paddingTop: 4 },
  stripHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SCREEN_GUTTER,
  },
  stripTitle: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.ink },
  stripCount: { fontSize: 12.5, fontWeight: '600', color: colors.muted },
  stripItems: { paddingHorizontal: SCREEN_GUTTER, gap: 10, marginTop: 10 },
  stripItem: { width: 104, gap: 5 },
  pressed: { opacity: 0.75 },
  stripPhoto: { width: 104, height: 130, borderRadius: 12 },
  textTile: { backgroundColor: colors.cream, padding: 10, overflow: 'hidden' },
  tileText: { fontSize: 11.5, lineHeight: 16, color: colors.text },
  author: { fontSize: 11, color: colors.muted },
  divider: {
    marginTop: 14,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
});
