import type { AccessibilityActionEvent, ViewProps } from 'react-native';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The stepper's row as one adjustable control, its value read out and moved by the
 * reader's swipe; the two buttons stay for touch.
 */
export function stepperRowA11y(
  label: string | undefined,
  valueText: string,
  step: (delta: 1 | -1) => void,
): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { text: valueText },
    accessibilityActions: [...ACTIONS],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      step(event.nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}
