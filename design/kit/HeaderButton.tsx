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

/** A pill of a profile header; two or three share a row, each at least its label's width. */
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
  // Shares the row's spare width, but never below its label's width: a state word such as
  // "გამოწერილია" stays whole where three buttons share a narrow row.
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  pressed: { opacity: 0.8 },
  pill: {
    height: 38,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    // Two pills of one width share a 360-point row with "სთორის დამატება" whole.
    paddingHorizontal: 6,
  },
  plain: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.field },
  label: { fontSize: 12.5, fontWeight: '700', flexShrink: 1 },
});
