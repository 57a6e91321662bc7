import { Image, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/core/media/media';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { colors } from '@/design/tokens';

export interface ChatAvatarProps {
  participant: { name: string; avatar?: ImageSource | null };
  size: number;
}

/** The person's picture as a circle, or the initial of the name without one. */
export function ChatAvatar({ participant, size }: ChatAvatarProps) {
  if (!participant.avatar) return <InitialAvatar name={participant.name} size={size} />;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {/* Sized to the circle: on the web a bundled picture otherwise keeps its own size. */}
      <Image
        source={participant.avatar}
        style={{ width: size, height: size }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.track },
});
