import { Dimensions, type KeyboardEvent } from 'react-native';

/** Space kept between a focused input's bottom and the keyboard's top edge. */
export const KEYBOARD_MARGIN = 36;
/** Wait for layout to settle after a keyboard or focus change. */
export const KEYBOARD_SETTLE_MS = 120;

/**
 * Window y of the keyboard's top edge. Some devices report a top edge of 0, or one
 * below the real keyboard; the window height less the keyboard height bounds it.
 */
export function keyboardTop(event: Pick<KeyboardEvent, 'endCoordinates'>): number {
  const { height, screenY } = event.endCoordinates;
  const floor = Dimensions.get('window').height - height;
  return screenY > 0 ? Math.min(screenY, floor) : floor;
}

/** How far a view must scroll so that an input ends KEYBOARD_MARGIN above the keyboard. */
export function keyboardOverflow(inputTop: number, inputHeight: number, top: number): number {
  return inputTop + inputHeight + KEYBOARD_MARGIN - top;
}
