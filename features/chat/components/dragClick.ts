import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a drag past `slop` that ends over a row from pressing it. On the phone the swipe
 * takes the touch from the row's press, so there is nothing to do (see the .web file).
 */
export function useNoPressAfterDrag(_area: RefObject<View | null>, _slop: number): void {}
