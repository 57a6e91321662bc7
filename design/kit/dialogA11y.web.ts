import type { DialogA11y } from './dialogA11y';

// The web's modal window is already the dialog (it carries the role and aria-modal), so the
// name goes there; a second dialog inside it would be one without a name.
export function dialogA11y(name: string): DialogA11y {
  return { window: { 'aria-label': name }, sheet: {} };
}

({ dialogA11y }) satisfies Pick<typeof import('./dialogA11y'), 'dialogA11y'>;
