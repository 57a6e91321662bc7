/*
 * Draws a title block with an optional back button, a subtitle, a right-hand slot and an area
 * beneath. Going back is left to the caller: nothing here touches the router, and without onBack
 * the button is not drawn at all.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, SCREEN_GUTTER, spacing } from '../tokens';
import { Icon } from './icons';

export interface ScreenHeaderProps {
  title: string;
  /**
   * An empty string counts as none, so it leaves no blank line.
   */
  subtitle?: string;
  onBack?: () => void;
  right?: ReactNode;
  children?: ReactNode;
}

/**
 * The area beneath is left out for null and undefined alone; a child of false still gets the
 * wrapper and its top margin.
 */
export function ScreenHeader({ title, subtitle, onBack, right, children }: ScreenHeaderProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            hitSlop={12}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="უკან"
          >
            <Icon name="chevron-back" size={24} color={colors.text} />
          </Pressable>
        ) : null}
        <View style={styles.titles}>
          <Text variant="display" accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text variant="bodyMuted" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
      {children != null ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

/**
 * The negative margin on back pulls the arrow past the gutter towards the screen edge. The titles
 * take the width left over, which pushes the right slot to the far side.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.card,
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  back: { marginLeft: -spacing.xs },
  titles: { flex: 1 },
  subtitle: { marginTop: 3 },
  children: { marginTop: spacing.md },
});
