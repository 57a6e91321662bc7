/*
 * Small one-off animations for the contest screen: a vote count that runs to its new value, a
 * burst of sparks and a ring that flashes. Each component creates its Animated.Value in a useState
 * initializer, so the same value survives every render, starts its run in an effect and stops it
 * in the cleanup. GoldBurst and HighlightRing play when they mount and need a fresh mount to play
 * again, while LiveVotes stays mounted and reacts to its prop. The moving decorations are hidden
 * from screen readers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format/numbers';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { USE_NATIVE_DRIVER } from '@/design/kit/motion';
import { Text } from '@/design/Text';

import { contestColors } from '../components/theme';
import { GOLD_GRADIENT } from '../components/medals';

/**
 * An entry's count, running to each new number in 600 ms; a rise pops a "+n" above it.
 * The count follows the animation frame by frame, so it runs on the JS side.
 */
export function LiveVotes({ votes }: { votes: number }) {
  // The last votes prop seen. Comparing it with the new one is how a change is noticed.
  const [target, setTarget] = useState(votes);
  const [rise, setRise] = useState(0);
  // The rounded number on the screen, fed by the listener below while count moves through
  // fractions.
  const [shown, setShown] = useState(votes);
  const [count] = useState(() => new Animated.Value(votes));
  // Starts at 1, the finished end of the pop, where the scale is 1 and the "+n" has faded out.
  const [pop] = useState(() => new Animated.Value(1));
  const started = useRef(false);

  // State is set during render on purpose: React renders again at once with the new target, so the
  // old number and the new rise are not painted together. Going from 10 to 13 gives a rise of 3;
  // going from 13 to 12 gives 0 and removes the "+n". Setting target to votes is what ends the
  // loop.
  if (votes !== target) {
    setRise(votes > target ? votes - target : 0);
    setTarget(votes);
  }

  useEffect(() => {
    const id = count.addListener(({ value }) => setShown(Math.round(value)));
    return () => count.removeListener(id);
  }, [count]);

  useEffect(() => {
    // The first number stands as it is; only changes run.
    if (!started.current) {
      started.current = true;
      return;
    }
    const runs = [
      Animated.timing(count, {
        toValue: target,
        duration: 600,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    ];
    // Back to 0 before each rise, or a pop that had already finished at 1 would have nothing to
    // run.
    if (rise > 0) {
      pop.setValue(0);
      runs.push(
        Animated.timing(pop, {
          toValue: 1,
          duration: 1100,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      );
    }
    const all = Animated.parallel(runs);
    all.start();
    // A change in the middle of a run stops it, and count keeps the value it had reached, so the
    // next run goes on from there without a jump. Target is among the dependencies because two
    // rises of the same size, 10 to 12 to 14, leave rise at 2 and would otherwise start nothing.
    return () => all.stop();
  }, [target, rise, count, pop]);

  const scale = pop.interpolate({ inputRange: [0, 0.18, 0.4, 1], outputRange: [1, 1.16, 1, 1] });
  return (
    <View style={styles.votes}>
      {rise > 0 ? (
        <Animated.View
          {...HIDDEN_FROM_READERS}
          style={[
            styles.riseBox,
            {
              opacity: pop.interpolate({
                inputRange: [0, 0.15, 0.7, 1],
                outputRange: [0, 1, 1, 0],
              }),
              transform: [
                { translateY: pop.interpolate({ inputRange: [0, 1], outputRange: [4, -18] }) },
              ],
            },
          ]}
        >
          <Text style={styles.rise}>+{rise}</Text>
        </Animated.View>
      ) : null}
      <Animated.View style={{ transform: [{ scale }] }}>
        <Text style={styles.count}>{formatNumber(shown)}</Text>
      </Animated.View>
      <Text style={styles.unit}>ხმა</Text>
    </View>
  );
}

/**
 * Worked out once when the module loads, so each burst looks the same. The sparks sit 22.5 degrees
 * apart, at distances of 46, 64 or 82 and sizes from 5 to 11. Spark 4, for example, has an angle
 * of 90 degrees, a distance of 64 and a size of 5, so it flies straight down.
 */
const SPARKS = Array.from({ length: 16 }, (_, i) => {
  const angle = (i / 16) * 2 * Math.PI;
  const distance = 46 + (i % 3) * 18;
  return {
    x: Math.cos(angle) * distance,
    y: Math.sin(angle) * distance,
    size: 5 + (i % 4) * 2,
    color: GOLD_GRADIENT[i % 3],
  };
});

/** Sparks flying out of the photo once after a vote; it stays, finished and invisible. */
export function GoldBurst() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 900,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  // One progress value drives all sparks, so they fade in, travel and fade out together; the last
  // stop of 0 is what leaves them unseen afterwards.
  const opacity = progress.interpolate({
    inputRange: [0, 0.1, 0.65, 1],
    outputRange: [0, 1, 1, 0],
  });
  const scale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.4, 1.2, 0.6] });
  return (
    <View style={styles.burst} {...HIDDEN_FROM_READERS} testID="gold-burst">
      {SPARKS.map((spark, i) => (
        <Animated.View
          key={i}
          style={[
            styles.spark,
            {
              width: spark.size,
              height: spark.size,
              borderRadius: spark.size / 2,
              backgroundColor: spark.color,
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, spark.x],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, spark.y],
                  }),
                },
                { scale },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A gold ring that flashes once around the entry a link pointed at. */
export function HighlightRing({ radius }: { radius: number }) {
  // Begins unseen, so nothing flashes before the effect starts the sequence.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    // Up to full, a dip to 0.35, up again, a hold of 900 ms and a fade to 0: 2750 ms in all. The
    // ring then stays mounted at opacity 0 and, with pointerEvents off, lets touches through.
    const run = Animated.sequence([
      step(1, 350),
      step(0.35, 450),
      step(1, 350),
      Animated.delay(900),
      step(0, 700),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="highlight-ring"
      {...HIDDEN_FROM_READERS}
      style={[styles.ring, { borderRadius: radius, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  votes: { alignItems: 'flex-end' },
  riseBox: { position: 'absolute', top: -14, right: 0 },
  rise: {
    fontWeight: '700',
    fontSize: 13,
    color: contestColors.gold,
  },
  count: {
    fontSize: 20,
    fontWeight: '800',
    color: contestColors.text,
    fontVariant: ['tabular-nums'],
  },
  unit: { fontSize: 11, color: contestColors.muted, marginTop: -2 },
  burst: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  spark: { position: 'absolute' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2.5,
    borderColor: contestColors.gold,
    pointerEvents: 'none',
  },
});
