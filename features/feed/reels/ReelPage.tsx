/*
 * Draws one reel at the height the pager gives it and turns presses into mutations, navigation or
 * callbacks. The parent decides which page is active, whether sound is muted and whose comments
 * are open; the page itself keeps just the pause. The video plays while the parent calls the page
 * active and the viewer has not paused it. Likes, saves and follows first pass a check of the
 * session, while comments, sharing and the author's page are open to guests.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useAuth } from '@/core/session/AuthProvider';
import { sharePost } from '@/core/share/sharePost';
import { Icon, type IconName } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { VideoPage } from '@/design/kit/VideoPage';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { useFollowAuthor, useMarkReelViewed, useToggleLike, useToggleSave } from '../bindings';
import { postShare } from '../components/share';
import type { Post } from '../model';

export interface ReelPageProps {
  post: Post;
  /** The page in view: it plays and counts a view. */
  active: boolean;
  /**
   * Must equal the length the pager uses in getItemLayout, or pages and snap points drift apart.
   */
  height: number;
  /**
   * Space to keep free at the bottom edge. The overlays add their own distance to it: with 34, the
   * side buttons sit at 58, the author block at 50, and the shade is 294 high.
   */
  bottomSpace: number;
  /**
   * Shared by all pages of the pager, so the button here asks the parent to switch it and changes
   * nothing locally.
   */
  muted: boolean;
  onToggleMute: () => void;
  onComments: (post: Post) => void;
  /** The browser refused sound; the reel plays muted. */
  onSoundRefused?: () => void;
}

