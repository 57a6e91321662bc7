/*
 * Fits a master's image or initial into a box whose height defaults to its width, so one component
 * serves square list pictures and taller cards.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Master } from '@/core/models';
import { InitialAvatar } from '@/design/kit/InitialAvatar';

export interface MasterAvatarProps {
  master: Pick<Master, 'avatar' | 'fullName'>;
  width: number;
  height?: number;
  /** A circle when not given. */
  radius?: number;
}

/** The master's picture, or the initial of the name. */
export function MasterAvatar({ master, width, height = width, radius }: MasterAvatarProps) {
  // Half the shorter side: a width of 68 alone gives 34, a circle. `??` lets a radius of 0 through
  // as square corners.
  const corner = radius ?? Math.min(width, height) / 2;
  if (master.avatar) {
    return (
      <View style={[styles.clip, { width, height, borderRadius: corner }]}>
        <Image
          source={master.avatar}
          resizeMode="cover"
          style={{ width, height }}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  if (radius === undefined && width === height) {
    return <InitialAvatar name={master.fullName} size={width} />;
  }
  // The clipped box centres a smaller initial: 100 by 112 gives a size of 60.
  return (
    <View style={[styles.clip, { width, height, borderRadius: corner }]}>
      <InitialAvatar name={master.fullName} size={Math.min(width, height) * 0.6} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
