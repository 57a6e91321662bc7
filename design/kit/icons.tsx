import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { HIDDEN_FROM_READERS } from './hiddenFromReaders';

type IconProps = ComponentProps<typeof Ionicons>;

/** A glyph of the icon font, by name ("chevron-back", "close-circle", ...). */
export type IconName = IconProps['name'];

/**
 * A glyph of the icon font. Unless it is given a label of its own it is hidden from
 * readers: its character is no word, and beside a text it would join that text's name.
 */
export function Icon(props: IconProps) {
  const labelled = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <Ionicons {...(labelled ? null : HIDDEN_FROM_READERS)} {...props} />;
}

Icon.glyphMap = Ionicons.glyphMap;
Icon.font = Ionicons.font;
