import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { colors } from '../tokens';
import { useInsets } from './insets';

export interface ScreenProps {
  /** Sides on which content stays inside the safe area. */
  edges?: readonly Edge[];
  background?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP_ONLY: readonly Edge[] = ['top'];

export function Screen({ edges = TOP_ONLY, background = colors.bg, style, children }: ScreenProps) {
  const insets = useInsets();
  // The inset strips show the white of the outer frame, the content its own fill.
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  return (
    <View style={[styles.frame, padding]}>
      <View style={[styles.content, { backgroundColor: background }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.card },
  content: { flex: 1 },
});
