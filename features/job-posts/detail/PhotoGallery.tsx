/*
 * Shows a post's photos as a horizontal pager with arrows, dots and a counter, and opens a
 * full-screen viewer on a tap. Two separate states drive it: the page index, moved by swipes and
 * arrows alike, and the viewed photo, which is null while the viewer is closed. Closing the viewer
 * leaves the pager where it was.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageSource } from '@/core/media/media';
import { MediaViewer } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { usePagerIndex } from '@/design/kit/usePagerIndex';
import { PageDots } from '@/design/kit/PageDots';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export interface PhotoGalleryProps {
  photos: readonly ImageSource[];
  /**
   * Sets the height of the box, of each photo and of the placeholder; the arrows are centred from
   * it.
   */
  height: number;
  /** Shown alone when there are no photos. */
  placeholder: ReactNode;
}

/** Swipeable photos, one window width each; a tap opens the full-screen viewer. */
export function PhotoGallery({ photos, height, placeholder }: PhotoGalleryProps) {
  // Read from the window, so a rotation or resize changes the page width, the snap interval and
  // the arrow's scroll target together.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const { index, setIndex, scrollProps } = usePagerIndex(width, photos.length);
  // Index of the photo open in the viewer. Zero is a valid value, the first photo, so closed has
  // to be null and must not be tested by falsiness.
  const [viewing, setViewing] = useState<number | null>(null);

  // Has to stay below the hooks, since the number of photos can change between renders.
  if (photos.length === 0) return <View style={{ height }}>{placeholder}</View>;

  const last = photos.length - 1;
  // Takes a page index within 0 to last. The arrows keep to that range by being drawn only when a
  // neighbour exists on their side.
  const go = (to: number) => {
    // Pages are one window wide, so page 2 on a 390 wide window starts at x = 780.
    pager.current?.scrollTo({ x: to * width, animated: true });
    // Set at once, so that counter, dots and arrows follow the press without waiting for scroll
    // events.
    setIndex(to);
  };

  // The arrows' top is half the height less 18, half of their own 36: a height of 330 gives 147.
  // Dots need at least two photos, whereas the counter also shows for one.
  return (
    <View style={{ height }}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        {...scrollProps}
      >
        {photos.map((photo, i) => (
          <Pressable
            key={i}
            onPress={() => setViewing(i)}
            // The image role: the web draws no role for an image button, and a label
            // without one is not announced.
            accessibilityRole="image"
            accessibilityLabel={`ფოტო ${i + 1}`}
            style={{ width, height }}
          >
            <Image source={photo} resizeMode="cover" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>

      {index > 0 ? <Arrow side="left" top={height / 2 - 18} onPress={() => go(index - 1)} /> : null}
      {index < last ? (
        <Arrow side="right" top={height / 2 - 18} onPress={() => go(index + 1)} />
      ) : null}

      {photos.length > 1 ? <PageDots count={photos.length} index={index} /> : null}
      <View style={styles.counter}>
        <Icon name="images-outline" size={13} color={colors.white} />
        <Text style={styles.counterText}>{`${index + 1} / ${photos.length}`}</Text>
      </View>

      <MediaViewer
        items={photos.map((image) => ({ image }))}
        index={viewing}
        onClose={() => setViewing(null)}
      />
    </View>
  );
}

export interface ArrowProps {
  side: 'left' | 'right';
  top: number;
  onPress: () => void;
}

/** One side button of the gallery. */
export function Arrow({ side, top, onPress }: ArrowProps) {
  // One flag picks the label, the icon and the edge the button is pinned to.
  const left = side === 'left';
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={left ? 'წინა ფოტო' : 'შემდეგი ფოტო'}
      style={[styles.arrow, { top }, left ? { left: 12 } : { right: 12 }]}
    >
      <Icon name={left ? 'chevron-back' : 'chevron-forward'} size={19} color={colors.ink} />
    </Pressable>
  );
}

/**
 * The counter ignores touches, so a tap on it reaches the photo underneath and still opens the
 * viewer.
 */
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(28,23,20,0.6)',
    pointerEvents: 'none',
  },
  counterText: { fontSize: 11.5, fontWeight: '600', color: colors.white },
});
