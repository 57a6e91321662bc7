/**
 * States of a button as the platform's screen reader hears them. Here both are the
 * selected state; the web allows no selected state on a button (see the .web file).
 */

/** The on/off state of a toggle button. */
export function toggleState(on: boolean): { accessibilityState: { selected: boolean } } {
  return { accessibilityState: { selected: on } };
}

/** A picture that acts when pressed, such as a photo that opens the viewer. */
export function imageButtonRole(): { accessibilityRole: 'imagebutton' | 'button' } {
  return { accessibilityRole: 'imagebutton' };
}

/** The one current item of a row of buttons, such as the page of a pager. */
export function currentState(on: boolean): { accessibilityState: { selected: boolean } } {
  return { accessibilityState: { selected: on } };
}
