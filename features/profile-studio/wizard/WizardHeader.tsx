/*
 * Draws the bar above a wizard step: back on the left, the title over a progress line in the
 * middle, preview on the right. It keeps no state and hands both presses to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

export interface WizardHeaderProps {
  title: string;
  /** 1-based. */
  step: number;
  total: number;
  /**
   * Printed as given, with no rounding or bounds.
   */
  percent: number;
  /**
   * In the wizard this leaves it altogether, while the footer's back goes one step back.
   */
  onBack: () => void;
  onPreview: () => void;
}

export function WizardHeader({
  title,
  step,
  total,
  percent,
  onBack,
  onPreview,
}: WizardHeaderProps) {
  // The icon buttons hold no text, so their labels are what screen readers and tests find them by.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        hitSlop={8}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="უკან"
      >
        <Icon name="chevron-back" size={22} color={colors.ink} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.progress}>{`ნაბიჯი ${step} / ${total} · ${percent}% შევსებული`}</Text>
      </View>
      <Pressable
        onPress={onPreview}
        hitSlop={8}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="პროფილის ნახვა"
      >
        <Icon name="eye-outline" size={21} color={colors.ink} />
      </Pressable>
    </View>
  );
}

/**
 * Equal 40-wide buttons on both sides keep the titles centred; a `hitSlop` of 8 widens each touch
 * area to 56.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center', gap: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.ink },
  progress: { fontSize: 12, color: colors.muted },
});
