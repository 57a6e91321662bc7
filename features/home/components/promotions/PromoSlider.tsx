import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PhotoBackground } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { Promotion } from '@/features/home/model';

export const PROMO_ADVANCE_MS = 4000;
const GAP = spacing.md;

export interface PromoSliderProps {
  /** Never empty: the section draws nothing without promotions. */
  promotions: readonly Promotion[];
  onPress: (promotion: Promotion) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The banners one by one, moving on by themselves every 4 s while the tab is in front. */
export function PromoSlider({ promotions, onPress }: PromoSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * SCREEN_GUTTER;
  const step = width + GAP;
  const count = promotions.length;
  const shown = useIsFocused();
  const list = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  // A refetch may bring fewer slides than the one in view: start again from the first.
  const [seenCount, setSeenCount] = useState(count);
  if (seenCount !== count) {
    setSeenCount(count);
    if (index >= count) setIndex(0);
  }
  const current = index < count ? index : 0;
  // A swipe has put the list where the index says; every other change scrolls it there.
  const swiped = useRef(false);
  // On the web every scroll reports its offset, the timer's own too: while the list scrolls
  // to the slide the timer chose, its passing offsets are no swipe.
  const autoTarget = useRef<number | null>(null);

  useEffect(() => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    list.current?.scrollTo({ x: current * step, animated: true });
  }, [current, step]);

  useEffect(() => {
    if (!shown || count < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      if (Platform.OS === 'web') autoTarget.current = next;
      setIndex(next);
    }, PROMO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [current, count, step, shown]);

  const settle = (event: ScrollEvent) => {
    const page = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / step), 0),
      Math.max(count - 1, 0),
    );
    if (autoTarget.current !== null) {
      if (page === autoTarget.current) autoTarget.current = null;
      return;
    }
    if (page !== current) swiped.current = true;
    setIndex(page);
  };
  // The page asks for a picture only once it is drawn, and for all of them alike: the
  // first slide's, the largest thing on the first screen, is named to the browser ahead
  // of the avatars drawn in the same moment. The literal platform leaves the phone none of it.
  if (Platform.OS === 'web') {
    const first = promotions[0]?.image;
    if (first != null && typeof first === 'object') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require the bundler can drop
      const { preload } = require('react-dom') as {
        preload: (href: string, options: { as: 'image'; fetchPriority: 'high' }) => void;
      };
      preload(first.uri, { as: 'image', fetchPriority: 'high' });
    }
  }

  const onScroll = (event: ScrollEvent) => {
    offset.setValue(event.nativeEvent.contentOffset.x);
    // The web sends no event when a scroll comes to rest: the resting page follows the scroll.
    if (Platform.OS === 'web') settle(event);
  };

  return (
    <View>
      <ScrollView
        ref={list}
        testID="promo-slider"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : settle}
      >
        {promotions.map((promotion, i) => (
          <PromoSlide
            key={String(promotion.id)}
            promotion={promotion}
            width={width}
            position={`${i + 1} / ${count}`}
            onPress={() => onPress(promotion)}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} {...HIDDEN_FROM_READERS}>
        {promotions.map((promotion, i) => {
          const span = [(i - 1) * step, i * step, (i + 1) * step];
          return (
            <Animated.View
              key={String(promotion.id)}
              style={[
                styles.dot,
                {
                  width: offset.interpolate({
                    inputRange: span,
                    outputRange: [8, 26, 8],
                    extrapolate: 'clamp',
                  }),
                  opacity: offset.interpolate({
                    inputRange: span,
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

export interface PromoSlideProps {
  promotion: Promotion;
  width: number;
  /** "2 / 3" */
  position: string;
  onPress: () => void;
}

/** One banner: the picture with its shade, the tag, the title, the subtitle and "დეტალურად". */
export function PromoSlide({ promotion, width, position, onPress }: PromoSlideProps) {
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows, the title with its tag and subtitle.
      accessibilityRole="button"
      style={({ pressed }) => [{ width }, pressed && styles.pressed]}
    >
      <PhotoBackground source={promotion.image} radius={radius.xl + 2} style={styles.card}>
        <LinearGradient
          colors={['rgba(28,23,20,0.78)', 'rgba(28,23,20,0.38)', 'rgba(28,23,20,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.shade}
        />
        <View style={styles.body}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{promotion.tag}</Text>
          </View>
          <Text style={styles.title}>{promotion.title}</Text>
          {promotion.subtitle ? <Text style={styles.subtitle}>{promotion.subtitle}</Text> : null}
          <View style={styles.more}>
            <Text style={styles.moreText}>დეტალურად</Text>
            <Icon
              name="arrow-forward"
              size={13}
              color={textTones.primary}
              {...HIDDEN_FROM_READERS}
            />
          </View>
        </View>
        <View style={styles.position}>
          <Text style={styles.positionText}>{position}</Text>
        </View>
      </PhotoBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { paddingHorizontal: SCREEN_GUTTER, gap: GAP },
  pressed: { opacity: 0.92 },
  card: { height: 190, justifyContent: 'center' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  position: {
    position: 'absolute',
    top: 14,
    right: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(28,23,20,0.6)',
  },
  positionText: { fontSize: 11, fontWeight: '700', color: colors.white },
  body: { width: '78%', paddingHorizontal: 18, gap: 6, alignItems: 'flex-start' },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.55)',
    backgroundColor: 'rgba(28,23,20,0.35)',
  },
  tagText: { fontSize: 11, fontWeight: '700', color: colors.white },
  title: { fontSize: 17, lineHeight: 23, fontWeight: '800', color: colors.white },
  subtitle: { fontSize: 12, color: 'rgba(255,255,255,0.8)' },
  more: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  moreText: { fontSize: 12, fontWeight: '700', color: textTones.primary },
  dots: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
});
