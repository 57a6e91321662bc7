import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph of the icon font, by name ("chevron-back", "close-circle", ...). */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export { Ionicons as Icon };
