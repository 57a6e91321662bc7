/*
 * Draws the still picture of a post's video with a play sign and a badge, and opens the reel's
 * route with the post's id when pressed. The video itself is not played here. The frame takes the
 * full window width and a height derived from it.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDuration } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import type { Post } from '../model';
import { REEL_RATIO } from './constants';

/** The poster of a reel; a press opens the reel. */
export function ReelPreview({ post }: { post: Post }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const video = post.video;
  // Stands after the hooks so their order holds on each render, and narrows the type for the lines
  // below. A post without a video draws nothing.
  if (!video) return null;
  // A window 400 wide gives a frame 500 high.
  const height = Math.round(width * REEL_RATIO);
  // A missing duration and a duration of 0 both show the word instead of a time.
  const badge = video.duration ? formatDuration(video.duration) : 'Reels';
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/reels/[id]', params: { id: post.id } })}
      accessibilityRole="button"
      // The badge it shows follows what it does.
      accessibilityLabel={`ვიდეოს ნახვა, ${badge}`}
      style={[styles.frame, { width, height }]}
    >
      {video.poster ? (
        <Image source={video.poster} style={styles.poster} resizeMode="cover" />
      ) : null}
      <View style={styles.play}>
        <Icon name="play" size={30} color={colors.white} />
      </View>
      <View style={styles.badge}>
        <Icon name="film-outline" size={13} color={colors.white} />
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The poster is laid out absolutely, so it fills the frame without moving the centred play sign.
 * Without a poster the frame's own ink background remains, and it can still be pressed.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center' },
  poster: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
