/*
 * Draws a search box in one of two modes, picked by whether onPress is given. As a field it is
 * controlled: typed text goes out through onChangeText and has to come back as value. As a button
 * the same box is made inert and wrapped in a Pressable, so both modes look alike.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fonts } from '../fonts';
import { colors, spacing } from '../tokens';
import { Icon } from './icons';

export interface SearchFieldProps {
  value: string;
  placeholder?: string;
  /**
   * The clear button calls this too, with an empty string, and is not drawn without it.
   */
  onChangeText?: (text: string) => void;
  /**
   * Gets no text, so the caller reads the value it already holds.
   */
  onSubmit?: () => void;
  /** Turns the field into a button that opens a search screen. */
  onPress?: () => void;
  autoFocus?: boolean;
}

export const SEARCH_MAX_LENGTH = 60;

export function SearchField({
  value,
  placeholder = 'მოძებნეთ ხელოსანი ან სერვისი',
  onChangeText,
  onSubmit,
  onPress,
  autoFocus,
}: SearchFieldProps) {
  // Passing onChangeText as well does not matter here: onPress alone makes it a button.
  const asButton = onPress != null;
  // In button mode editable stops typing, and the inert style lets touches pass through the input
  // and the clear button to the Pressable around them.
  const box = (
    <View style={[styles.box, asButton && styles.inert]}>
      <Icon name="search-outline" size={17} color={colors.ink} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        returnKeyType="search"
        maxLength={SEARCH_MAX_LENGTH}
        autoFocus={autoFocus}
        editable={!asButton}
        accessibilityLabel="ძიება"
        style={styles.input}
      />
      {value && onChangeText ? (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="გასუფთავება"
        >
          <Icon name="close-circle" size={17} color={colors.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
  if (!asButton) return box;
  return (
    <Pressable onPress={onPress} accessibilityRole="search" accessibilityLabel={placeholder}>
      {box}
    </Pressable>
  );
}

/**
 * The radius is half the height, 22 of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
    paddingHorizontal: spacing.lg,
  },
  inert: { pointerEvents: 'none' },
  input: {
    flex: 1,
    fontSize: 13,
    fontFamily: fonts.regular,
    color: colors.text,
    marginHorizontal: spacing.sm + 2,
  },
});
