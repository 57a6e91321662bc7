/*
 * Draws one month as a grid of pressable days and lets the user page between months. The picked
 * span and its limits come from the caller, and a press only reports the day through `onPick`; the
 * one thing kept here is the month on view. That month goes to the helpers in `calendar`, which
 * give the cells and tell which arrows may work. Days travel as `YYYY-MM-DD` strings, whose text
 * order is date order, so plain `<` and `>` compare them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MONTHS_FULL } from '@/core/format/dates';
import { Text } from '@/design/Text';
import { toggleState } from '@/design/kit/a11yState';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { canPageBack, canPageForward, monthCells, monthOf, shiftMonth } from './calendar';

export interface MonthCalendarProps {
  /**
   * Null until a day is picked; `end` also stays null while the span is a single day.
   */
  start: string | null;
  end: string | null;
  /** The first and the last day that may be picked. */
  min: string;
  max: string;
  onPick: (day: string) => void;
}

/**
 * Must keep the Monday-first order that `monthCells` counts its blanks by, or the heads stand over
 * the wrong days.
 */
const WEEKDAY_HEADS = ['ორ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ', 'კვ'];

/**
 * For '2026-01-01' the slice '01' becomes index 0 of the month names.
 */
const monthTitle = (month: string) =>
  `${MONTHS_FULL[Number(month.slice(5, 7)) - 1]} ${month.slice(0, 4)}`;

/** A Monday-first month grid; its month is chosen once, at the first draw. */
export function MonthCalendar({ start, end, min, max, onPick }: MonthCalendarProps) {
  // The end is preferred, so a span from 21 October to 20 January opens on January. Later picks
  // leave the month where the user has paged to.
  const [month, setMonth] = useState(() => monthOf(end ?? start ?? max));
  // With a `min` of 2025-12-17, December 2025 has no way back: the day before its 1st, 30
  // November, is already too early.
  const back = canPageBack(month, min);
  const forward = canPageForward(month, max);
  const cells = monthCells(month);

  return (
    <View>
      <View style={styles.header}>
        <Arrow
          icon="chevron-back"
          label="წინა თვე"
          enabled={back}
          onPress={() => setMonth(shiftMonth(month, -1))}
        />
        <Text style={styles.title} accessibilityRole="header">
          {monthTitle(month)}
        </Text>
        <Arrow
          icon="chevron-forward"
          label="შემდეგი თვე"
          enabled={forward}
          onPress={() => setMonth(shiftMonth(month, 1))}
        />
      </View>
      <View style={styles.grid} {...HIDDEN_FROM_READERS}>
        {WEEKDAY_HEADS.map((head) => (
          <View key={head} style={styles.cell}>
            <Text style={styles.head}>{head}</Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) =>
          day === null ? (
            <View key={`blank-${i}`} style={styles.cell} testID="calendar-blank" />
          ) : (
            <DayCell
              key={day}
              day={day}
              disabled={day < min || day > max}
              edge={day === start || day === end}
              inside={start !== null && end !== null && day > start && day < end}
              onPick={onPick}
            />
          ),
        )}
      </View>
    </View>
  );
}

function Arrow({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={styles.arrow}
    >
      <Icon name={icon} size={20} color={enabled ? colors.ink : colors.line} />
    </Pressable>
  );
}

interface DayCellProps {
  day: string;
  disabled: boolean;
  edge: boolean;
  /**
   * Strictly between the two ends: false for the ends themselves and while only one day is picked.
   */
  inside: boolean;
  onPick: (day: string) => void;
}

/**
 * Later styles win, so the number of a span's end is white even where the day is also disabled.
 * `Number` drops the leading zero: '05' is drawn as 5.
 */
function DayCell({ day, disabled, edge, inside, onPick }: DayCellProps) {
  return (
    <Pressable
      onPress={() => onPick(day)}
      disabled={disabled}
      accessibilityRole="button"
      {...toggleState(edge)}
      aria-disabled={disabled}
      testID={`day-${day}`}
      style={[styles.cell, styles.day, inside && styles.inside]}
    >
      <View style={[styles.disc, edge && styles.edge]}>
        <Text
          style={[
            styles.number,
            disabled && styles.disabled,
            inside && styles.insideNumber,
            edge && styles.edgeNumber,
          ]}
        >
          {String(Number(day.slice(8, 10)))}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A `cell` is a seventh of the width, so the wrapping grid breaks after seven of them; heads,
 * blanks and days share the style to stay in columns.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: colors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' },
  head: { fontSize: 11.5, color: colors.muted, paddingVertical: 6 },
  day: { height: 42 },
  inside: { backgroundColor: colors.primarySoft },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  edge: { backgroundColor: colors.primary },
  number: { fontSize: 14, color: colors.ink },
  disabled: { color: colors.line },
  insideNumber: { color: textTones.primary, fontWeight: '600' },
  edgeNumber: { color: colors.white, fontWeight: '700' },
});
