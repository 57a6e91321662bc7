/*
 * Shows a master's statistics for a chosen span, starting with the last seven days. The screen
 * holds the span and whether the picker is open; the span goes to `useMasterStats`, and the reply
 * goes to `StatsBody`, which shares it out among the headline, the chart and the activity rows.
 * Choosing a span in the sheet changes the state, which in turn asks for new figures.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { Text } from '@/design/Text';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { CabinetLinkRow } from '@/design/kit/CabinetLinkRow';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { useMasterStats } from '../bindings';
import { RangeButton } from '../components/RangeButton';
import { RangeSheet } from '../components/rangeSheetPart';
import { presetRange, type DateRange, type MasterStats } from '../model';
import { ActivityRow, HeadlineStat } from './figures';
import { ACTIVITY_ROWS, viewsSummary } from './labels';
import { ViewsChart } from './ViewsChart';

/** How people met the master's public profile over a span of at most 92 days. */
export function StatsScreen() {
  // The function form reads the clock once, on mount. The span then stays put, even past midnight,
  // until another is chosen.
  const [range, setRange] = useState<DateRange>(() => presetRange('last7'));
  const [picking, setPicking] = useState(false);
  const stats = useMasterStats(range);

  // Sets the span and closes the sheet together, so a choice needs no separate confirmation here.
  const choose = (next: DateRange) => {
    setRange(next);
    setPicking(false);
  };

  // Data is tested before the error, so figures already held stay on screen while another span
  // loads or if a read fails. The error and loading states appear only when there is nothing to
  // show.
  return (
    <Screen background={colors.card}>
      <PageHeader
        title="სტატისტიკა"
        right={<RangeButton range={range} onPress={() => setPicking(true)} />}
      />
      {stats.data ? (
        <StatsBody stats={stats.data} />
      ) : stats.isError ? (
        <ErrorState onRetry={() => void stats.refetch()} />
      ) : (
        <LoadingState />
      )}
      <RangeSheet
        visible={picking}
        range={range}
        maxDays={92}
        onChange={choose}
        onClose={() => setPicking(false)}
      />
    </Screen>
  );
}

/**
 * Takes `days` from the reply, not from the chosen span. While a new span loads, the heading, the
 * chart and the comparison words therefore still agree with the old figures on screen.
 */
function StatsBody({ stats }: { stats: MasterStats }) {
  const router = useRouter();
  const { user } = useAuth();
  const { totals, previous, days, daily } = stats;
  // A missing user or master profile counts as not VIP, so the link is shown in those cases too.
  const offerVip = !user?.masterProfile?.isVip;

  // A single day gets neither chart nor summary, since the headline already gives its one count.
  // The activity rows pick their current and previous values by the same key.
  return (
    <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
      <HeadlineStat value={totals.profileViews} previous={previous.profileViews} days={days} />
      {days > 1 ? (
        <View style={styles.chart}>
          <ViewsChart daily={daily} />
          <Text style={styles.summary}>{viewsSummary(totals, daily)}</Text>
        </View>
      ) : null}
      <View>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {days === 1 ? 'რა მოხდა ამ დღეს' : 'რა მოხდა ამ პერიოდში'}
        </Text>
        <View style={styles.rule} />
        {ACTIVITY_ROWS.map(({ key, sentence }) => (
          <ActivityRow
            key={key}
            value={totals[key]}
            previous={previous[key]}
            days={days}
            sentence={sentence}
          />
        ))}
      </View>
      <Text style={styles.note}>
        ერთი ადამიანის ნახვა საათში ერთხელ ითვლება, ნომრის ნახვა — დღეში ერთხელ.
      </Text>
      {offerVip ? (
        <View>
          <View style={styles.rule} />
          <CabinetLinkRow
            icon="diamond-outline"
            title="VIP სტატუსი"
            subtitle="VIP ხელოსნები პირველ რიგში ჩანან მთავარ გვერდზე"
            onPress={() => router.push('/vip')}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `gap` spaces only the direct children of the scroll content, so a rule shares a `View` with the
 * rows it belongs to and stays close to them.
 */
const styles = StyleSheet.create({
  body: {
    gap: spacing.lg,
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.sm,
    paddingBottom: 40,
  },
  chart: { gap: 10 },
  summary: { fontSize: 12, color: colors.muted },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.ink, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  note: { fontSize: 11.5, color: colors.muted },
});
