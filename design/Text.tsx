import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fontFamilyFor } from './fonts';
import { colors, typography, type TypographyRole } from './tokens';

export interface TextProps extends NativeTextProps {
  /** A text role of the type scale, laid under the caller's own style. */
  variant?: TypographyRole;
}

/**
 * The base text element: every text on screen goes through it so that the font
 * family is always set (the platform falls back to a font without Georgian otherwise).
 */
export function Text({ variant, style, ...rest }: TextProps) {
  const layers: StyleProp<TextStyle>[] = [styles.base, variant && typography[variant], style];
  const flat = StyleSheet.flatten(layers);
  const fontFamily = flat.fontFamily ?? fontFamilyFor(flat.fontWeight);
  return <NativeText {...rest} style={[...layers, { fontFamily }]} />;
}

const styles = StyleSheet.create({
  base: { color: colors.text, includeFontPadding: false },
});
