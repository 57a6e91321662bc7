import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { Icon, type IconName } from './icons';

export interface HeaderButtonProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  primary?: boolean;
  /** Takes no press, drawn dimmed (a request of the button is on its way). */
  disabled?: boolean;
}

/**
 * A pill of a profile header; two or three share a row. Each starts from its own label's
 * width and the room left is shared equally, so a long label is not cut beside short ones.
 */
export function HeaderButton({
  icon,
  label,
  onPress,
  primary = false,
  disabled = false,
}: HeaderButtonProps) {
  const tint = primary ? colors.white : colors.ink;
  const content = (
    <>
      <Icon name={icon} size={16} color={tint} />
      <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
        {label}
      </Text>
    </>
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.slot, (pressed || disabled) && styles.pressed]}
    >
      {primary ? (
        <LinearGradient
          colors={colors.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.pill}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.pill, styles.plain]}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  pressed: { opacity: 0.8 },
  pill: {
    height: 38,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  plain: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.field },
  label: { fontSize: 12.5, fontWeight: '700', flexShrink: 1 },
});
