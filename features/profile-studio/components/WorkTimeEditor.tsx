/*
 * Draws the day and hour part of a work-time form. The component holds no state: each press on a
 * day works out a complete new day list and hands it to `onDays`, and the highlights are worked
 * out again from the `days` that the parent passes back. Presets and single toggles write the same
 * list, so a preset also lights up when its days were switched on one by one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Choices } from '@/design/kit/Choices';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { DAY_LABELS } from '../setupTables';
import { HourField } from './HourField';

/**
 * Days are numbered 1 to 7 from Monday. `as const` keeps each `value` a literal, which the
 * `PresetValue` type below is built from.
 */
export const WORK_DAY_PRESETS = [
  { value: 'weekdays', label: 'ორშ – პარ', days: [1, 2, 3, 4, 5] },
  { value: 'six', label: 'ორშ – შაბ', days: [1, 2, 3, 4, 5, 6] },
  { value: 'daily', label: 'ყოველდღე', days: [1, 2, 3, 4, 5, 6, 7] },
] as const;

/**
 * Comes from the table itself, so a new preset row widens the type without a second edit.
 */
type PresetValue = (typeof WORK_DAY_PRESETS)[number]['value'];

/** Exactly the preset's days, in any order. */
export function matchesPreset(preset: readonly number[], days: readonly number[]): boolean {
  // Equal length plus every preset day present means the same set, since a preset names no day
  // twice. [5, 4, 3, 2, 1] matches "weekdays"; [1, 2, 3, 4, 5, 6] fails on length, and so matches
  // "six" alone.
  return preset.length === days.length && preset.every((day) => days.includes(day));
}

/** The days with one turned on or off, in week order. */
export function toggleDay(days: readonly number[], day: number): number[] {
  // Both branches build a new array, which lets the next line sort in place without touching the
  // caller's list.
  const next = days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
  // Turning on 2 in [5, 7] gives [5, 7, 2] and then [2, 5, 7].
  return next.sort((a, b) => a - b);
}

export interface WorkTimeEditorProps {
  days: readonly number[];
  from: string | null;
  to: string | null;
  error?: string | null;
  /**
   * Gets the whole new list, not the day that was pressed.
   */
  onDays: (days: number[]) => void;
  onFrom: (time: string) => void;
  onTo: (time: string) => void;
}

/** Working days (presets and one toggle a day) and the start and end hour. */
export function WorkTimeEditor({
  days,
  from,
  to,
  error,
  onDays,
  onFrom,
  onTo,
}: WorkTimeEditorProps) {
  // The assertion holds because `PresetValue` is taken from this very table, so the lookup finds a
  // row.
  const presetOf = (value: PresetValue) => WORK_DAY_PRESETS.find((p) => p.value === value)!;
  return (
    <View style={styles.column}>
      <Choices<PresetValue>
        layout="row"
        options={WORK_DAY_PRESETS}
        isSelected={(value) => matchesPreset(presetOf(value).days, days)}
        onPress={(value) => onDays([...presetOf(value).days])}
      />
      <View style={styles.days}>
        {DAY_LABELS.map((label, i) => {
          // The labels run from Monday, so position 0 is day 1; the toggle below needs the same
          // shift.
          const on = days.includes(i + 1);
          return (
            <Pressable
              key={label}
              onPress={() => onDays(toggleDay(days, i + 1))}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={[styles.day, on && styles.dayOn]}
            >
              <Text style={[styles.dayText, on && styles.dayTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.hours}>
        <HourField label="დან" title="მუშაობის დაწყება" value={from} onChange={onFrom} />
        <Text style={styles.dash}>–</Text>
        <HourField label="მდე" title="მუშაობის დასრულება" value={to} onChange={onTo} />
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  dayOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  dayText: { fontSize: 11.5, color: colors.ink },
  dayTextOn: { color: colors.white, fontWeight: '700' },
  hours: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dash: { fontSize: 16, color: colors.muted },
  error: { fontSize: 12, color: textTones.danger },
});
