/*
 * Shows a chosen hour on a button and opens a sheet with a grid of hours to change it. The value
 * belongs to the caller: a press in the grid reports the hour through onChange, and the button
 * shows it once the caller passes it back. Only the open state of the sheet is kept here, so
 * closing the sheet without a press changes nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { HOURS } from '../setupTables';

/**
 * A controlled field: without a caller that stores the reported hour, the button keeps showing the
 * old one.
 */
export interface HourFieldProps {
  /**
   * Drawn small over the field's left side and hidden from screen readers, which hear the title
   * instead.
   */
  label: string;
  /** The sheet's title and the field's spoken name. */
  title: string;
  /**
   * Null shows '--:--' in the placeholder style, and the spoken name is then the title alone.
   */
  value: string | null;
  /**
   * Receives an entry of HOURS as it stands, never null: the grid offers no way to clear a chosen
   * hour.
   */
  onChange: (time: string) => void;
}

/** One whole hour, picked from a grid in a sheet. */
export function HourField({ label, title, value, onChange }: HourFieldProps) {
  // Each field has its own sheet state, so two fields side by side open independently.
  const [open, setOpen] = useState(false);
  return (
    <>
      <View style={styles.wrap}>
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          // The spoken name holds the hour the button shows.
          accessibilityLabel={value ? `${title}, ${value}` : title}
          style={styles.field}
        >
          <Text style={[styles.value, !value && styles.placeholder]}>{value ?? '--:--'}</Text>
        </Pressable>
        {/* The small label lies over the field, outside the button: it is the title's echo,
            and inside it the button's text would no longer read as its name. */}
        <View style={styles.labelLayer} {...HIDDEN_FROM_READERS}>
          <Text style={styles.label}>{label}</Text>
        </View>
      </View>
      <BottomSheet visible={open} onClose={() => setOpen(false)} title={title}>
        <View style={styles.grid}>
          {HOURS.map((hour) => {
            // Compared as whole strings. A value missing from HOURS still appears on the button,
            // but no cell in the grid is marked.
            const chosen = hour === value;
            return (
              <Pressable
                key={hour}
                onPress={() => {
                  // Pressing the hour that is already chosen reports it again, so the caller's
                  // handler has to tolerate a repeat.
                  onChange(hour);
                  // One press both chooses and closes; there is no separate confirm step.
                  setOpen(false);
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={[styles.hour, chosen && styles.hourChosen]}
              >
                <Text style={[styles.hourText, chosen && styles.hourTextChosen]}>{hour}</Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * Four cells of 23% fill 92% of a row and space-between shares the remaining 8% as three gaps; a
 * fifth cell would need 115% and wraps. The label layer ignores pointer events so that a tap on
 * the label still reaches the button beneath it.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  labelLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: spacing.md + 1,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md + 2,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  label: { fontSize: 12, color: colors.muted },
  value: { fontSize: 15, fontWeight: '700', color: colors.ink },
  placeholder: { fontWeight: '400', color: textTones.placeholder },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.sm,
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
    paddingBottom: spacing.md,
  },
  hour: {
    width: '23%',
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  hourChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  hourText: { fontSize: 13.5, color: colors.ink },
  hourTextChosen: { color: colors.white, fontWeight: '700' },
});
