import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export interface RoundButtonProps {
  icon: IconName;
  /** Names the button for assistive technology; it shows no text. */
  label: string;
  onPress: () => void;
}

/** A white circle floating over the gallery. */
export function RoundButton({ icon, label, onPress }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon name={icon} size={19} color={colors.ink} />
    </Pressable>
  );
}

export interface MetaProps {
  icon: IconName;
  text: string;
  /** The icon in the brand colour. */
  accent?: boolean;
}

/** One item of a meta row: a small icon and a muted text. */
export function Meta({ icon, text, accent = false }: MetaProps) {
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={13} color={accent ? colors.primary : colors.muted} />
      <Text style={styles.metaText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.94)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { fontSize: 12, color: colors.muted },
});
