/*
 * Lays out a titled block of a setup step, with its content spaced evenly below the heading and a
 * thin divider above unless it is the first block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

export interface SetupSectionProps {
  title: string;
  /** The first block of a step: no divider above it. */
  first?: boolean;
  /**
   * Direct children are spaced by the block's `gap`; a null child takes up no room.
   */
  children?: ReactNode;
}

/** One titled block of a setup step. */
export function SetupSection({ title, first = false, children }: SetupSectionProps) {
  return (
    <View style={[styles.block, !first && styles.divided]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The divider belongs to the lower block, so leaving out `first` on a step's top block draws a
 * line there.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.lg },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingTop: spacing.xl,
    marginTop: spacing.xs,
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.ink },
});
