/*
 * Draws a labelled button whose colours come from a table keyed by variant. Loading and disabled
 * both block presses but look different: loading dims the variant's colours and puts a spinner in
 * place of the content, while disabled alone turns the button grey. The title is also set as the
 * accessible name, so the button keeps its name while the spinner hides the text.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { colors, radius, spacing } from '../tokens';
import { textTones } from '../tokens/textTone';
import { Icon, type IconName } from './icons';

export type ButtonVariant =
  'primary' | 'secondary' | 'ghost' | 'danger' | 'dark' | 'outline' | 'cream';

// `label` is the text's tone where the variant's colour is too light for small text on its fill.
const VARIANTS: Record<
  ButtonVariant,
  { fill: string; text: string; border: string; label?: string }
> = {
  primary: { fill: colors.primary, text: colors.white, border: colors.primary },
  secondary: {
    fill: colors.primarySoft,
    text: colors.primary,
    border: colors.primarySoft,
    label: textTones.primary,
  },
  ghost: { fill: colors.card, text: colors.text, border: colors.border },
  danger: {
    fill: colors.dangerSoft,
    text: colors.danger,
    border: colors.dangerSoft,
    label: textTones.danger,
  },
  dark: { fill: colors.ink, text: colors.white, border: colors.ink },
  outline: { fill: colors.card, text: colors.text, border: colors.border },
  cream: { fill: colors.cream, text: colors.text, border: colors.cream },
};

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  /**
   * Colours the icon alone, and gives way to the placeholder grey when the button looks disabled.
   */
  iconColor?: ColorValue;
  loading?: boolean;
  /**
   * When loading is set as well, the loading look wins.
   */
  disabled?: boolean;
  /**
   * Height 36 instead of 46, with smaller text, icon and padding.
   */
  compact?: boolean;
  /**
   * Applied last, so it overrides the variant's colours and even the disabled ones.
   */
  style?: StyleProp<ViewStyle>;
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  icon,
  iconColor,
  loading = false,
  disabled = false,
  compact = false,
  style,
}: ButtonProps) {
  const palette = VARIANTS[variant];
  // Loading blocks presses too, so a second tap cannot start the action again while the caller
  // keeps the flag set.
  const pressable = !disabled && !loading;
  // A running action keeps its colours; only a plain disabled button greys out.
  const looksDisabled = disabled && !loading;
  // For secondary the text takes textTones.primary while its icon and spinner stay colors.primary;
  // the primary variant has no label tone, so its text falls back to white.
  const textColor = looksDisabled ? colors.placeholder : (palette.label ?? palette.text);
  const glyphColor = looksDisabled ? colors.placeholder : (iconColor ?? palette.text);

  // Later styles win, so the disabled fill has to follow the palette's. Pressed and loading use
  // the same opacity style, so together they dim no further than one alone.
  return (
    <Pressable
      onPress={onPress}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!pressable}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.shape,
        compact ? styles.compact : styles.normal,
        { backgroundColor: palette.fill, borderColor: palette.border },
        pressed && styles.dim,
        loading && styles.dim,
        looksDisabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          color={looksDisabled ? colors.placeholder : palette.text}
          accessibilityLabel="იტვირთება"
        />
      ) : (
        <>
          {icon ? <Icon name={icon} size={compact ? 15 : 17} color={glyphColor} /> : null}
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: compact ? 12.5 : 13.5, color: textColor }]}
          >
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Both sizes fix the height, so swapping the text for the spinner does not make the button jump.
 */
const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
  },
  normal: { height: 46, paddingHorizontal: spacing.lg, borderRadius: radius.md + 2 },
  compact: { height: 36, paddingHorizontal: spacing.md, borderRadius: radius.md },
  dim: { opacity: 0.85 },
  disabled: { backgroundColor: colors.track, borderColor: colors.track },
  title: { fontWeight: '700' },
});
