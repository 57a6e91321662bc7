/*
 * Draws the segmented bar of a story viewer from a frame count, a zero-based position and an
 * animated value that the parent runs from 0 to 1. With 4 frames at position 2, bars 0 and 1 are
 * full, bar 2 is moving and bar 3 is empty.
 */
import { Animated, StyleSheet, View } from 'react-native';

export interface StoryProgressProps {
  count: number;
  current: number;
  progress: Animated.Value;
}

/** One bar per frame: full before the current one, empty after it. */
export function StoryProgress({ count, current, progress }: StoryProgressProps) {
  // A progress of 0.25 becomes a width of 25%. The native driver can't animate width, so the
  // parent's animation has to run without it.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row} testID="story-progress">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.track} testID="story-bar">
          {i < current ? <View style={[styles.fill, styles.full]} /> : null}
          {i === current ? <Animated.View style={[styles.fill, { width }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  fill: { height: 3, backgroundColor: '#FFFFFF' },
  full: { width: '100%' },
});
