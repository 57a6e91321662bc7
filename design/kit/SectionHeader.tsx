/*
 * Draws a section's heading with an optional subtitle and, at the right, a text link that appears
 * only when onAction is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { spacing } from '../tokens';
import { textTones } from '../tokens/textTone';

export interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Has no effect without onAction. An empty string falls back to the default word just as a
   * missing label does, so the link is not left without text.
   */
  actionLabel?: string;
  /** With it the link to the full list is shown. */
  onAction?: () => void;
}

export function SectionHeader({ title, subtitle, actionLabel, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <Text variant="title" accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {onAction ? (
        <Pressable onPress={onAction} hitSlop={8} accessibilityRole="button">
          <Text style={styles.action}>{actionLabel || 'ყველა'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Aligning to flex-end sets the link level with the bottom of the titles: beside the subtitle when
 * there is one, otherwise beside the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: spacing.xl + 4,
    marginBottom: spacing.md + 2,
  },
  titles: { flex: 1 },
  subtitle: { marginTop: 3, fontSize: 12.5 },
  action: { fontSize: 12.5, fontWeight: '700', color: textTones.primary },
});
