import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';

export const AVATAR_TINTS = [
  '#F2652F',
  '#3B7BE0',
  '#2E9E6A',
  '#7A5AE0',
  '#D2533F',
  '#E8A317',
] as const;

/** A stable colour per name text: a 31-based hash over the code points of the untrimmed name. */
export function tintFor(name: string): string {
  let h = 0;
  for (const ch of name) h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
  return AVATAR_TINTS[Math.abs(h) % AVATAR_TINTS.length];
}

/**
 * The letter of an avatar. Only a Latin a to z is upper-cased: upper-casing Georgian
 * turns it into a capital alphabet that most fonts cannot draw.
 */
export function initialOf(name: string): string {
  const first = name.trim().charAt(0);
  return first >= 'a' && first <= 'z' ? first.toUpperCase() : first;
}

export interface InitialAvatarProps {
  /** "?" or an empty text when no name is known. */
  name: string;
  size?: number;
}

export function InitialAvatar({ name: given, size = 18 }: InitialAvatarProps) {
  // A record with no readable name still draws its avatar.
  const name = typeof given === 'string' ? given : '?';
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: tintFor(name) },
      ]}
    >
      <Text style={[styles.letter, { fontSize: size * 0.52 }]}>{initialOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: colors.white, fontWeight: '600' },
});
