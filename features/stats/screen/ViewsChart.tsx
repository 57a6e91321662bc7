/*
 * Draws one pressable column per day over two grid lines, with a caption above for the day shown
 * and labels below. The day shown comes from the pressed date, or is the last day when that date
 * is not in the list, and it drives the caption, the bubble, the bar colour and the bold label
 * together. Up to seven days use week mode, with a label under each bar. Longer spans use month
 * mode, where the measured width decides how many dates are written.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import type { StatsDay } from '../model';
import {
  barLabel,
  chartTop,
  gridValues,
  labelledInMonth,
  longDayLabel,
  MONTH_LABEL_WIDTH,
  monthLabelStep,
} from './labels';

/**
 * Room for the tallest bar and the bubble over it: 120 + 6 margin + 20 bubble = 146, within 148.
 */
const BAR_AREA = 148;
/**
 * The height of a bar at the top value. The grid lines stand at this height and at half of it, so
 * bars and grid share one scale.
 */
const BAR_MAX = 120;
/**
 * Kept free on the right for the grid values. The columns and the label row both leave it out,
 * which keeps dates under their bars.
 */
const GRID_ROOM = 26;

/** Profile views per day; a press on a column shows that day. */
export function ViewsChart({ daily }: { daily: readonly StatsDay[] }) {
  // Kept across spans: the day stays shown while the new list still holds it.
  const [chosen, setChosen] = useState<string | null>(null);
  // The width the columns take, once laid out: it decides how many dates fit under them.
  const [width, setWidth] = useState(0);
  // Stands after the hooks, which must run in the same order on every render. Below it the list
  // has at least one day, so a last day exists.
  if (daily.length === 0) return null;

  // A chosen date missing from a new span falls back to the last day, but stays in state and is
  // picked up again if a later span holds it.
  const shown = daily.find((day) => day.date === chosen) ?? daily[daily.length - 1];
  const count = daily.length;
  const week = count <= 7;
  // At least 1, so the division for the bar heights below never divides by zero.
  const top = chartTop(daily);
  // The lower value is half the top, rounded with halves upward: a top of 3 gives 3 and 2.
  const [upper, lower] = gridValues(top);
  // The width is 0 until the label row reports its layout, which gives a step of 7; the next
  // render corrects it. For 92 days on 324 the step becomes 21.
  const step = monthLabelStep(count, width);

  // Grid lines come before the columns, so the bars are painted over them. A month label is
  // centred on its column by a percentage less half its own width: index 1 of 30 sits at 1.5 / 30
  // = 5%. The last one is set flush right instead, so it does not run past the columns.
  return (
    <View testID="views-chart">
      <Text style={styles.caption}>
        {`${longDayLabel(shown.date)} · `}
        <Text style={styles.captionStrong}>{`${shown.profileViews} ნახვა`}</Text>
        {shown.phoneReveals > 0 ? ` · ნომერი ნახეს ${shown.phoneReveals}-ჯერ` : ''}
      </Text>

      <View style={styles.area}>
        <GridLine height={BAR_MAX} value={upper} />
        <GridLine height={BAR_MAX / 2} value={lower} />
        <View style={[styles.columns, { gap: week ? 10 : 3 }]}>
          {daily.map((day) => {
            const isShown = day.date === shown.date;
            // Scaled to the top value: 5 views under a top of 11 give about 55. The floor of 3
            // keeps a day without views visible as a stub.
            const height = Math.max(3, (day.profileViews / top) * BAR_MAX);
            // The pressable fills the full height of the area, so a short bar is as easy to hit as
            // a tall one. The shown column is raised because its bubble, at least 26 wide, is
            // broader than a month column: 30 days on 324 leave about 8 each.
            return (
              <Pressable
                key={day.date}
                onPress={() => setChosen(day.date)}
                hitSlop={{ top: 8, bottom: 8 }}
                accessibilityRole="button"
                accessibilityLabel={`${longDayLabel(day.date)}, ${day.profileViews} ნახვა`}
                testID={`bar-${day.date}`}
                style={[styles.column, isShown && styles.shownColumn]}
              >
                {isShown ? (
                  <View style={styles.bubble}>
                    <Text style={styles.bubbleText}>{String(day.profileViews)}</Text>
                    <View style={styles.pointer} />
                  </View>
                ) : null}
                <View
                  testID="bar"
                  style={[
                    week ? styles.weekBar : styles.monthBar,
                    { height, backgroundColor: isShown ? colors.primary : colors.line },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      </View>

      {week ? (
        <View style={[styles.labels, styles.weekLabels]}>
          {daily.map((day) => (
            <Text
              key={day.date}
              style={[styles.label, styles.weekLabel, day.date === shown.date && styles.labelShown]}
            >
              {barLabel(day.date, count)}
            </Text>
          ))}
        </View>
      ) : (
        <View
          style={[styles.labels, styles.monthLabels]}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          testID="month-labels"
        >
          {daily.map((day, i) =>
            labelledInMonth(i, count, step) ? (
              <Text
                key={day.date}
                style={[
                  styles.label,
                  styles.monthLabel,
                  i === count - 1
                    ? styles.lastLabel
                    : { left: `${((i + 0.5) / count) * 100}%`, marginLeft: -MONTH_LABEL_WIDTH / 2 },
                  day.date === shown.date && styles.labelShown,
                ]}
              >
                {barLabel(day.date, count)}
              </Text>
            ) : null,
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `height` is the distance from the bottom of the bar area. The line ignores touches, so it takes
 * no presses from the columns.
 */
function GridLine({ height, value }: { height: number; value: number }) {
  return (
    <View pointerEvents="none" style={[styles.gridLine, { bottom: height }]}>
      <View style={styles.gridRule} />
      <Text style={styles.gridValue}>{String(value)}</Text>
    </View>
  );
}

/**
 * In week mode the label row repeats the columns' gap of 10 and their right margin; change one
 * without the other and the weekdays drift from their bars.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, color: colors.muted, marginBottom: 10 },
  captionStrong: { fontWeight: '700', color: colors.ink },
  area: {
    height: BAR_AREA,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  gridLine: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  gridRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  gridValue: { width: GRID_ROOM, textAlign: 'right', fontSize: 10, color: colors.muted },
  columns: {
    position: 'absolute',
    left: 0,
    right: GRID_ROOM,
    bottom: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  column: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  shownColumn: { zIndex: 1 },
  weekBar: { width: 22, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  monthBar: { alignSelf: 'stretch', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  bubble: {
    minWidth: 26,
    height: 20,
    paddingHorizontal: 6,
    marginBottom: 6,
    borderRadius: 10,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 11, fontWeight: '700', color: colors.white },
  pointer: {
    position: 'absolute',
    bottom: -4,
    width: 8,
    height: 8,
    backgroundColor: colors.ink,
    transform: [{ rotate: '45deg' }],
  },
  labels: { marginTop: 6, marginRight: GRID_ROOM },
  weekLabels: { flexDirection: 'row', gap: 10 },
  monthLabels: { height: 16 },
  label: { fontSize: 10.5, color: colors.muted },
  weekLabel: { flex: 1, textAlign: 'center' },
  monthLabel: { position: 'absolute', top: 0, width: MONTH_LABEL_WIDTH, textAlign: 'center' },
  lastLabel: { right: 0, textAlign: 'right' },
  labelShown: { fontWeight: '700', color: colors.ink },
});
