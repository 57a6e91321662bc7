/*
 * Shows a floating button with a trophy and a short label, and opens the contest route on press.
 * The outer component reads the contest at the slow poll; the inner one runs the countdown and
 * passes it `refetch`, so a countdown that runs out brings the new phase without waiting for a
 * poll.
 */
import { useRouter } from 'expo-router';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';

import { useContest } from '../bindings';
import { shortTimeLeft, type Contest } from '../model';
import { GoldTrophy } from './GoldTrophy';
import { contestColors } from './theme';
import { useContestCountdown } from './useTimeLeft';

/**
 * The label shows no seconds, so a slow tick is enough; a change of minute appears at most about
 * 30 seconds late.
 */
const PILL_TICK_MS = 30_000;

/** The floating pill over the bottom menu that leads to the contest. */
export function ContestTrophyButton({ bottom }: { bottom: number }) {
  const { data: contest, refetch } = useContest(false);
  // Data is undefined before the first successful read and null without a contest; both draw
  // nothing. The countdown's hooks live in Pill, so its timer runs only while there is a contest
  // to count for.
  if (!contest) return null;
  return <Pill contest={contest} bottom={bottom} readAgain={refetch} />;
}

function Pill({
  contest,
  bottom,
  readAgain,
}: {
  contest: Contest;
  bottom: number;
  readAgain: () => unknown;
}) {
  const router = useRouter();
  const left = useContestCountdown(contest, readAgain, PILL_TICK_MS);
  // The phase picks the results label, not the clock: past the end, the countdown's own ended text
  // stands until a read brings the finished phase.
  const label = contest.phase === 'finished' ? 'შედეგები' : shortTimeLeft(left);
  return (
    <Pressable
      onPress={() => router.push('/contest')}
      // Named by what it shows, the word and the label: a fixed name of both would not
      // match the texts as a reader of the screen joins them.
      accessibilityRole="button"
      focusable={false}
      style={({ pressed }) => [styles.pill, { bottom }, pressed && styles.pressed]}
    >
      <GoldTrophy size={32} glow={false} />
      <View>
        <Text style={styles.title}>კონკურსი</Text>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 16,
    height: 44,
    borderRadius: 22,
    paddingLeft: 6,
    paddingRight: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: contestColors.surface,
    borderWidth: 1,
    borderColor: 'rgba(242,193,78,0.35)',
    ...Platform.select({
      web: { boxShadow: `0 4px 12px ${contestColors.bg}66` },
      default: {
        shadowColor: contestColors.bg,
        shadowOpacity: 0.4,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 4 },
        elevation: 6,
      },
    }),
  },
  pressed: { transform: [{ scale: 0.96 }] },
  title: { fontSize: 11, fontWeight: '700', color: contestColors.gold, lineHeight: 14 },
  label: {
    fontSize: 12,
    color: contestColors.text,
    lineHeight: 15,
    fontVariant: ['tabular-nums'],
  },
});
