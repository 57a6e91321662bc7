/*
 * Draws a page's title bar with a back button that finds its own target. It asks the router for
 * history at the moment of the press, so the caller passes no handler, only a fallback route for
 * when there is nothing to go back to.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, spacing } from '../tokens';
import { Icon } from './icons';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  /** Where back leads when the page was opened with nothing under it (a push, a link). */
  fallback?: Href;
  /**
   * Comes after the titles, which take the free width, so it ends up at the right edge.
   */
  right?: ReactNode;
}

export function PageHeader({ title, subtitle, fallback = '/account', right }: PageHeaderProps) {
  const router = useRouter();
  // The fallback replaces the page instead of being pushed on top of it, so going back from there
  // does not return here.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={goBack}
        hitSlop={10}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="უკან"
      >
        <Icon name="chevron-back" size={22} color={colors.ink} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}

/**
 * On the web a flex child will not shrink below its content by default; minWidth 0 allows it, so a
 * long title is cut to one line and the right slot keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: spacing.sm,
    paddingRight: spacing.lg,
    paddingVertical: spacing.sm,
  },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  subtitle: { marginTop: 1, fontSize: 12, color: colors.muted },
});
