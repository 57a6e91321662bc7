// The web allows no selected state on a button: a toggle says it is pressed, and
// the current item of a row says it is the current page. It has no image button either:
// the role would be dropped, and the label with it, so a pressed picture is a button.

export function toggleState(on: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': on };
}

export function currentState(on: boolean): { 'aria-current'?: 'page' } {
  return on ? { 'aria-current': 'page' } : {};
}

export function imageButtonRole(): { accessibilityRole: 'imagebutton' | 'button' } {
  return { accessibilityRole: 'button' };
}

({ toggleState, currentState, imageButtonRole }) satisfies Record<
  keyof typeof import('./a11yState'),
  unknown
>;
