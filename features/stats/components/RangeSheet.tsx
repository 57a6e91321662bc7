/*
 * Lets the user set a span of days, either by a preset from a list or by picking days on a
 * calendar, inside one bottom sheet. A preset goes to the caller at once, while calendar picks
 * gather in local state and leave only through the footer's apply button. The rules for picking
 * and for the length limit live in `calendar`; this component holds the picks, feeds them to
 * `MonthCalendar` and turns the result into a `DateRange`. The caller owns the applied span and
 * the visibility.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addDays, toDateString } from '@/core/format/dates';
import { Text } from '@/design/Text';
import { BottomSheet, Button } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import {
  PRESET_LABELS,
  RANGE_PRESETS,
  presetOf,
  presetRange,
  type DateRange,
  type RangePreset,
} from '../model';
import { NO_DAYS, pickDay, pickStatus, type PickedDays } from './calendar';
import { MonthCalendar } from './MonthCalendar';

export interface RangeSheetProps {
  visible: boolean;
  /**
   * Null stands for no span: the clear row is then the checked one, if the caller offers it.
   */
  range: DateRange | null;
  onChange: (range: DateRange) => void;
  /** Given, the list offers a row for no span at all. */
  onClear?: () => void;
  onClose: () => void;
  /** The longest span that may be applied, both ends counted. */
  maxDays?: number;
}

type Mode = 'list' | 'calendar';

/**
 * A one-day span gets a null `second`, the same shape as after a single tap. The next tap on the
 * calendar then completes a span; with the day stored twice it would begin again.
 */
const pickedOf = (range: DateRange | null): PickedDays =>
  range ? { first: range.from, second: range.to !== range.from ? range.to : null } : NO_DAYS;

/**
 * Presets, or one or two days on a calendar. It never closes itself: every choice goes to
 * the caller, who hides it.
 */
export function RangeSheet({
  visible,
  range,
  onChange,
  onClear,
  onClose,
  maxDays = 366,
}: RangeSheetProps) {
  // Starts as false even if the sheet is first drawn visible, so that drawing counts as an opening
  // too and loads the caller's span.
  const [seenVisible, setSeenVisible] = useState(false);
  const [mode, setMode] = useState<Mode>('list');
  const [picked, setPicked] = useState<PickedDays>(NO_DAYS);
  // Every opening starts afresh from the caller's span; hiding changes nothing.
  if (visible !== seenVisible) {
    // Set during drawing, so React draws again at once with the fresh state and the old choice is
    // not shown first. `seenVisible` must be updated here, or the condition would stay true and
    // the redraws would not end.
    setSeenVisible(visible);
    if (visible) {
      setMode('list');
      setPicked(pickedOf(range));
    }
  }

  const max = toDateString(new Date());
  // The earliest day is 365 days before today. With both ends counted that reaches 366 days, which
  // is why the default `maxDays` lets the whole pickable year through.
  const min = addDays(max, -365);
  // Null for a span that matches no preset; together with a non-null `range` that sets the
  // calendar row in bold.
  const active = range ? presetOf(range) : null;
  const status = pickStatus(picked, maxDays);
  const canApply = picked.first !== null && !status.tooLong;

  const apply = () => {
    // Repeats the test behind the disabled button, and also narrows `first` to a string for the
    // call below.
    if (picked.first === null || status.tooLong) return;
    // A single picked day becomes a span that starts and ends on it: 12 January alone gives from
    // and to 2026-01-12.
    onChange({ from: picked.first, to: picked.second ?? picked.first });
  };

  // Going back to the list keeps `picked`, so a return to the calendar shows the same days.
  // `MonthCalendar` is mounted anew each time, though, and chooses its month again from them.
  // Preset rows call `presetRange` at the press, so the span is counted from that moment's date.
  const calendar = mode === 'calendar';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={calendar ? 'თარიღის არჩევა' : 'პერიოდი'}
      onBack={calendar ? () => setMode('list') : undefined}
      footer={
        calendar ? (
          <View style={styles.footer}>
            <Text style={[styles.status, status.tooLong && styles.statusTooLong]}>
              {status.text}
            </Text>
            <Button title="გამოყენება" onPress={apply} disabled={!canApply} />
          </View>
        ) : undefined
      }
    >
      {calendar ? (
        <MonthCalendar
          start={picked.first}
          end={picked.second}
          min={min}
          max={max}
          onPick={(day) => setPicked((current) => pickDay(current, day))}
        />
      ) : (
        <View>
          {onClear ? (
            <RadioRow label="ყველა პერიოდი" checked={range === null} onPress={onClear} />
          ) : null}
          {RANGE_PRESETS.map((key: RangePreset) => (
            <RadioRow
              key={key}
              label={PRESET_LABELS[key]}
              checked={active === key}
              onPress={() => onChange(presetRange(key))}
            />
          ))}
          <Pressable
            onPress={() => setMode('calendar')}
            accessibilityRole="button"
            accessibilityLabel="თარიღის არჩევა"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon
              name="calendar-outline"
              size={18}
              color={colors.primary}
              {...HIDDEN_FROM_READERS}
            />
            <Text
              style={[styles.customLabel, range !== null && active === null && styles.bold]}
              testID="custom-range-label"
            >
              თარიღის არჩევა
            </Text>
            <Icon
              name="chevron-forward"
              size={18}
              color={colors.primary}
              {...HIDDEN_FROM_READERS}
            />
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * One choice of the list, for the presets and the clear row alike. It holds no checked state, so
 * the tick moves only when the caller passes a new `range`.
 */
function RadioRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      style={({ pressed }) => [styles.row, styles.divided, pressed && styles.pressed]}
    >
      <Text style={[styles.label, checked && styles.bold]}>{label}</Text>
      {checked ? <Icon name="checkmark" size={18} color={colors.primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 50 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: 14, color: colors.ink },
  customLabel: { flex: 1, fontSize: 14, color: textTones.primary },
  bold: { fontWeight: '700' },
  footer: { gap: 10, paddingTop: 10 },
  status: { textAlign: 'center', fontSize: 12.5, color: colors.muted },
  statusTooLong: { color: textTones.danger },
});
