/*
 * Draws a round icon button with its label beneath, used both for switches and for one-off
 * actions. The props settle the colours: a tone fixes them, and without one they follow the active
 * flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { toggleState } from '@/design/kit/a11yState';
import { Icon, type IconName } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

export interface CallRoundButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Leave it out for a plain action. False still means a switch, one that is off, and is announced
   * as such to screen readers.
   */
  active?: boolean;
  tone?: 'end' | 'answer';
  size?: number;
}

export function CallRoundButton({
  icon,
  label,
  onPress,
  active,
  tone,
  size = 60,
}: CallRoundButtonProps) {
  // Tone is tested first, so an end or answer button keeps its colour even if active is passed.
  const fill =
    tone === 'end'
      ? colors.danger
      : tone === 'answer'
        ? colors.success
        : active
          ? colors.white
          : 'rgba(255,255,255,0.16)';
  // The dark glyph goes with the white fill, where a white one would vanish; the condition must
  // match the branches above.
  const glyph = active && !tone ? colors.ink : colors.white;
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // Only the switches carry a state: the web has no selected state on a button.
        {...(active === undefined ? {} : toggleState(active))}
        onPress={onPress}
        style={({ pressed }) => [
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
          pressed && styles.pressed,
        ]}
      >
        <Icon
          name={icon}
          size={size * 0.42}
          color={glyph}
          style={tone === 'end' ? styles.down : undefined}
        />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75, transform: [{ scale: 0.95 }] },
  // A handset put down.
  down: { transform: [{ rotate: '135deg' }] },
  label: { marginTop: 7, fontSize: 11.5, color: 'rgba(255,255,255,0.85)' },
});
