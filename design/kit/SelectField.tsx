/*
 * Shows the current choice in a button and opens a bottom sheet with an OptionList to change it.
 * The choice belongs to the caller; local state holds only whether the sheet is open and how often
 * it has been opened. A pick goes out through onChange and then closes the sheet, while onClose
 * shuts it without touching the value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';
import { BottomSheet } from './BottomSheet';
import { Icon } from './icons';
import { OptionList, type OptionItem } from './OptionList';

export interface SelectFieldProps<T> {
  /**
   * A value that matches none of the options shows the placeholder, just as null does.
   */
  value?: T | null;
  options: readonly OptionItem<T>[];
  placeholder: string;
  /** Sheet title, and the start of the field's name (then what it shows). */
  title: string;
  invalid?: boolean;
  compact?: boolean;
  onChange: (value: T) => void;
}

export function SelectField<T>({
  value,
  options,
  placeholder,
  title,
  invalid = false,
  compact = false,
  onChange,
}: SelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // Every opening draws a fresh list, so its search starts empty.
  const [opening, setOpening] = useState(0);
  // The same strict comparison as in OptionList, so the field's text and the marked row agree.
  const chosen = options.find((option) => option.value === value);
  return (
    <>
      <Pressable
        onPress={() => {
          // The count is the list's key, and a changed key makes React mount a new one: the first
          // press takes it from 0 to 1, dropping any old query.
          setOpening((n) => n + 1);
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${chosen ? chosen.label : placeholder}`}
        style={[styles.field, compact && styles.compact, invalid && styles.invalid]}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, compact && styles.valueCompact, !chosen && styles.placeholder]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon name="chevron-down" size={15} color={colors.muted} />
      </Pressable>
      <BottomSheet visible={open} title={title} onClose={() => setOpen(false)}>
        <OptionList
          key={opening}
          options={options}
          value={value}
          onSelect={(next) => {
            // Runs even when the row already chosen is tapped, so the caller may get the value it
            // has.
            onChange(next);
            setOpen(false);
          }}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The value may shrink, so a long label is cut and the chevron stays in view.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  compact: { height: 40, paddingHorizontal: 12 },
  invalid: { borderColor: colors.danger },
  value: { flexShrink: 1, fontSize: 13.5, color: colors.ink },
  valueCompact: { fontSize: 12.5 },
  placeholder: { color: textTones.placeholder },
});
