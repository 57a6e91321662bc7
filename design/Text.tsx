import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { fontFamilyFor } from './fonts';
import { colors } from './tokens';

/**
 * The base text element: every text on screen goes through it so that the font
 * family is always set (the platform falls back to a font without Georgian otherwise).
 */
export function Text({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style);
  const fontFamily = flat?.fontFamily ?? fontFamilyFor(flat?.fontWeight);
  return <NativeText {...rest} style={[styles.base, style, { fontFamily }]} />;
}

export type { TextProps };

const styles = StyleSheet.create({
  base: { color: colors.text, includeFontPadding: false },
});
