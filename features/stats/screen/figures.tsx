/*
 * Renders the counts of the statistics screen, one large headline and a compact row for the
 * others, both ending in a coloured line that compares the count with the span before. Both pass
 * their numbers to `ChangeText`, which takes wording and tone from `changeWords` and only adds the
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { changeWords, type ChangeTone } from './labels';

/**
 * Typed by `ChangeTone`, so a tone added there without a colour here fails to compile.
 */
const TONE_COLORS: Record<ChangeTone, string> = {
  up: textTones.success,
  down: textTones.danger,
  same: colors.muted,
};

/**
 * `days` only selects the wording, not the arithmetic: 12 against 9 over 7 days reads as 3 more
 * than the previous week, in the success colour.
 */
export function ChangeText({
  current,
  previous,
  days,
}: {
  current: number;
  previous: number;
  days: number;
}) {
  const { text, tone } = changeWords(current, previous, days);
  return <Text style={[styles.change, { color: TONE_COLORS[tone] }]}>{text}</Text>;
}

/**
 * `value` and `previous` must cover the same number of days, `days`, or the comparison means
 * nothing.
 */
interface FigureProps {
  value: number;
  previous: number;
  days: number;
}

/** The profile views, large, with their sentence and change. */
export function HeadlineStat({ value, previous, days }: FigureProps) {
  return (
    <View style={styles.headline} testID="headline">
      <View style={styles.headlineRow}>
        <Text style={styles.headlineValue}>{formatNumber(value)}</Text>
        <View>
          <Text style={styles.headlineWords}>ადამიანმა ნახა</Text>
          <Text style={styles.headlineWords}>თქვენი პროფილი</Text>
        </View>
      </View>
      <ChangeText current={value} previous={previous} days={days} />
    </View>
  );
}

/**
 * The number sits in a fixed 44-wide column, aligned right, so the sentences of successive rows
 * start at the same edge.
 */
export function ActivityRow({
  value,
  previous,
  days,
  sentence,
}: FigureProps & { sentence: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowValue}>{formatNumber(value)}</Text>
      <View style={styles.rowTexts}>
        <Text style={styles.sentence}>{sentence}</Text>
        <ChangeText current={value} previous={previous} days={days} />
      </View>
    </View>
  );
}

/**
 * `rowTexts` takes the remaining width, which lets a long sentence wrap beside the number instead
 * of pushing it.
 */
const styles = StyleSheet.create({
  change: { fontSize: 11.5, fontWeight: '600' },
  headline: { gap: 6 },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headlineValue: { fontSize: 30, fontWeight: '700', color: colors.ink },
  headlineWords: { fontSize: 14, color: colors.ink, lineHeight: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowValue: { width: 44, textAlign: 'right', fontSize: 20, fontWeight: '700', color: colors.ink },
  rowTexts: { flex: 1, gap: 2, paddingTop: 2 },
  sentence: { fontSize: 13.5, color: colors.ink },
});
