/*
 * Draws a round face of a fixed outer size: the master's image when there is one, otherwise an
 * avatar made from the name. With a medal, the face sits centred on a gradient disc, so only the
 * disc's rim shows around it. Without one, a plain view holds the face at full size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { InitialAvatar } from '@/design/kit/InitialAvatar';

import type { ContestMaster } from '../model';
import { contestColors } from './theme';
import { MEDAL_GRADIENT, type MedalKind } from './medals';

export interface ContestAvatarProps {
  master: Pick<ContestMaster, 'name' | 'avatar'>;
  size: number;
  medal: MedalKind | null;
}

/** The master's picture, inside a 3-px medal ring for the first three. Decorative: the name is beside it. */
export function ContestAvatar({ master, size, medal }: ContestAvatarProps) {
  // The ring takes its room from the face, not from the layout: size 40 with a medal gives a face
  // of 34 and still fills 40.
  const inner = medal ? size - 6 : size;
  const face = master.avatar ? (
    <Image
      source={master.avatar}
      style={[styles.face, { width: inner, height: inner, borderRadius: inner / 2 }]}
    />
  ) : (
    <InitialAvatar name={master.name} size={inner} />
  );
  if (!medal) return <View {...HIDDEN_FROM_READERS}>{face}</View>;
  return (
    <LinearGradient
      colors={MEDAL_GRADIENT[medal]}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      {...HIDDEN_FROM_READERS}
    >
      {face}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: contestColors.surfaceHigh },
});
