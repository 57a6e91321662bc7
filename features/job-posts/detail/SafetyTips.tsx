/*
 * Draws a fixed box of safety advice from a constant list, the same for each post and viewer, with
 * no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

/**
 * Each text is also its row's React key, so two equal tips would clash. A tip added here appears
 * in the box without further changes.
 */
export const SAFETY_TIPS: readonly string[] = [
  'წინასწარ ნუ გადარიცხავ სრულ თანხას',
  'შეთანხმება დააფიქსირე ჩატში',
  'ნახე ხელოსნის ნამუშევრები და შეფასებები',
];

/** Three plain rules for dealing safely with a master. */
export function SafetyTips() {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Icon name="shield-checkmark-outline" size={18} color={colors.success} />
        <Text style={styles.title}>უსაფრთხოება</Text>
      </View>
      {SAFETY_TIPS.map((tip) => (
        <View key={tip} style={styles.tip}>
          <View style={styles.check}>
            <Icon name="checkmark" size={12} color={colors.success} />
          </View>
          <Text style={styles.tipText}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The tip text takes the remaining width and wraps beside its check mark. The mark's circle has a
 * radius of 10, half its side of 20, so both change together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.successSoft,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm + 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: 14, fontWeight: '700', color: textTones.success },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 2 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { flex: 1, fontSize: 12.5, color: colors.ink },
});
