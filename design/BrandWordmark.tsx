/*
 * Draws the word "Ardun" on one line in the logo family, with the first letter in an accent
 * colour.
 */
import type { ColorValue } from 'react-native';

import { fonts } from './fonts';
import { Text } from './Text';
import { colors } from './tokens';

export interface BrandWordmarkProps {
  size?: number;
  color?: ColorValue;
  accent?: ColorValue;
}

export function BrandWordmark({
  size = 18,
  color = colors.ink,
  accent = colors.primary,
}: BrandWordmarkProps) {
  // The nested Text needs the whole face too: without a family in its own style it would get the
  // body one.
  const face = {
    fontFamily: fonts.logo,
    fontWeight: '400',
    letterSpacing: -0.3,
    fontSize: size,
  } as const;
  return (
    <Text numberOfLines={1} style={[face, { color }]}>
      <Text style={[face, { color: accent }]}>A</Text>
      rdun
    </Text>
  );
}
