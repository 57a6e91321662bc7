/*
 * Shows a post's photos as full-width pages and tells single taps from double taps. A first tap
 * starts a timer; if no second tap comes within the window, the timer opens the photo, otherwise
 * it is cancelled, the like callback runs and a heart flashes over the pager. The time of the last
 * tap and the waiting timer live in refs shared by all pages, so the next tap sees them at once
 * and no render is spent on them.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ImageSource } from '@/core/media/media';
import { Icon } from '@/design/kit/icons';
import { IMAGE_BUTTON_ROLE } from '@/design/kit/imageButtonRole';
import { USE_NATIVE_DRIVER } from '@/design/kit/motion';
import { usePagerIndex } from '@/design/kit/usePagerIndex';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { DOUBLE_TAP_WINDOW, PHOTO_RATIO } from './constants';

// Read in the tap handler only.
const tapTime = () => Date.now();

export interface PostPhotosProps {
  /**
   * An undefined entry still gets its page, blank but open to taps, so the index passed to onOpen
   * matches this array.
   */
  photos: readonly (ImageSource | undefined)[];
  onDoubleTap: () => void;
  onOpen: (index: number) => void;
}

/** The photo pager: a double tap likes, a single tap opens the photo once the window has passed. */
export function PostPhotos({ photos, onDoubleTap, onOpen }: PostPhotosProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives pages 460 high.
  const height = Math.round(width * PHOTO_RATIO);
  const pager = usePagerIndex(width, photos.length);
  // 0 means no earlier tap: the clock is so far past it that the next tap cannot count as a second
  // one.
  const lastTap = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser function runs once, so renders keep the same animated value and do not cut off
  // a running burst.
  const [burst] = useState(() => new Animated.Value(0));

  // A tap still waiting must not open the viewer of a card that is gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Starts from 0 even if an earlier burst is still running. The heart springs up to 1, holds for
  // 350 ms and fades in 250 ms.
  const playBurst = () => {
    burst.setValue(0);
    Animated.sequence([
      Animated.spring(burst, { toValue: 1, friction: 4, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(burst, {
        toValue: 0,
        duration: 250,
        delay: 350,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  };

  const tap = (index: number) => {
    const now = tapTime();
    // Taps at 1000 and 1200 ms are 200 apart, under 280, and count as double. At 1000 and 1280 the
    // gap is exactly 280, so the second is a new single tap.
    if (now - lastTap.current < DOUBLE_TAP_WINDOW) {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
      // Forgets the pair, so a quick third tap starts afresh instead of making another double tap.
      lastTap.current = 0;
      onDoubleTap();
      playBurst();
      return;
    }
    lastTap.current = now;
    // A timer may run late; one still waiting is replaced, so the earlier tap does not open its
    // photo as well.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      onOpen(index);
    }, DOUBLE_TAP_WINDOW);
  };

  const many = photos.length > 1;
  // The heart layer stays mounted over the pages at opacity 0 and takes no touches, or it would
  // block the taps and swipes beneath it.
  return (
    <View style={{ width, height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...pager.scrollProps}
      >
        {photos.map((photo, i) => (
          <Pressable
            key={i}
            onPress={() => tap(i)}
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={`ფოტო ${i + 1}`}
            style={[styles.page, { width, height }]}
          >
            {photo ? <Image source={photo} style={styles.image} resizeMode="cover" /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        testID="heart-burst"
        style={[
          styles.burst,
          {
            opacity: burst,
            transform: [
              { scale: burst.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
            ],
          },
        ]}
      >
        <Icon name="heart" size={96} color={colors.white} />
      </Animated.View>
      {many ? (
        <>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${pager.index + 1}/${photos.length}`}</Text>
          </View>
          <View style={styles.dots} pointerEvents="none">
            {photos.map((_, i) => (
              <View key={i} style={[styles.dot, i === pager.index && styles.dotOn]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.line },
  image: { width: '100%', height: '100%' },
  burst: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: colors.white },
});
