/*
 * Draws a small pill with a label and an optional icon, in an active or an inactive look. It keeps
 * no state: the caller passes `active` and has to change it in response to onPress. The same flag
 * drives the colours and the toggle state given to accessibility.
 */
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { Text } from '../Text';
import { colors, radius, spacing } from '../tokens';
import { textTones } from '../tokens/textTone';
import { toggleState } from './a11yState';
import { Icon, type IconName } from './icons';

export type ChipTone = 'brand' | 'dark' | 'outline';

export interface ChipProps {
  label: string;
  /**
   * Picks the active colours, and in both states the size: 34 high for outline, 32 for the others.
   */
  tone?: ChipTone;
  active?: boolean;
  icon?: IconName;
  /** Icon colour while inactive. */
  iconColor?: ColorValue;
  onPress?: () => void;
}

/**
 * Used only while active. `label` replaces `content` for the text alone: an active outline chip
 * has its text in textTones.primary and its icon in colors.primary.
 */
const ACTIVE: Record<ChipTone, { fill: string; border: string; content: string; label?: string }> =
  {
    brand: { fill: colors.primary, border: colors.primary, content: colors.white },
    dark: { fill: colors.ink, border: colors.ink, content: colors.white },
    outline: {
      fill: colors.card,
      border: colors.primary,
      content: colors.primary,
      label: textTones.primary,
    },
  };

export function Chip({
  label,
  tone = 'brand',
  active = false,
  icon,
  iconColor = colors.muted,
  onPress,
}: ChipProps) {
  const on = ACTIVE[tone];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...toggleState(active === true)}
      style={[
        styles.shape,
        tone === 'outline' ? styles.outline : styles.solid,
        active && { backgroundColor: on.fill, borderColor: on.border },
      ]}
    >
      {icon ? <Icon name={icon} size={13} color={active ? on.content : iconColor} /> : null}
      <Text style={[styles.label, active && { color: on.label ?? on.content }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border colour sits in solid and outline, and the active colours are laid over it. Brand and
 * dark share solid, so they look alike until active.
 */
const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: radius.pill,
    borderWidth: 1,
    backgroundColor: colors.card,
  },
  solid: { height: 32, paddingHorizontal: spacing.md + 1, borderColor: colors.border },
  outline: { height: 34, paddingHorizontal: spacing.lg - 2, borderColor: colors.line },
  label: { fontSize: 12.5, fontWeight: '600', color: colors.text },
});
