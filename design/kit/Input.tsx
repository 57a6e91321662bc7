/*
 * Wraps a `TextInput` in a bordered box that shows focus and invalid input by its border colour
 * and has room for a node at its right. Only the focus is tracked here; the text and its change
 * handler pass through `rest`, as on a plain `TextInput`.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import { fonts } from '../fonts';
import { colors } from '../tokens';

export interface InputProps extends TextInputProps {
  invalid?: boolean;
  /** Drawn inside the box after the text (an eye button, a currency sign). */
  right?: ReactNode;
}

export function Input({
  invalid = false,
  right,
  multiline = false,
  editable = true,
  onFocus,
  onBlur,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // Invalid wins over focus, so the danger border stays while the user corrects the text.
  const borderColor = invalid ? colors.danger : focused ? colors.primary : colors.field;
  // The place of `rest` matters: props before it are defaults a caller may replace, and a given
  // `style` replaces the input's styles whole; props after it cannot be overridden that way.
  return (
    <View
      style={[
        styles.box,
        multiline && styles.boxMultiline,
        !editable && styles.readOnly,
        { borderColor },
      ]}
    >
      <TextInput
        placeholderTextColor={colors.placeholder}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.inputMultiline]}
        {...rest}
        multiline={multiline}
        editable={editable}
        onFocus={(event: FocusEvent) => {
          // The caller's handler is called from here because this `onFocus` takes its place on the
          // input.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: colors.card,
    paddingRight: 12,
  },
  boxMultiline: { minHeight: 110, alignItems: 'flex-start' },
  readOnly: { opacity: 0.7 },
  input: {
    flex: 1,
    // A browser's entry is some 20 characters wide of itself: it takes the box's room instead.
    minWidth: 0,
    minHeight: 46,
    paddingHorizontal: 16,
    fontSize: 13.5,
    fontFamily: fonts.regular,
    includeFontPadding: false,
    color: colors.ink,
  },
  inputMultiline: { minHeight: 108, paddingVertical: 14, lineHeight: 19 },
});