export function ReelPage({
  post,
  active,
  height,
  bottomSpace,
  muted,
  onToggleMute,
  onComments,
  onSoundRefused,
}: ReelPageProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { status } = useAuth();
  const signedIn = status === 'authenticated';
  // Kept apart from `active` and not reset when the page leaves view: a reel paused by a tap is
  // still paused when the viewer swipes back, as long as the page stayed mounted.
  const [paused, setPaused] = useState(false);
  const like = useToggleLike();
  const save = useToggleSave();
  const follow = useFollowAuthor();
  const markViewed = useMarkReelViewed();

  // Runs again when the page becomes active again, for example on return from a pushed screen, and
  // when `post` is replaced by a new object while in view. There is no check here for repeats or
  // for the viewer's own reel, so those rules have to live behind markViewed.
  useEffect(() => {
    if (active) markViewed(post);
  }, [active, post, markViewed]);

  // Wraps an action into a press handler. Any status other than 'authenticated' leads to the
  // sign-in page, including one that is not settled yet. The action is dropped then, not
  // remembered, so the viewer has to press again after signing in.
  const needsAccount = (act: () => void) => () => (signedIn ? act() : router.push('/sign-in'));
  const author = post.author;
  // The role picks the route: 'master' opens the master profile and any other role the user
  // profile. The two routes take the same `id` parameter.
  const openAuthor = () =>
    router.push(
      author.role === 'master'
        ? { pathname: '/masters/[id]', params: { id: author.id } }
        : { pathname: '/users/[id]', params: { id: author.id } },
    );
  // Missing for a post without a video. Poster and player are both skipped then, which leaves the
  // black page with its buttons still working.
  const video = post.video;

  // Later siblings lie on top, so the order matters: poster, video, the full-size pause button,
  // then the controls. Placed after the controls, the pause button would take their taps. The play
  // mark and the shade let touches through, so a tap on either still reaches the layer below.
  return (
    <View style={[styles.page, { height }]} testID={`reel-${post.id}`}>
      {video?.poster ? <Image source={video.poster} resizeMode="cover" style={FILL_FRAME} /> : null}
      {video?.source != null ? (
        <View style={StyleSheet.absoluteFill}>
          <VideoPage
            source={video.source}
            active={active && !paused}
            muted={muted}
            width={width}
            height={height}
            fill
            onSoundRefused={onSoundRefused}
          />
        </View>
      ) : null}

      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setPaused((p) => !p)}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'გაგრძელება' : 'პაუზა'}
      />
      {paused ? (
        <View style={styles.pausedMark} pointerEvents="none">
          <Icon name="play" size={64} color="rgba(255,255,255,0.85)" />
        </View>
      ) : null}

      <View style={styles.topRight}>
        <View style={styles.views}>
          <Icon name="eye-outline" size={14} color={colors.white} />
          <Text style={styles.viewsText}>{formatNumber(post.viewsCount)}</Text>
        </View>
        <Pressable
          onPress={onToggleMute}
          style={styles.sound}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'ხმის ჩართვა' : 'ხმის გამორთვა'}
        >
          <Icon name={muted ? 'volume-mute' : 'volume-high'} size={18} color={colors.white} />
        </Pressable>
      </View>

      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.65)']}
        style={[styles.shade, { height: 260 + bottomSpace }]}
        pointerEvents="none"
      />

      <View style={[styles.side, { bottom: bottomSpace + 24 }]}>
        <SideButton
          label="მოწონება"
          icon={post.liked ? 'heart' : 'heart-outline'}
          tint={post.liked ? colors.danger : colors.white}
          count={post.likesCount}
          onPress={needsAccount(() => like.mutate(post))}
        />
        <SideButton
          label="კომენტარები"
          icon="chatbubble-outline"
          count={post.commentsCount}
          onPress={() => onComments(post)}
        />
        <SideButton
          label="გაზიარება"
          icon="paper-plane-outline"
          onPress={() => void sharePost(postShare(post))}
        />
        <SideButton
          label="შენახვა"
          icon={post.saved ? 'bookmark' : 'bookmark-outline'}
          onPress={needsAccount(() => save.mutate(post))}
        />
      </View>

      <View style={[styles.bottom, { bottom: bottomSpace + 16 }]}>
        <View style={styles.authorRow}>
          <Pressable
            onPress={openAuthor}
            style={styles.author}
            // Named by the name it shows; the avatar repeats it and is left out.
            accessibilityRole="link"
          >
            <View {...HIDDEN_FROM_READERS}>
              {author.avatar ? (
                <Image source={author.avatar} style={styles.avatar} />
              ) : (
                <InitialAvatar name={author.name} size={34} />
              )}
            </View>
            <Text numberOfLines={1} style={styles.authorName}>
              {author.name}
            </Text>
          </Pressable>
          {!post.isMine && !post.authorFollowed ? (
            <Pressable
              onPress={needsAccount(() => follow.mutate({ authorId: author.id, follow: true }))}
              disabled={follow.isPending}
              accessibilityRole="button"
              accessibilityLabel="გამოწერა"
              accessibilityState={{ disabled: follow.isPending }}
              style={[styles.followPill, follow.isPending && styles.pending]}
            >
              <Text style={styles.followText}>გამოწერა</Text>
            </Pressable>
          ) : null}
        </View>
        {post.body ? (
          <Text numberOfLines={2} style={styles.caption}>
            {post.body}
          </Text>
        ) : null}
        {post.taggedMaster ? (
          <View style={styles.tag}>
            <Icon name="construct-outline" size={13} color={colors.white} />
            <Text numberOfLines={1} style={styles.tagText}>
              {`ნამუშევარი: ${post.taggedMaster.name}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface SideButtonProps {
  label: string;
  icon: IconName;
  tint?: string;
  /**
   * Left out for buttons without a number, such as share and save.
   */
  count?: number;
  onPress: () => void;
}

/**
 * An icon with an optional number under it. The number goes into the accessible name as well, so a
 * like button with 4 likes is announced as "მოწონება, 4".
 */
function SideButton({ label, icon, tint = colors.white, count, onPress }: SideButtonProps) {
  // Compared with undefined and not tested for truth, so a count of 0 is still drawn and
  // announced.
  const shown = count !== undefined ? formatNumber(count) : null;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      style={styles.sideButton}
      accessibilityRole="button"
      // The count it shows is part of its name, after what the button does.
      accessibilityLabel={shown !== null ? `${label}, ${shown}` : label}
    >
      <Icon name={icon} size={30} color={tint} />
      {shown !== null ? <Text style={styles.sideCount}>{shown}</Text> : null}
    </Pressable>
  );
}

/**
 * `side` and `bottom` share the lower part of the page: the author block stops 72 from the right
 * edge, which leaves that strip to the side buttons. The author's name may shrink, so a long one
 * is cut to one line and leaves room for the follow pill.
 */
const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: colors.black },
  pausedMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  topRight: { position: 'absolute', top: 100, right: 12, alignItems: 'flex-end', gap: 10 },
  views: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  viewsText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  sound: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  side: { position: 'absolute', right: 12, alignItems: 'center', gap: 20 },
  sideButton: { alignItems: 'center', gap: 2 },
  sideCount: { color: colors.white, fontSize: 12, fontWeight: '700' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 72,
    paddingHorizontal: SCREEN_GUTTER,
    gap: 6,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: colors.white },
  authorName: { color: colors.white, fontWeight: '700', fontSize: 14, flexShrink: 1 },
  followPill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.white,
  },
  pending: { opacity: 0.6 },
  followText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  caption: { color: colors.white, fontSize: 14 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  tagText: { color: colors.white, fontSize: 12, flexShrink: 1 },
});
