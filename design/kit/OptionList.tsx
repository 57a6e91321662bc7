/*
 * Draws a scrolling single-choice list and reports a tap through onSelect. It keeps no choice of
 * its own: the mark follows the value prop, so the caller has to pass the new value back before it
 * moves. The typed query is the one piece of local state, and each render runs it through
 * matchOptions and maps the result to rows. Whether the search box appears depends on the full
 * number of options, not the filtered one, so it stays in place while typing narrows the list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { Icon, type IconName } from './icons';
import { SearchField } from './SearchField';

export interface OptionItem<T = string> {
  /** Compared with the current value by strict equality; unique within a list. */
  value: T;
  label: string;
  hint?: string;
  /**
   * Without an icon the row has no tile, and tint and soft go unread.
   */
  icon?: IconName;
  /** Glyph colour of the icon tile. */
  tint?: string;
  /** Fill of the icon tile. */
  soft?: string;
}

export interface OptionListProps<T> {
  options: readonly OptionItem<T>[];
  /**
   * Null or undefined leaves every row unmarked, unless an option carries that very value.
   */
  value?: T | null;
  onSelect: (value: T) => void;
}

/** Lists this long get a search box. */
export const SEARCH_THRESHOLD = 8;

/**
 * Looks at the label alone, so words in a hint are not found. The trimmed query has to occur as
 * one run, ignoring case: " Ana " becomes "ana" and finds "Banana".
 */
export function matchOptions<T>(options: readonly OptionItem<T>[], query: string) {
  const needle = query.trim().toLowerCase();
  // A blank query gives back the caller's own array, not a copy, so the result must not be changed
  // in place.
  if (!needle) return options;
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/**
 * Row keys are made with String(value), so values must also differ as text: 1 and "1" would share
 * a key.
 */
export function OptionList<T>({ options, value, onSelect }: OptionListProps<T>) {
  const [query, setQuery] = useState('');
  const shown = matchOptions(options, query);
  // The "handled" setting lets a tap on a row choose it while the search keyboard is up; by
  // default that first tap would only dismiss the keyboard.
  return (
    <View>
      {options.length >= SEARCH_THRESHOLD ? (
        <View style={styles.search}>
          <SearchField value={query} onChangeText={setQuery} placeholder="ძიება" />
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {shown.length === 0 ? <Text style={styles.nothing}>ვერაფერი მოიძებნა</Text> : null}
        {shown.map((option, i) => {
          // For object values only the same reference counts as chosen, not an equal copy.
          const chosen = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              onPress={() => onSelect(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen}
              style={({ pressed }) => [
                styles.row,
                i > 0 && styles.divided,
                pressed && styles.pressed,
              ]}
            >
              {option.icon ? (
                <View style={[styles.tile, { backgroundColor: option.soft ?? colors.track }]}>
                  <Icon name={option.icon} size={16} color={option.tint ?? colors.ink} />
                </View>
              ) : null}
              <View style={styles.texts}>
                <Text style={[styles.label, chosen && styles.labelChosen]}>{option.label}</Text>
                {option.hint ? <Text style={styles.hint}>{option.hint}</Text> : null}
              </View>
              <View style={[styles.radio, chosen && styles.radioChosen]}>
                {chosen ? <Icon name="checkmark" size={13} color={colors.white} /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps a short list as tall as its
 * rows.
 */
const styles = StyleSheet.create({
  search: { marginBottom: 6 },
  scroll: { flexGrow: 0 },
  nothing: { fontSize: 12.5, color: colors.muted, textAlign: 'center', marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 54,
    paddingVertical: 8,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  tile: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 1 },
  label: { fontSize: 13.5, color: colors.ink },
  labelChosen: { fontWeight: '700' },
  hint: { fontSize: 11, color: colors.muted },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
});
