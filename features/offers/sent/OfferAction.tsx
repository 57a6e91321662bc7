/*
 * Draws a small pill button with an icon and a label, coloured by its caller, and passes the press
 * on.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { textTone } from '@/design/tokens/textTone';

export interface OfferActionProps {
  icon: IconName;
  label: string;
  color: string;
  soft: string;
  onPress: () => void;
}

/**
 * The pill is 30 high, and `hitSlop` adds 6 on each side, for a touch height of 42. The icon uses
 * `color` as given, while the label's colour goes through `textTone`.
 */
export function OfferAction({ icon, label, color, soft, onPress }: OfferActionProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.pill, { backgroundColor: soft }, pressed && styles.pressed]}
    >
      <Icon name={icon} size={14} color={color} />
      <Text style={[styles.label, { color: textTone(color) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height; change both together to keep the ends round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    borderRadius: 15,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 12, fontWeight: '600' },
});
