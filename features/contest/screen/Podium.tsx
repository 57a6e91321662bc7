/*
 * Draws up to three contest entries side by side on coloured steps, each column a button that
 * hands its entry back through onPick. Podium decides who stands where from the position in
 * entries, while Step takes the height, medal colours and printed number from entry.place, and the
 * prize is looked up by that place too. The two agree only when the list arrives sorted by place.
 * Nothing is kept in state, so a new list redraws the podium at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format/numbers';
import { Text } from '@/design/Text';

import { ContestAvatar } from '../components/ContestAvatar';
import { contestColors } from '../components/theme';
import { MEDAL_GRADIENT, MEDAL_INK, medalFor } from '../components/medals';
import { type ContestEntry } from '../model';
import { firstWord, prizeOf } from '../standings';

export interface PodiumProps {
  /**
   * Leader first; it may hold fewer than three, and those after the third are not drawn.
   */
  entries: readonly ContestEntry[];
  /**
   * Index 0 is the first place's prize; a place past the end shows 0.
   */
  prizes: readonly number[];
  onPick: (entry: ContestEntry) => void;
}

// The lowest step still holds its place and prize.
const STEP_HEIGHT: Record<number, number> = { 1: 104, 2: 80, 3: 70 };

/** The first three on their steps, the winner in the middle; a missing place keeps its column. */
export function Podium({ entries, prizes, onPick }: PodiumProps) {
  // Second, first, third: a list of a, b, c is drawn as b, a, c. With one entry this is undefined,
  // a, undefined, and both gaps become empty views of the same flex width, which keeps the winner
  // centred.
  const columns = [entries[1], entries[0], entries[2]];
  return (
    <View style={styles.row} testID="podium">
      {columns.map((entry, i) =>
        entry ? (
          <Step key={entry.id} entry={entry} prize={prizeOf(prizes, entry.place)} onPick={onPick} />
        ) : (
          <View key={`empty-${i}`} style={styles.column} />
        ),
      )}
    </View>
  );
}

function Step({
  entry,
  prize,
  onPick,
}: {
  entry: ContestEntry;
  prize: number;
  onPick: (entry: ContestEntry) => void;
}) {
  // A place without a medal falls back to bronze, just as its height falls back to that of step 3,
  // so the gradient and ink lookups below always have a key.
  const medal = medalFor(entry.place) ?? 'bronze';
  const ink = MEDAL_INK[medal];
  return (
    <Pressable
      onPress={() => onPick(entry)}
      // Named by what it shows; the avatar and the step's colours add nothing to it.
      accessibilityRole="button"
      style={styles.column}
    >
      <ContestAvatar master={entry.master} size={entry.place === 1 ? 72 : 58} medal={medal} />
      <Text numberOfLines={1} style={styles.name}>
        {firstWord(entry.master.name)}
      </Text>
      <Text style={styles.votes}>{formatNumber(entry.votes)} ხმა</Text>
      <LinearGradient
        colors={MEDAL_GRADIENT[medal]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.step, { height: STEP_HEIGHT[entry.place] ?? STEP_HEIGHT[3] }]}
      >
        <View style={styles.band} />
        <Text style={[styles.place, { color: ink }]}>{entry.place}</Text>
        <Text style={[styles.prize, { color: ink }]}>{formatNumber(prize)} ₾</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 26,
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  name: { fontSize: 13, fontWeight: '700', color: contestColors.text, marginTop: 4 },
  votes: { fontSize: 12, color: contestColors.muted, fontVariant: ['tabular-nums'] },
  step: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    paddingTop: 12,
    marginTop: 6,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  place: { fontSize: 28, fontWeight: '800' },
  prize: { fontSize: 12, fontWeight: '700' },
});
