import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

// A stand-in for the home tab's hero band until the real one lands.
export function HomeHero({ children }: { children?: ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}

export function HeroSearch() {
  return null;
}

export function HeroIconButton(_props: {
  icon: string;
  label: string;
  count: number;
  badgeColor: string;
  onPress: () => void;
}) {
  return null;
}

export function HeroPattern() {
  return null;
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.heroGradient[1],
    paddingTop: spacing.xxl,
    paddingHorizontal: SCREEN_GUTTER,
    paddingBottom: 18,
    gap: 14,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
});
