/*
 * Draws a filter as a pill whose look depends on whether `value` holds text. Without a value, the
 * label and a chevron form a single press area. With one, the pill turns dark, shows the value and
 * gains a second press area that calls `onClear`. The chip stores no value: after either callback
 * it looks the same until the caller passes another `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { Icon } from './icons';

export interface FilterChipProps {
  /** The filter's name. */
  label: string;
  /** Display text of the chosen value; empty or missing means no value. */
  value?: string;
  /** Opens the filter's picker. */
  onPress?: () => void;
  /** Removes the value. */
  onClear?: () => void;
}

export function FilterChip({ label, value, onPress, onClear }: FilterChipProps) {
  // Held in state because the dimming belongs to the outer `View`, around both press areas; a
  // style function on the main `Pressable` could dim only that part. Pressing the clear button
  // does not set it.
  const [pressed, setPressed] = useState(false);
  // With the label "City" and the value "Tbilisi" the chip draws only "Tbilisi", but its
  // accessibility label is "City: Tbilisi".
  const hasValue = !!value;
  // The clear button stands beside the main press area, so it stays its own control.
  return (
    <View style={[styles.chip, hasValue && styles.chosen, pressed && styles.pressed]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={hasValue ? `${label}: ${value}` : label}
        style={[styles.main, hasValue ? styles.mainWithClear : null]}
      >
        <Text numberOfLines={1} style={[styles.text, hasValue && styles.textChosen]}>
          {hasValue ? value : label}
        </Text>
        {hasValue ? null : <Icon name="chevron-down" size={13} color={colors.ink} />}
      </Pressable>
      {hasValue ? (
        <Pressable
          onPress={onClear}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`${label} — მოხსნა`}
          style={styles.clear}
        >
          <Icon name="close" size={14} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `mainWithClear` cuts the right padding from 14 to 5 because the clear button follows and brings
 * its own 14.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.track,
    overflow: 'hidden',
  },
  chosen: { backgroundColor: colors.ink },
  pressed: { opacity: 0.75 },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: '100%',
    paddingLeft: 14,
    paddingRight: 14,
    flexShrink: 1,
  },
  mainWithClear: { paddingRight: 5 },
  text: { maxWidth: 140, fontSize: 12.5, color: colors.ink },
  textChosen: { color: colors.white, fontWeight: '600' },
  clear: { height: '100%', justifyContent: 'center', paddingRight: 14 },
});
