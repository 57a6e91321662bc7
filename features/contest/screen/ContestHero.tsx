/*
 * Draws the top of the contest page: trophy, phase badge, title, prize fund, countdown and the
 * line with dates and vote total. ContestHero works from the contest it is given, and mounts
 * Countdown only while the phase is not finished. Countdown splits the time left into four numbers
 * and hands each one to a CountdownUnit, which animates by itself when its number changes. When
 * the time runs out, the contest is read again through the refetch passed to the countdown hook.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { formatNumber } from '@/core/format/numbers';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { USE_NATIVE_DRIVER } from '@/design/kit/motion';
import { Text } from '@/design/Text';

import { useContest } from '../bindings';
import { GoldTrophy } from '../components/GoldTrophy';
import { contestColors } from '../components/theme';
import { useContestCountdown } from '../components/useTimeLeft';
import { shortDate, type Contest, type ContestPhase } from '../model';

/**
 * The Record type demands a word for each ContestPhase, so a phase added to the model fails to
 * compile until it gets one here.
 */
const PHASE_WORDS: Record<ContestPhase, string> = {
  upcoming: 'იწყება',
  voting: 'ხმის მიცემა მიმდინარეობს',
  finished: 'კონკურსი დასრულდა',
};

/**
 * The circles share one centre, so their opacities build up inwards: the outer ring shows 0.04
 * alone, while the middle, under all four, reaches about 0.23. Sizes double as React keys and must
 * stay distinct.
 */
const GLOWS = [
  { size: 360, opacity: 0.04 },
  { size: 270, opacity: 0.05 },
  { size: 190, opacity: 0.07 },
  { size: 130, opacity: 0.09 },
];

export function ContestHero({ contest }: { contest: Contest }) {
  // Starting from 0 keeps an empty prize list from throwing; prizes of 1000, 700 and 400 would
  // give 2100.
  const fund = contest.prizes.reduce((sum, prize) => sum + prize, 0);
  // The glows come first so that the rest paints over them. Their centre sits 68 from the top,
  // which is the hero's padding of 22 plus half of the 92 trophy; the 360 circle therefore starts
  // at 68 - 180 = -112. Change the padding or the trophy size and the 68 has to follow.
  return (
    <View style={styles.hero}>
      <View style={styles.glows} {...HIDDEN_FROM_READERS}>
        {GLOWS.map(({ size, opacity }) => (
          <View
            key={size}
            style={[
              styles.glow,
              { width: size, height: size, borderRadius: size / 2, opacity, top: 68 - size / 2 },
            ]}
          />
        ))}
      </View>
      <GoldTrophy size={92} />
      <View style={styles.phase}>
        {contest.phase === 'voting' ? <View style={styles.live} /> : null}
        <Text style={styles.phaseText}>{PHASE_WORDS[contest.phase]}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {contest.title}
      </Text>
      <Text style={styles.fund}>
        <Text style={styles.fundSum}>{formatNumber(fund)} ₾</Text> საპრიზო ფონდი
      </Text>
      {contest.phase !== 'finished' ? <Countdown contest={contest} /> : null}
      <Text style={styles.dates}>
        {`${shortDate(contest.startsAt)} — ${shortDate(contest.endsAt)} · ${formatNumber(contest.totalVotes)} ხმა`}
      </Text>
    </View>
  );
}

/**
 * Kept apart from ContestHero so that the countdown hook runs only while there is something to
 * count towards; a finished contest unmounts it.
 */
