import type { DialogA11y } from './dialogA11y';

// The web's modal window gives itself the dialog role only once it is the window on top,
// an effect after its first draw; until then it is a plain box that says it is modal and
// carries a name, which readers (and the accessibility check) take as a fault. It is the
// dialog from the draw that puts it on the page.
function dialogFromTheStart(node: unknown): void {
  if (node instanceof HTMLElement && !node.hasAttribute('role'))
    node.setAttribute('role', 'dialog');
}

// The web's modal window is already the dialog (it carries the role and aria-modal), so the
// name goes there; a second dialog inside it would be one without a name.
export function dialogA11y(name: string): DialogA11y {
  return { window: { 'aria-label': name, ref: dialogFromTheStart }, sheet: {} };
}

({ dialogA11y }) satisfies Pick<typeof import('./dialogA11y'), 'dialogA11y'>;
