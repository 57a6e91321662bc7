/*
 * Lays its children over a photo in a box with rounded corners, or over a plain fill when there is
 * no source.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageSource } from '@/design/media';

import { colors } from '../tokens';
import { FILL_FRAME } from './fillFrame';

export interface PhotoBackgroundProps {
  source?: ImageSource;
  radius?: number;
  /** Callers set the size here. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The caller's style comes last in the list, so a borderRadius or background in it wins over the
 * radius prop and the default fill.
 */
export function PhotoBackground({ source, radius = 0, style, children }: PhotoBackgroundProps) {
  return (
    <View style={[styles.box, { borderRadius: radius }, style]}>
      {source != null ? (
        <Image
          testID="photo-background-image"
          source={source}
          resizeMode="cover"
          style={FILL_FRAME}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Without the hidden overflow the photo's square corners would stick out past the radius.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.input },
});
