/*
 * Shows the master's last seven days as three figures under a bar with the availability switch and
 * a link. One stats reply feeds the strip: `totals` gives the numbers and `previous` only decides
 * the arrows, through `trendOf` in each `WeekStat`. The link and the strip share one handler that
 * opens the stats page. The switch stands apart from this, as its state comes in as a prop and
 * does not wait for the stats.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { presetRange, useMasterStats } from '@/features/stats';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { AvailabilityPill } from './AvailabilityPill';
import { trendOf } from './trend';

export interface MasterPulseProps {
  /**
   * Passed straight to the pill; no figure depends on it.
   */
  available: boolean;
}

/** The last seven days in the hero: views, number reveals and chats, each against the week before. */
export function MasterPulse({ available }: MasterPulseProps) {
  const router = useRouter();
  // Worked out at each draw, so the week moves on at midnight; the old figures stay meanwhile.
  const { data } = useMasterStats(presetRange('last7'));
  // Undefined until a reply has come. Each cell then falls back to 0, so the strip has its full
  // layout from the first draw.
  const totals = data?.totals;
  const previous = data?.previous;
  // The switch sits beside the link and outside the strip, so tapping it does not also open the
  // stats page.
  const openStats = () => router.push('/stats');

  return (
    <View style={styles.pulse}>
      <View style={styles.bar}>
        <AvailabilityPill available={available} />
        <Pressable accessibilityRole="button" onPress={openStats} hitSlop={8} style={styles.link}>
          <Text style={styles.linkText}>ეს კვირა</Text>
          <Icon name="chevron-forward" size={13} color={colors.white} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openStats}
        style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
      >
        <WeekStat
          label="ნახა პროფილი"
          value={totals?.profileViews ?? 0}
          previous={previous?.profileViews ?? 0}
          divider={false}
        />
        <WeekStat
          label="ნახა ნომერი"
          value={totals?.phoneReveals ?? 0}
          previous={previous?.phoneReveals ?? 0}
          divider
        />
        <WeekStat
          label="მოგწერათ"
          value={totals?.chats ?? 0}
          previous={previous?.chats ?? 0}
          divider
        />
      </Pressable>
    </View>
  );
}

export interface WeekStatProps {
  label: string;
  value: number;
  /**
   * The same figure for the period before. It is compared but never drawn.
   */
  previous: number;
  /**
   * Draws a line on the cell's left edge; the first cell passes false so the strip has no line on
   * its outer side.
   */
  divider: boolean;
}

/** One cell of the pulse strip, with an arrow when the figure rose or fell. */
export function WeekStat({ label, value, previous, divider }: WeekStatProps) {
  // A small change may not count as a trend: the home test expects an arrow down for 199 against
  // 200, but none for 1000 against 999 or for 5 against 0.
  const { kind } = trendOf(value, previous);
  // Any other kind gives null and no arrow. The name serves as both the icon and the end of the
  // test id, as in `trend-arrow-down`, so renaming it breaks the test that looks for it.
  const arrow = kind === 'up' ? 'arrow-up' : kind === 'down' ? 'arrow-down' : null;
  return (
    <View style={[styles.cell, divider && styles.divider]}>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{formatNumber(value)}</Text>
        {arrow ? (
          <View testID={`trend-${arrow}`}>
            <Icon name={arrow} size={13} color={colors.white} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on each cell gives the three columns equal width however long their numbers are.
 */
const styles = StyleSheet.create({
  pulse: { gap: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: 12, fontWeight: '700', color: colors.white },
  strip: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(28,23,20,0.22)',
  },
  pressed: { opacity: 0.8 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6, gap: 2 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(255,255,255,0.4)' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  value: { fontSize: 22, fontWeight: '800', color: colors.white },
  label: { fontSize: 11, color: colors.white, textAlign: 'center' },
});
