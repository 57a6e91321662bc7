/*
 * Draws a band with action buttons in its corner, over the cover photo when there is one and over
 * a diagonal gradient otherwise. The buttons are built once, before the branch, so they sit in the
 * same spot either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/design/media';

import { colors } from '../tokens';
import { PhotoBackground } from './PhotoBackground';

export interface ProfileCoverProps {
  cover?: ImageSource;
  height?: number;
  radius?: number;
  /** Action buttons laid over the top right corner. */
  children?: ReactNode;
}

/**
 * Both ends share one RGB colour, so only the opacity fades, from a quarter to nothing.
 */
const SHADE = ['rgba(28,23,20,0.25)', 'rgba(28,23,20,0)'] as const;

export function ProfileCover({ cover, height = 118, radius = 22, children }: ProfileCoverProps) {
  const actions = children != null ? <View style={styles.actions}>{children}</View> : null;
  if (cover == null) {
    return (
      <LinearGradient
        testID="profile-cover-gradient"
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.band, { height, borderRadius: radius }]}
      >
        {actions}
      </LinearGradient>
    );
  }
  // Later children are painted on top: the shade covers the photo, and the buttons come last so
  // that it does not dim them.
  return (
    <PhotoBackground source={cover} radius={radius} style={[styles.band, { height }]}>
      {/* A light shade keeps the buttons readable over bright photos. */}
      <LinearGradient colors={SHADE} style={styles.shade} />
      {actions}
    </PhotoBackground>
  );
}

/**
 * The shade is 70 high whatever the band's height; a lower band clips it.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 70 },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 8 },
});
