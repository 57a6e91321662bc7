import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export type Gender = 'female' | 'male';

export const GENDER_OPTIONS: readonly { value: Gender; label: string; icon: IconName }[] = [
  { value: 'female', label: 'ქალი', icon: 'woman-outline' },
  { value: 'male', label: 'კაცი', icon: 'man-outline' },
];

export interface GenderPickerProps {
  value: Gender | null;
  onChange: (value: Gender) => void;
  error?: string;
}

export function GenderPicker({ value, onChange, error }: GenderPickerProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>სქესი</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="სქესი">
        {GENDER_OPTIONS.map((option) => {
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              onPress={() => onChange(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen}
              style={({ pressed }) => [
                styles.pill,
                chosen ? styles.pillChosen : styles.pillPlain,
                error ? styles.pillInvalid : null,
                pressed && styles.pressed,
              ]}
            >
              <Icon name={option.icon} size={16} color={chosen ? colors.white : colors.muted} />
              <Text style={[styles.pillLabel, chosen && styles.pillLabelChosen]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 12, fontWeight: '600', color: colors.ink },
  row: { flexDirection: 'row', gap: 10 },
  pill: {
    flex: 1,
    height: 42,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pillPlain: { backgroundColor: colors.card, borderColor: colors.field },
  pillChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  pillInvalid: { borderColor: colors.danger },
  pressed: { opacity: 0.85 },
  pillLabel: { fontSize: 13, color: colors.ink },
  pillLabelChosen: { color: colors.white, fontWeight: '700' },
  error: { fontSize: 11.5, color: colors.danger },
});
