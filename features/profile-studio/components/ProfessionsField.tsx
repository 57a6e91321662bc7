/*
 * Shows the chosen professions as chips in a form field and edits them in a bottom sheet. The
 * parent owns the real value; the sheet works on a draft copied from it at opening. Picking
 * changes the draft, and the sheet's button is the one path that passes it to onChange. Closing
 * the sheet any other way leaves the parent's value as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CategoryPicker, findCategory, useCategories } from '@/core/catalogue';
import { BottomSheet } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

/**
 * Passed to the picker as its limit. The placeholder below spells out the number 3 by hand, so
 * change both together.
 */
export const MAX_PROFESSIONS = 3;
const PLACEHOLDER = 'აირჩიეთ პროფესია (3-მდე)';

export interface ProfessionsFieldProps {
  /**
   * Slugs in order of importance: the one at position 0 is drawn in the main chip's colours, so
   * reordering the array changes the main profession.
   */
  value: readonly string[];
  onChange: (slugs: string[]) => void;
  /**
   * Changes the border colour and nothing else; the message, if there is one, is up to the parent.
   */
  invalid?: boolean;
}

/** One to three professions, the first the main one; chosen in a sheet over the catalogue. */
export function ProfessionsField({ value, onChange, invalid = false }: ProfessionsFieldProps) {
  // Undefined until the catalogue is loaded; the picker then gets an empty list and the chips fall
  // back to slugs.
  const { data: spheres } = useCategories();
  const [open, setOpen] = useState(false);
  // The sheet's draft. It may be empty or differ from `value` while the sheet is open.
  const [working, setWorking] = useState<string[]>([]);
  // Falls back to the slug itself while the catalogue is missing, when the slug is not found in
  // it, or when the name is empty, so a chip is not left blank.
  const nameOf = (slug: string) => (spheres && findCategory(spheres, slug)?.name) || slug;

  const openSheet = () => {
    // Refilled at each opening, which is what discards a draft abandoned earlier; without it the
    // sheet would reopen with the old picks.
    setWorking([...value]);
    setOpen(true);
  };
  const done = () => {
    // Hands over the draft before closing. The button is disabled for an empty draft, so this path
    // doesn't report an empty list.
    onChange(working);
    setOpen(false);
  };
  // Looks at the draft, not at `value`: it turns the button off and drops the count from its
  // label. With two picks the label ends in "· 2".
  const empty = working.length === 0;

  return (
    <>
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        // The field's word first, then what the box shows, so the name holds the visible text.
        accessibilityLabel={[
          'პროფესიები',
          ...(value.length ? value.map(nameOf) : [PLACEHOLDER]),
        ].join(', ')}
        style={[styles.box, invalid && styles.invalid]}
      >
        <View style={styles.chips}>
          {value.length === 0 ? (
            <Text style={styles.placeholder}>{PLACEHOLDER}</Text>
          ) : (
            value.map((slug, i) => (
              <View key={slug} style={[styles.chip, i === 0 && styles.chipMain]}>
                <Text style={[styles.chipText, i === 0 && styles.chipTextMain]}>
                  {nameOf(slug)}
                </Text>
              </View>
            ))
          )}
        </View>
        <Icon name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="პროფესიები"
        footer={
          <Pressable
            onPress={done}
            disabled={empty}
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            style={[styles.done, empty && styles.doneOff]}
          >
            <Text style={styles.doneText}>{empty ? 'მზადაა' : `მზადაა · ${working.length}`}</Text>
          </Pressable>
        }
      >
        <View style={styles.picker}>
          <CategoryPicker
            spheres={spheres ?? []}
            mode="multi"
            max={MAX_PROFESSIONS}
            value={working}
            onChange={setWorking}
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md + 2,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  invalid: { borderColor: colors.danger },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs + 2 },
  placeholder: { fontSize: 14, color: textTones.placeholder },
  chip: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.track,
  },
  chipMain: { backgroundColor: colors.primarySoft },
  chipText: { fontSize: 12.5, fontWeight: '600', color: colors.ink },
  chipTextMain: { color: textTones.primary },
  picker: { flexShrink: 1 },
  done: {
    height: 46,
    borderRadius: radius.md + 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  doneOff: { opacity: 0.5 },
  doneText: { fontSize: 15, fontWeight: '700', color: colors.white },
});
