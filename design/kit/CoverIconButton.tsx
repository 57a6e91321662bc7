/*
 * Draws a round, nearly opaque white button with a single icon, dimmed while it is pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../tokens';
import { Icon, type IconName } from './icons';

export interface CoverIconButtonProps {
  icon: IconName;
  /** Accessibility label; the button shows no text. */
  label: string;
  /**
   * Without it the button still draws and dims under a finger, but a press does nothing.
   */
  onPress?: () => void;
}

export function CoverIconButton({ icon, label, onPress }: CoverIconButtonProps) {
  // The circle is 34 points wide and `hitSlop` adds 6 on each side, so it takes touches over 46.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Icon name={icon} size={17} color={colors.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
