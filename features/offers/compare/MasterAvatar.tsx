/*
 * Shows a master's picture cropped to a circle, falling back to an initial when there is no
 * picture or no master.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Master } from '@/core/models';
import { InitialAvatar } from '@/design/kit/InitialAvatar';

export interface MasterAvatarProps {
  master: Master | null;
  size: number;
}

/** The master's picture, or the initial of the name ("?" without a master). */
export function MasterAvatar({ master, size }: MasterAvatarProps) {
  // Half the size as radius gives the circle: 28 for a size of 56. The wrapper does the clipping,
  // so the image itself stays a plain square.
  if (master?.avatar) {
    return (
      <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image
          source={master.avatar}
          resizeMode="cover"
          style={{ width: size, height: size }}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return <InitialAvatar name={master?.fullName ?? '?'} size={size} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
