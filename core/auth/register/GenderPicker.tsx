/*
 * Draws a labelled pair of gender pills with an error message beneath. It keeps no state: the
 * choice comes in as a prop and a press goes back out through onChange, so the parent owns the
 * answer.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/design/kit/icons';
import { Segmented } from '@/design/kit/Segmented';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export type Gender = 'female' | 'male';

export const GENDER_OPTIONS: readonly { value: Gender; label: string; icon: IconName }[] = [
  { value: 'female', label: 'ქალი', icon: 'woman-outline' },
  { value: 'male', label: 'კაცი', icon: 'man-outline' },
];

export interface GenderPickerProps {
  /**
   * Null means no choice yet. onChange can only report a real gender, so nothing here can return
   * the answer to null.
   */
  value: Gender | null;
  onChange: (value: Gender) => void;
  /**
   * Drives both the message and the pills' invalid look; an empty string counts as no error.
   */
  error?: string;
}

export function GenderPicker({ value, onChange, error }: GenderPickerProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>სქესი</Text>
      <Segmented
        look="pills"
        options={GENDER_OPTIONS}
        value={value}
        onChange={onChange}
        invalid={Boolean(error)}
        accessibilityLabel="სქესი"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontSize: 12, fontWeight: '600', color: colors.ink },
  error: { fontSize: 11.5, color: textTones.danger },
});
