/*
 * Draws the bar above the wizard: a back button, a fixed title, the step's subtitle and a progress
 * track. It holds no state; the parent decides what back does and how far the bar is filled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

export interface CreatePostHeaderProps {
  /**
   * Shown under the title and also read out as the progress bar's label, so it should make sense
   * by itself.
   */
  subtitle: string;
  /** 0 to 1. */
  progress: number;
  onBack: () => void;
}

export function CreatePostHeader({ subtitle, progress, onBack }: CreatePostHeaderProps) {
  // One rounded number feeds both the fill width and aria-valuenow, so what is seen and what is
  // announced agree: 0.333 gives 33 for both.
  const percent = Math.round(progress * 100);
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="უკან"
          style={styles.back}
        >
          <Icon name="chevron-back" size={20} color={colors.ink} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            ახალი განცხადება
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={subtitle}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} testID="create-progress" />
      </View>
    </View>
  );
}

/**
 * The track clips its content, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: colors.cream,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 1 },
  title: { fontSize: 17, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 12, color: colors.muted },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.line, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
});
