/*
 * Draws a value between a minus and a plus button and reports changes of one to the parent, which
 * owns the number. The buttons and the row's accessibility props share the same `step` function,
 * so both ways of changing the value obey the same bounds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

import { stepperRowA11y } from './stepperA11y';

export interface StepperProps {
  value: number;
  min?: number;
  max?: number;
  /**
   * Turns the number into the text that is both drawn and passed to the accessibility props.
   */
  format: (value: number) => string;
  onChange: (value: number) => void;
  /** The control's spoken name, where the platform reads the row as one. */
  label?: string;
}

/**
 * Extra touch margin around the 40-point round buttons.
 */
const SLOP = 6;

/** A whole number set one up or one down; the buttons stop at the bounds. */
export function Stepper({ value, min = 0, max = 60, format, onChange, label }: StepperProps) {
  const text = format(value);
  // A value already outside the range can still be brought back: at 61 with max 60, raising is off
  // and lowering gives 60.
  const canLower = value > min;
  const canRaise = value < max;
  const step = (delta: 1 | -1) => {
    // Checked here as well as on the buttons, because stepperRowA11y calls `step` without passing
    // through their disabled state. At 60 with max 60, step(1) does nothing.
    if (delta < 0 ? canLower : canRaise) onChange(value + delta);
  };
  return (
    <View style={styles.row} {...stepperRowA11y(label, text, step)}>
      <StepButton icon="remove" label="შემცირება" enabled={canLower} onPress={() => step(-1)} />
      <Text style={styles.value}>{text}</Text>
      <StepButton icon="add" label="გაზრდა" enabled={canRaise} onPress={() => step(1)} />
    </View>
  );
}

/**
 * Disabled, it ignores presses, fades and reports the state to screen readers.
 */
function StepButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, !enabled && styles.off]}
    >
      <Icon name={icon} size={18} color={colors.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.track,
  },
  off: { opacity: 0.4 },
  value: { fontSize: 14, fontWeight: '600', color: colors.ink },
});
