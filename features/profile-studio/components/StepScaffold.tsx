import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAvoider } from '@/design/kit/KeyboardAvoider';
import { KeyboardScrollView } from '@/design/kit/KeyboardScrollView';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { STEPS } from '../setupTables';
import type { StepMode } from './stepTypes';

export interface StepScaffoldProps {
  index: number;
  mode: StepMode;
  /** Steps that store each change at once; in the editor their button only closes. */
  savesInstantly?: boolean;
  onBack: () => void;
  onNext: () => void;
  saving?: boolean;
  error?: string | null;
  children?: ReactNode;
}

function mainLabel(mode: StepMode, last: boolean, savesInstantly: boolean): string {
  if (mode === 'edit') return savesInstantly ? 'მზადაა' : 'შენახვა';
  return last ? 'დასრულება' : 'შემდეგი';
}

/** The frame of one step, in the wizard and in the section editor. */
export function StepScaffold({
  index,
  mode,
  savesInstantly = false,
  onBack,
  onNext,
  saving = false,
  error,
  children,
}: StepScaffoldProps) {
  const insets = useInsets();
  const step = STEPS[index];
  const wizard = mode === 'wizard';
  const last = index === STEPS.length - 1;
  const label = mainLabel(mode, last, savesInstantly);
  const brand = !wizard || last;
  return (
    <KeyboardAvoider>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        {wizard ? (
          <View style={styles.intro}>
            <Text style={styles.stepLine}>
              ნაბიჯი {index + 1} / {STEPS.length}
            </Text>
            <View style={styles.titleRow}>
              <Text style={styles.title} accessibilityRole="header">
                {step.title}
              </Text>
              {step.optional ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>სურვილისამებრ</Text>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
        <Text style={styles.subtitle}>{step.subtitle}</Text>
        {children}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </KeyboardScrollView>
      <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}>
        {wizard ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="უკან"
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Icon name="arrow-back" size={20} color={colors.ink} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onNext}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: saving, busy: saving }}
          aria-disabled={saving}
          aria-busy={saving}
          style={({ pressed }) => [
            styles.main,
            { backgroundColor: brand ? colors.primary : colors.ink },
            pressed && styles.pressed,
          ]}
        >
          {saving ? (
            // The button itself says it is busy.
            <ActivityIndicator color={colors.white} aria-hidden />
          ) : (
            <>
              <Text style={styles.mainText}>{label}</Text>
              {wizard ? <Icon name="arrow-forward" size={18} color={colors.white} /> : null}
            </>
          )}
        </Pressable>
      </View>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  content: { padding: SCREEN_GUTTER, gap: spacing.lg, paddingBottom: spacing.xxxl },
  intro: { gap: spacing.xs },
  stepLine: { fontSize: 12, fontWeight: '700', color: textTones.primary },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  title: { fontSize: 22, fontWeight: '700', color: colors.ink },
  tag: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.track,
  },
  tagText: { fontSize: 11, fontWeight: '600', color: colors.muted },
  subtitle: { fontSize: 13, lineHeight: 19, color: colors.muted, marginTop: -spacing.xs },
  error: { textAlign: 'center', fontSize: 13, color: textTones.danger },
  footer: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: SCREEN_GUTTER,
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
  main: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
  },
  pressed: { opacity: 0.85 },
  mainText: { fontSize: 14.5, fontWeight: '700', color: colors.white },
});
