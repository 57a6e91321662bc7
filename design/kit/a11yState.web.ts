// The web allows no selected state on a button: a toggle says it is pressed, and
// the current item of a row says it is the current page.

export function toggleState(on: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': on };
}

export function currentState(on: boolean): { 'aria-current'?: 'page' } {
  return on ? { 'aria-current': 'page' } : {};
}

({ toggleState, currentState }) satisfies Record<keyof typeof import('./a11yState'), unknown>;
