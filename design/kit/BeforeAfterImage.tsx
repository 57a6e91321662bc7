import { Image, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/design/media';

import { Text } from '../Text';
import { colors } from '../tokens';

export interface BeforeAfterImageProps {
  before: ImageSource;
  /** May be missing while a pair is still being made; the frame's fill shows then. */
  after: ImageSource | undefined;
  width: number;
  height: number;
  /** Fraction of the width at which the "before" photo is cut off. */
  position?: number;
  labels?: boolean;
  radius?: number;
}

/** The "after" photo whole, the "before" photo over its left part up to the divider. */
export function BeforeAfterImage({
  before,
  after,
  width,
  height,
  position = 0.5,
  labels = false,
  radius = 0,
}: BeforeAfterImageProps) {
  const cut = Math.round(width * position);
  const size = { width, height };
  return (
    <View style={[styles.frame, size, { borderRadius: radius }]}>
      <Image source={after} resizeMode="cover" style={[styles.layer, size]} />
      <View testID="before-clip" style={[styles.clip, { width: cut, height }]}>
        {/* Drawn at full size so that the two photos line up. */}
        <Image source={before} resizeMode="cover" style={[styles.layer, size]} />
      </View>
      <View testID="before-after-divider" style={[styles.divider, { left: cut - 1, height }]} />
      {labels ? (
        <>
          <Text style={[styles.tag, styles.tagBefore]}>მანამდე</Text>
          <Text style={[styles.tag, styles.tagAfter]}>შემდეგ</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.track },
  layer: { position: 'absolute', top: 0, left: 0 },
  clip: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  divider: { position: 'absolute', top: 0, width: 2, backgroundColor: colors.white },
  tag: {
    position: 'absolute',
    top: 10,
    color: colors.white,
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(28,23,20,0.6)',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagBefore: { left: 10 },
  tagAfter: { right: 10 },
});
