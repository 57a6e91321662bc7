import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { colors } from '../tokens';
import { useInsets } from './insets';

/**
 * Light status-bar content exactly while its screen is in front; once the screen
 * loses focus the element goes and the style declared beneath it applies again.
 */
export function LightStatusBar() {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused ? <StatusBar style="light" /> : null;
}

export interface StatusBarShadeProps {
  tone?: readonly [ColorValue, ColorValue, ...ColorValue[]];
}

const HERO_TONE = [colors.heroGradient[0], colors.heroGradient[1]] as const;

/** A solid band under the status bar so its light content stays readable over a scrolling hero. */
export function StatusBarShade({ tone = HERO_TONE }: StatusBarShadeProps) {
  const { top } = useInsets();
  if (top <= 0) return null;
  return (
    <LinearGradient
      testID="status-bar-shade"
      colors={tone}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.shade, { height: top }]}
    />
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    pointerEvents: 'none',
  },
});
