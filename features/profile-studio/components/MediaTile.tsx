/*
 * Draws a square tile for one piece of media, with a badge for its kind and a remove button on
 * top. The picture is chosen first, from the before photo, the image or a placeholder, and the
 * badge is chosen separately from the video and the before photo. The tile keeps no state: removal
 * is only reported to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDuration } from '@/core/format/hours';
import type { ImageSource, VideoSource } from '@/design/media';
import { BeforeAfterImage } from '@/design/kit/BeforeAfterImage';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius } from '@/design/tokens';

/**
 * The media props are independent of each other, and the order of the checks below settles what is
 * drawn when several are set.
 */
export interface MediaTileProps {
  size: number;
  /**
   * The after side when a before photo is given; otherwise the whole picture, or undefined for a
   * video without a poster.
   */
  image: ImageSource | undefined;
  before: ImageSource | null;
  video: VideoSource | null;
  /**
   * Used only with a video. Null and 0 both leave the play icon without a time.
   */
  durationSeconds: number | null;
  onRemove: () => void;
}

/** One portfolio item in the grid: the picture, a pair cut at the middle, or a video's poster. */
export function MediaTile({
  size,
  image,
  before,
  video,
  durationSeconds,
  onRemove,
}: MediaTileProps) {
  // Shared by the tile and its content, so the picture fills the tile exactly.
  const frame = { width: size, height: size };
  let content;
  // Tested before the image because a pair carries both; the other order would draw the after
  // photo alone.
  if (before) {
    content = <BeforeAfterImage before={before} after={image} width={size} height={size} />;
  } else if (image) {
    content = <Image source={image} resizeMode="cover" style={frame} />;
  } else {
    content = (
      <View style={[frame, styles.empty]}>
        <Icon name="videocam-outline" size={26} color={colors.muted} />
      </View>
    );
  }
  // The video badge wins over the pair badge. The picture is hidden from screen readers, while the
  // remove button stays reachable outside that wrapper.
  return (
    <View style={[styles.tile, frame]}>
      <View {...HIDDEN_FROM_READERS}>{content}</View>
      {video ? (
        <View style={styles.badge}>
          <Icon name="play" size={11} color={colors.white} />
          {durationSeconds ? (
            <Text style={styles.badgeText}>{formatDuration(durationSeconds)}</Text>
          ) : null}
        </View>
      ) : before ? (
        <View style={[styles.badge, styles.round]}>
          <Icon name="git-compare-outline" size={12} color={colors.white} />
        </View>
      ) : null}
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="წაშლა"
        hitSlop={6}
        style={styles.remove}
      >
        <Icon name="close" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The remove button is 24 wide and its hitSlop adds 6 on each side, giving a touch area of 36 that
 * reaches just to the tile's top and right edges.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.track },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.track },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    height: 22,
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  round: { paddingHorizontal: 0, width: 22 },
  badgeText: { fontSize: 10.5, fontWeight: '700', color: colors.white },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
