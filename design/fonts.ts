import { NotoSansGeorgian_400Regular } from '@expo-google-fonts/noto-sans-georgian/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { TextStyle } from 'react-native';

/** Family per font role. Weights are set by the style's font weight, not by separate families. */
export const fonts = {
  regular: 'BPGArial',
  medium: 'BPGArial',
  semibold: 'BPGArial',
  bold: 'BPGArial',
  logo: 'PoppinsBold',
} as const;

// The body family must cover the Georgian script; Noto Sans Georgian does, and the
// platform synthesises the heavier weights from the one regular file.
export const fontAssets = {
  BPGArial: NotoSansGeorgian_400Regular,
  PoppinsBold: Poppins_700Bold,
} as const;

/** The family that draws a given weight: the one body family for every weight. */
export function fontFamilyFor(weight?: TextStyle['fontWeight']): string {
  void weight;
  return fonts.regular;
}
