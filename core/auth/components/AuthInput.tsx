/*
 * Draws a labelled text entry with an optional prefix, an eye button for secrets and an error line
 * below. The component itself holds only whether the entry has focus and whether a secret is
 * hidden; the value and its change handler pass straight through to the TextInput with the other
 * props. Focus events update the local state first and then go on to the caller's handlers.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import { fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export interface AuthInputProps extends TextInputProps {
  label: string;
  /** Shown before the entry; never part of the value. */
  prefix?: string;
  /**
   * Turns the border red and adds the line below the row; an empty string counts as no error.
   */
  error?: string;
  /** A password entry: hidden until the eye button shows it. */
  secret?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * Widens the touch area around the small icon without changing the layout.
 */
const EYE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The place of the `entry` spread decides who wins: placeholder colour, cursor colours and
 * accessibility label stand before it and can be replaced by the caller, while style, hiding and
 * autocorrect come after it and are settled here.
 */
export function AuthInput({
  label,
  prefix,
  error,
  secret = false,
  ref,
  onFocus,
  onBlur,
  style,
  ...entry
}: AuthInputProps) {
  const [focused, setFocused] = useState(false);
  // Starts hidden, and matters only with `secret`; otherwise the caller's `secureTextEntry`
  // applies.
  const [hidden, setHidden] = useState(true);
  // The message look wins over the focus look.
  const borderColor = error ? colors.danger : focused ? colors.primary : colors.field;

  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, { borderColor }]}>
        {prefix ? (
          <View
            style={[
              styles.prefix,
              { borderRightColor: focused ? colors.primarySoft : colors.field },
            ]}
          >
            <Text style={styles.prefixText}>{prefix}</Text>
          </View>
        ) : null}
        <TextInput
          ref={ref}
          placeholderTextColor={colors.placeholder}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          accessibilityLabel={label}
          {...entry}
          style={[styles.entry, style]}
          secureTextEntry={secret ? hidden : entry.secureTextEntry}
          autoCorrect={secret ? false : entry.autoCorrect}
          onFocus={(event: FocusEvent) => {
            // `onFocus` was taken out of `entry`, so the caller's handler has to be called here or
            // it would never run.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {secret ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            hitSlop={EYE_SLOP}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'პაროლის ჩვენება' : 'პაროლის დამალვა'}
            style={styles.eye}
          >
            <Icon
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={18}
              color={colors.muted}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The row has a fixed height and its parts fill it with '100%', so the eye can be pressed over the
 * full height and not just on the icon.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 12, fontWeight: '600', color: colors.ink },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  prefix: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRightWidth: 1,
  },
  prefixText: { fontSize: 13, fontWeight: '500', color: colors.ink },
  entry: {
    flex: 1,
    // A browser's entry is some 20 characters wide of itself: it takes the row's room instead.
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 14,
    fontSize: 13.5,
    fontFamily: fonts.regular,
    includeFontPadding: false,
    color: colors.ink,
    // The row draws the focus; the browser's own ring would double it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  eye: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  error: { fontSize: 11.5, color: textTones.danger },
});
