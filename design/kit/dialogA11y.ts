import type { ModalProps, ViewProps } from 'react-native';

export interface DialogA11y {
  /** For the sheet's modal window. */
  window: Pick<ModalProps, 'aria-label'> & { ref?: (node: unknown) => void };
  /** For the sheet's own view inside the window. */
  sheet: Pick<ViewProps, 'role' | 'aria-label' | 'accessibilityViewIsModal'>;
}

/** On the phone the sheet itself is the dialog, and a screen reader stays inside it. */
export function dialogA11y(name: string): DialogA11y {
  return {
    window: {},
    sheet: { role: 'dialog', 'aria-label': name, accessibilityViewIsModal: true },
  };
}
