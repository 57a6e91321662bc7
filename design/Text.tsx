import { useContext, useEffect, useRef, type Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fontFamilyFor } from './fonts';
import { RevealContext } from './kit/formScroll';
import { colors, typography, type TypographyRole } from './tokens';

export interface TextProps extends NativeTextProps {
  /** A text role of the type scale, laid under the caller's own style. */
  variant?: TypographyRole;
}

/**
 * The base text element: every text on screen goes through it so that the font
 * family is always set (the platform falls back to a font without Georgian otherwise).
 */
export function Text(props: TextProps) {
  return props.accessibilityRole === 'alert' ? <AlertText {...props} /> : <PlainText {...props} />;
}

function PlainText({ variant, style, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  const layers: StyleProp<TextStyle>[] = [styles.base, variant && typography[variant], style];
  const flat = StyleSheet.flatten(layers);
  const fontFamily = flat.fontFamily ?? fontFamilyFor(flat.fontWeight);
  return <NativeText {...rest} style={[...layers, { fontFamily }]} />;
}

/** A message (a refusal): inside a form's scroller it scrolls itself into view as it appears. */
function AlertText(props: TextProps) {
  const reveal = useContext(RevealContext);
  const ref = useRef<NativeText>(null);
  const said = typeof props.children === 'string' ? props.children : null;
  useEffect(() => {
    if (reveal && ref.current) reveal(ref.current);
  }, [reveal, said]);
  return <PlainText {...props} ref={ref} />;
}

const styles = StyleSheet.create({
  base: { color: colors.text, includeFontPadding: false },
});
