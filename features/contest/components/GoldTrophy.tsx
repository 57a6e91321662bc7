/*
 * Draws a gold coin with a trophy, crossed again and again by a tilted strip of light, with an
 * optional halo behind it. Two animated values drive this, one for the strip and one for the halo:
 * a single effect loops them from mount to unmount, and the view interpolates them into position,
 * scale and opacity. The strip's path is a multiple of `size`, so it fits a coin of any size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { DECORATION } from '@/design/kit/motion';

import { contestColors } from './theme';
import { GOLD_GRADIENT, MEDAL_INK } from './medals';

export interface GoldTrophyProps {
  size: number;
  glow?: boolean;
}

/** The contest's coin with a trophy, a passing shine and, with `glow`, a breathing halo. */
export function GoldTrophy({ size, glow = true }: GoldTrophyProps) {
  // Lazy state creates each value once and keeps the same object over redraws, so the running
  // loops and the interpolations stay tied together.
  const [shine] = useState(() => new Animated.Value(0));
  const [halo] = useState(() => new Animated.Value(0));

  // The strip crosses in 900 ms, waits 2600 ms past the far edge and jumps back in no time, so a
  // pass starts about every 3.5 seconds. The halo takes 1400 ms each way.
  useEffect(() => {
    const loops = [
      Animated.loop(
        Animated.sequence([
          Animated.timing(shine, {
            toValue: 1,
            duration: 900,
            easing: Easing.inOut(Easing.quad),
            ...DECORATION,
          }),
          Animated.timing(shine, { toValue: 0, duration: 0, delay: 2600, ...DECORATION }),
        ]),
      ),
      Animated.loop(
        Animated.sequence(
          [1, 0].map((toValue) =>
            Animated.timing(halo, {
              toValue,
              duration: 1400,
              easing: Easing.inOut(Easing.sin),
              ...DECORATION,
            }),
          ),
        ),
      ),
    ];
    for (const loop of loops) loop.start();
    // A loop has no end of its own, so it must be stopped when the coin leaves the screen.
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [shine, halo]);

  // Halo and coin share this circle; only the halo's scale, from 1.05 to 1.3, brings it out beyond
  // the coin's edge.
  const disc = { width: size, height: size, borderRadius: size / 2 };
  // At size 32 the strip is 51.2 high and starts at -9.6, so it overhangs the coin by 9.6 at top
  // and bottom. It travels from -38.4 to 38.4, clear of the coin at both ends.
  return (
    <View style={[styles.frame, { width: size, height: size }]} {...HIDDEN_FROM_READERS}>
      {glow ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            disc,
            styles.halo,
            {
              opacity: halo.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.15] }),
              transform: [
                { scale: halo.interpolate({ inputRange: [0, 1], outputRange: [1.05, 1.3] }) },
              ],
            },
          ]}
        />
      ) : null}
      <LinearGradient
        colors={GOLD_GRADIENT}
        start={{ x: 0.15, y: 0 }}
        end={{ x: 0.85, y: 1 }}
        style={[disc, styles.coin]}
      >
        <View
          style={[styles.rim, { width: size - 6, height: size - 6, borderRadius: (size - 6) / 2 }]}
        />
        <Icon name="trophy" size={size / 2} color={MEDAL_INK.gold} />
        <Animated.View
          style={[
            styles.shine,
            {
              height: size * 1.6,
              top: -size * 0.3,
              transform: [
                {
                  translateX: shine.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-1.2 * size, 1.2 * size],
                  }),
                },
                { rotate: '20deg' },
              ],
            },
          ]}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The coin clips the strip to its circle, while the halo lies outside the coin in the frame and
 * may spread.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  halo: { backgroundColor: contestColors.gold },
  coin: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rim: {
    position: 'absolute',
    borderWidth: 1.5,
    borderColor: 'rgba(255, 250, 225, 0.55)',
  },
  shine: {
    position: 'absolute',
    width: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
});
