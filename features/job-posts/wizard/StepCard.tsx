/*
 * Draws a bordered card with a header row, where an icon tile stands beside a title and a
 * subtitle, above a padded body for whatever the caller nests inside. It keeps no state of its
 * own: the content arrives through props, while the colours and the main spacing come from the
 * design tokens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

export interface StepCardProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * When this is left out the body View still renders, so its padding remains as an empty band
   * under the header line.
   */
  children?: ReactNode;
}

/** The frame of one wizard step. */
export function StepCard({ icon, title, subtitle, children }: StepCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.tile}>
          <Icon name={icon} size={20} color={colors.primary} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The titles column takes flex 1, so long text wraps in the width left beside the fixed 44-wide
 * tile.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 11.5, lineHeight: 16, color: colors.muted },
  body: { padding: spacing.lg, gap: spacing.lg },
});
