/*
 * Lets the user tick several options in a sheet and hands the result over in one go. Opening
 * copies the caller's value into a draft, presses and searches work on that draft, and the done
 * button applies it and closes. The draft has two parts, the picked values and an all flag, and a
 * press on either kind of row resets the other part. Closing any other way drops the draft.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, SearchField } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { CheckRow } from './CheckRow';

export interface SelectOption {
  value: string;
  label: string;
}

export interface MultiSelectSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  options: readonly SelectOption[];
  value: readonly string[];
  /** A first row that stands for every option. */
  allLabel?: string;
  /**
   * Read only when the sheet opens; a change while it is open has no effect on the draft.
   */
  allChecked?: boolean;
  searchPlaceholder?: string;
  /** With the all row on the values are empty. */
  onApply: (values: string[], all: boolean) => void;
}

/** The options that pass a search: by label, ignoring case and surrounding blanks. */
export function searchOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  const needle = search.trim().toLowerCase();
  // A blank search passes everything, as a new array, so the caller's readonly list is not handed
  // out. ' Ab ' becomes 'ab' and finds any label containing it.
  if (!needle) return [...options];
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/** Choosing several options; nothing reaches the caller until "მზადაა". */
export function MultiSelectSheet({
  visible,
  onClose,
  title,
  options,
  value,
  allLabel,
  allChecked = false,
  searchPlaceholder = 'ძიება',
  onApply,
}: MultiSelectSheetProps) {
  // Starts false, so a sheet mounted already visible still loads the caller's value on its first
  // render.
  const [seenVisible, setSeenVisible] = useState(false);
  const [picked, setPicked] = useState<string[]>([]);
  const [all, setAll] = useState(false);
  const [search, setSearch] = useState('');
  // Each opening starts from the caller's value; what a closed sheet held is forgotten.
  if (visible !== seenVisible) {
    // Setting state during render makes React render again before anything is painted, so the old
    // draft never flashes. Recording the new visibility is what ends the repetition.
    setSeenVisible(visible);
    if (visible) {
      setPicked([...value]);
      setAll(allChecked);
      setSearch('');
    }
  }

  const shown = searchOptions(options, search);
  // The all row stands for every option, not for the ones found, so it disappears during a search.
  const showAll = allLabel !== undefined && search.trim() === '';
  // With the all flag on, picked is no measure of the choice, so the full number of options
  // counts. That number reaches the button only when no allLabel is given.
  const count = all ? options.length : picked.length;
  const doneTitle =
    all && allLabel ? `მზადაა · ${allLabel}` : count > 0 ? `მზადაა · ${count}` : 'მზადაა';

  const toggleAll = () => {
    setAll((on) => !on);
    // Emptied in both directions: switching the all row off leaves nothing ticked, not the earlier
    // picks.
    setPicked([]);
  };
  const toggle = (option: string) => {
    // Pressing one option after the all row leaves just that option ticked, because toggleAll
    // emptied the picks.
    setAll(false);
    setPicked((current) =>
      current.includes(option) ? current.filter((v) => v !== option) : [...current, option],
    );
  };
  const done = () => {
    // The values come in the order they were pressed, not in the order of the options.
    onApply(all ? [] : picked, all);
    onClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={title}
      footer={<Button title={doneTitle} onPress={done} />}
    >
      <View style={styles.search}>
        <SearchField value={search} onChangeText={setSearch} placeholder={searchPlaceholder} />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {showAll ? <CheckRow label={allLabel} checked={all} onPress={toggleAll} strong /> : null}
        {shown.length === 0 ? <Text style={styles.nothing}>ვერაფერი მოიძებნა</Text> : null}
        {shown.map((option, i) => (
          <CheckRow
            key={option.value}
            label={option.label}
            checked={all || picked.includes(option.value)}
            onPress={() => toggle(option.value)}
            divider={showAll || i > 0}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: SCREEN_GUTTER, paddingBottom: spacing.sm },
  list: { maxHeight: 380 },
  listContent: { paddingHorizontal: SCREEN_GUTTER },
  nothing: { textAlign: 'center', paddingVertical: spacing.xl, fontSize: 13, color: colors.muted },
});
