import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './icons';
import { useInsets } from './insets';
import { Text } from '../Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '../tokens';

export interface StepFooterProps {
  label: string;
  onNext: () => void;
  /** The square back button, when the flow has one here. */
  onBack?: () => void;
  backIcon?: IconName;
  /** A step that cannot go on yet: the button is faded and does nothing. */
  disabled?: boolean;
  busy?: boolean;
  arrow?: boolean;
  tone?: 'primary' | 'ink';
  /** The row's side padding, the same as the step content's above it. */
  gutter?: number;
}

/** The footer of a step-by-step flow: a square back button and the main button beside it. */
export function StepFooter({
  label,
  onNext,
  onBack,
  backIcon = 'chevron-back',
  disabled = false,
  busy = false,
  arrow = true,
  tone = 'primary',
  gutter = SCREEN_GUTTER,
}: StepFooterProps) {
  const insets = useInsets();
  return (
    <View
      style={[styles.bar, { paddingHorizontal: gutter, paddingBottom: spacing.md + insets.bottom }]}
    >
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="უკან"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name={backIcon} size={20} color={colors.ink} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onNext}
        disabled={disabled || busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabled || busy, busy }}
        aria-disabled={disabled || busy}
        aria-busy={busy}
        style={({ pressed }) => [
          styles.next,
          { backgroundColor: tone === 'primary' ? colors.primary : colors.ink },
          disabled && styles.faded,
          pressed && styles.pressed,
        ]}
      >
        {busy ? (
          // The button itself says it is busy.
          <ActivityIndicator color={colors.white} aria-hidden />
        ) : (
          <>
            <Text style={styles.nextText}>{label}</Text>
            {arrow ? <Icon name="arrow-forward" size={18} color={colors.white} /> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingTop: spacing.md,
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  back: {
    width: 50,
    height: 50,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
  },
  faded: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
  nextText: { fontSize: 14.5, fontWeight: '700', color: colors.white },
});
