import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useInsets } from '@/design/kit/insets';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

export interface CreatePostFooterProps {
  label: string;
  canContinue: boolean;
  busy: boolean;
  showBack: boolean;
  onBack: () => void;
  onNext: () => void;
}

export function CreatePostFooter({
  label,
  canContinue,
  busy,
  showBack,
  onBack,
  onNext,
}: CreatePostFooterProps) {
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingBottom: spacing.md + insets.bottom }]}>
      {showBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="უკან"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name="chevron-back" size={20} color={colors.ink} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onNext}
        disabled={!canContinue || busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !canContinue, busy }}
        aria-disabled={!canContinue}
        aria-busy={busy}
        style={({ pressed }) => [
          styles.next,
          !canContinue && styles.faded,
          pressed && styles.pressed,
        ]}
      >
        {busy ? (
          // The button itself says it is busy.
          <ActivityIndicator color={colors.white} aria-hidden />
        ) : (
          <>
            <Text style={styles.nextText}>{label}</Text>
            <Icon name="arrow-forward" size={18} color={colors.white} />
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
    paddingHorizontal: spacing.lg,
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
    backgroundColor: colors.primary,
  },
  faded: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
  nextText: { fontSize: 14.5, fontWeight: '700', color: colors.white },
});
