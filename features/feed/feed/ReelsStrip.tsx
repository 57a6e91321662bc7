/*
 * Draws a heading and a horizontal row of fixed-size tiles, each of which opens its reel's own
 * route. The strip keeps no state and loads nothing: it maps the posts it is given to tiles in a
 * plain scroll view, which mounts all of them at once, so the caller should pass a short list. A
 * tile stacks its poster, a dark layer and two lines of white text by absolute position.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Icon } from '@/design/kit/icons';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import type { Post } from '../model';

/**
 * Also read by the tile style and the height below, so changing it resizes the whole tile in
 * proportion.
 */
export const REEL_TILE_WIDTH = 116;
/**
 * Rounded to a whole number: 116 * 1.7 is 197.2, which gives 197.
 */
export const REEL_TILE_HEIGHT = Math.round(REEL_TILE_WIDTH * 1.7);

/** The text before the first space. */
export const firstWord = (name: string) => name.split(' ')[0];

/**
 * Paint order is source order: poster, shade, then views and author, so the white text lies over
 * the darkened picture. Moving the shade further down would dim the text too. A reel without a
 * video or poster skips the image and shows the tile's dark background. An empty author name is
 * fine as well, since splitting '' still gives one element, ''.
 */
function ReelTile({ reel }: { reel: Post }) {
  const router = useRouter();
  // The avatar is hidden from screen readers because the name is already read from the text beside
  // it.
  const { author } = reel;
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/reels/[id]', params: { id: reel.id } })}
      // Named by what it shows, the views and the author's first name.
      accessibilityRole="button"
      accessibilityHint={`${author.name}-ის ვიდეო`}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {reel.video?.poster ? (
        <Image
          source={reel.video.poster}
          style={FILL_FRAME}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.shade} />
      <View style={styles.views}>
        <Icon name="play" size={12} color={colors.white} />
        <Text style={styles.white}>{formatNumber(reel.viewsCount)}</Text>
      </View>
      <View style={styles.author}>
        <View {...HIDDEN_FROM_READERS}>
          {author.avatar ? (
            <Image source={author.avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : (
            <InitialAvatar name={author.name} size={22} />
          )}
        </View>
        <Text numberOfLines={1} style={[styles.white, styles.authorName]}>
          {firstWord(author.name)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The reels after the feed's third post; nothing without reels. */
export function ReelsStrip({ reels }: { reels: readonly Post[] }) {
  // Leaves out the heading and the bottom hairline too, so the feed shows no empty block while the
  // reels load or when there are none.
  if (reels.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Icon name="film" size={16} color={colors.primary} />
        <Text style={styles.title}>Reels</Text>
        <Text style={styles.hint}>მოკლე ვიდეოები ნამუშევრებიდან</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {reels.map((reel) => (
          <ReelTile key={reel.id} reel={reel} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the square-cornered poster and shade to the rounded
 * corners. The author row is pinned both left and right, which bounds its width; together with
 * `flexShrink` on the name, that lets a long word be cut to one line. The avatar's 22 must match
 * the size given to InitialAvatar, or the two variants would differ in height.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SCREEN_GUTTER,
    marginBottom: spacing.sm,
  },
  title: { fontSize: 14.5, fontWeight: '700', color: colors.ink },
  hint: { fontSize: 12, color: colors.muted, flexShrink: 1 },
  strip: { paddingHorizontal: SCREEN_GUTTER, gap: 8 },
  tile: {
    width: REEL_TILE_WIDTH,
    height: REEL_TILE_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.ink,
  },
  pressed: { opacity: 0.85 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.18)',
  },
  views: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  white: { color: colors.white, fontWeight: '700', fontSize: 12 },
  author: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  avatar: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: colors.white },
  authorName: { flexShrink: 1 },
});
