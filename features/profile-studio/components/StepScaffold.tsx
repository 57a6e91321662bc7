/*
 * Gives the setup steps a common frame: an intro, the step's fields, an error line and a footer
 * with the main button. The mode decides most of it: the wizard adds the step count, title, back
 * button and arrow, while the editor shows the subtitle and fields alone. The frame holds no
 * state; saving, errors and moving on come from the step that uses it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoider } from '@/design/kit/KeyboardAvoider';
import { KeyboardScrollView } from '@/design/kit/KeyboardScrollView';
import { StepFooter } from '@/design/kit/StepFooter';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { STEP_SUBTITLES, STEPS } from '../setupTables';
import type { StepMode } from './stepTypes';

export interface StepScaffoldProps {
  /**
   * Position in STEPS, counted from 0 and shown from 1: index 2 of 7 steps reads 3 / 7.
   */
  index: number;
  mode: StepMode;
  /** Steps that store each change at once; in the editor their button only closes. */
  savesInstantly?: boolean;
  /**
   * Reaches the footer in the wizard alone; in the editor no back handler is passed.
   */
  onBack: () => void;
  onNext: () => void;
  saving?: boolean;
  /**
   * Drawn under the fields as an alert; null, undefined and '' all draw nothing.
   */
  error?: string | null;
  children?: ReactNode;
}

/**
 * Picks the main button's text. The editor is checked first, so there `last` plays no part; in the
 * wizard `savesInstantly` plays none.
 */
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
  // Read without a bounds check, so an index outside STEPS fails when its title or key is used.
  const step = STEPS[index];
  const wizard = mode === 'wizard';
  const last = index === STEPS.length - 1;
  const label = mainLabel(mode, last, savesInstantly);
  // The primary tone marks a button that finishes something: any save in the editor, or the
  // wizard's last step. Earlier wizard steps get the ink tone.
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
        <Text style={styles.subtitle}>{STEP_SUBTITLES[step.key]}</Text>
        {children}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </KeyboardScrollView>
      <StepFooter
        label={label}
        onNext={onNext}
        onBack={wizard ? onBack : undefined}
        backIcon="arrow-back"
        busy={saving}
        arrow={wizard}
        tone={brand ? 'primary' : 'ink'}
      />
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
});
