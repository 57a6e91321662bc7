import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRole } from '@/core/models/users';
import { Text } from '@/design/Text';
import { colors, shadows } from '@/design/tokens';

export const ROLE_OPTIONS: readonly { value: UserRole; label: string }[] = [
  { value: 'customer', label: 'კლიენტი ვარ' },
  { value: 'master', label: 'ხელოსანი ვარ' },
];

export interface RoleSwitchProps {
  value: UserRole;
  onChange: (role: UserRole) => void;
}

export function RoleSwitch({ value, onChange }: RoleSwitchProps) {
  return (
    <View style={styles.track} accessibilityRole="radiogroup">
      {ROLE_OPTIONS.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            style={[styles.segment, chosen && styles.segmentChosen]}
          >
            <Text style={[styles.label, chosen && styles.labelChosen]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: 3,
    borderRadius: 12,
    backgroundColor: colors.track,
  },
  segment: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentChosen: { backgroundColor: colors.card, ...shadows.soft },
  label: { fontSize: 12.5, fontWeight: '500', color: colors.muted },
  labelChosen: { color: colors.ink, fontWeight: '600' },
});
