import type { ViewProps } from 'react-native';

// A slider may hold no buttons on the web: there the two buttons and the value's text are
// read each on its own, and the row is plain.
export function stepperRowA11y(): ViewProps {
  return {};
}

({ stepperRowA11y }) satisfies Pick<typeof import('./stepperA11y'), 'stepperRowA11y'>;