function Countdown({ contest }: { contest: Contest }) {
  // Only reads again when the countdown runs out; the screen's own reader polls.
  const { refetch } = useContest(true, { shown: false });
  const left = useContestCountdown(contest, refetch);
  // Labels serve as React keys, so each tile keeps its own animation state from one tick to the
  // next.
  const units: [number, string][] = [
    [left.days, 'დღე'],
    [left.hours, 'საათი'],
    [left.minutes, 'წუთი'],
    [left.seconds, 'წამი'],
  ];
  // A colon goes before each unit but the first, giving three for four tiles. The caption needs
  // only two wordings because a finished contest never gets here.
  return (
    <View style={styles.countdown}>
      <View style={styles.units}>
        {units.map(([value, label], i) => (
          <View key={label} style={styles.unitSlot}>
            {i > 0 ? (
              <Text style={styles.colon} {...HIDDEN_FROM_READERS}>
                :
              </Text>
            ) : null}
            <CountdownUnit value={value} label={label} />
          </View>
        ))}
      </View>
      <Text style={styles.caption}>
        {contest.phase === 'upcoming' ? 'დაწყებამდე' : 'დასრულებამდე'}
      </Text>
    </View>
  );
}

/** A split-flap tile whose new number drops in whenever it changes. */
export function CountdownUnit({ value, label }: { value: number; label: string }) {
  // The lazy initialiser creates one Animated.Value for the life of the tile; a new one per render
  // would lose the running animation.
  const [drop] = useState(() => new Animated.Value(0));
  // Null equals no number, so the first value drops in too.
  const last = useRef<number | null>(null);
  useEffect(() => {
    if (last.current === value) return;
    last.current = value;
    // Back to the start: transparent and 10 above its resting place.
    drop.setValue(0);
    // Easing.back carries the value a little past 1 before it settles. The opacity is clamped and
    // stays at 1, while the offset is not, so the number dips just below its place and returns.
    const run = Animated.timing(drop, {
      toValue: 1,
      duration: 320,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Ends a drop still under way when the value changes again or the tile unmounts.
    return () => run.stop();
  }, [value, drop]);
  // Padding to two digits turns 7 into 07 and leaves a longer number, such as 120, whole.
  return (
    <View style={styles.unit}>
      <LinearGradient colors={['#2E231B', '#1A120D']} style={styles.tile}>
        <View style={styles.split} />
        <Animated.View
          style={{
            opacity: drop.interpolate({
              inputRange: [0, 1],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
            transform: [
              { translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) },
            ],
          }}
        >
          <Text style={styles.value}>{String(value).padStart(2, '0')}</Text>
        </Animated.View>
      </LinearGradient>
      <Text style={styles.unitLabel}>{label}</Text>
    </View>
  );
}

/**
 * Tabular digits keep a number the same width as it changes, so it doesn't shift inside its tile.
 * The split line at 31 runs across the middle of the 64 high tile.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: 22, paddingHorizontal: 16 },
  glows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  glow: { position: 'absolute', backgroundColor: contestColors.gold },
  phase: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(242, 193, 78, 0.12)',
  },
  live: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#5BD68A' },
  phaseText: { fontSize: 12, fontWeight: '700', color: contestColors.gold },
  title: {
    fontSize: 24,
    fontWeight: '800',
    color: contestColors.text,
    textAlign: 'center',
    marginTop: 12,
  },
  fund: { fontSize: 14, color: contestColors.muted, marginTop: 6 },
  fundSum: { fontWeight: '700', color: contestColors.gold },
  countdown: { alignItems: 'center', marginTop: 20 },
  units: { flexDirection: 'row', alignItems: 'flex-start' },
  unitSlot: { flexDirection: 'row', alignItems: 'flex-start' },
  colon: {
    fontSize: 24,
    fontWeight: '700',
    color: contestColors.faint,
    marginHorizontal: 4,
    marginTop: 16,
  },
  unit: { alignItems: 'center', gap: 6 },
  tile: {
    width: 62,
    height: 64,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(242, 193, 78, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  split: {
    position: 'absolute',
    top: 31,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  value: {
    fontSize: 28,
    fontWeight: '800',
    color: contestColors.text,
    fontVariant: ['tabular-nums'],
  },
  unitLabel: { fontSize: 11, color: contestColors.muted },
  // The faint tone is too pale for small text on the dark page: the caption reads in muted.
  caption: { fontSize: 12, color: contestColors.muted, marginTop: 8 },
  dates: { fontSize: 12, color: contestColors.muted, marginTop: 16 },
});
