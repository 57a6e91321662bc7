/*
 * Fills a step that has no form with a short notice inside the usual frame. It keeps no state and
 * saves nothing: back and next go straight from the props to StepScaffold.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

import { STEPS } from '../setupTables';
import { StepScaffold } from './StepScaffold';
import type { SetupStepProps } from './stepTypes';

/**
 * Keys of steps whose button, in the editor, reads as done and not as save. The wizard's labels
 * are not affected.
 */
const INSTANT = new Set(['portfolio', 'stories']);

/** Holds a step's place until its form arrives; the main button moves on. */
export function StandInStep({ index, mode, onBack, onNext }: SetupStepProps) {
  // `index` must be a valid position in STEPS, as the step's key is read without a check.
  return (
    <StepScaffold
      index={index}
      mode={mode}
      savesInstantly={INSTANT.has(STEPS[index].key)}
      onBack={onBack}
      onNext={onNext}
    >
      <View style={styles.note}>
        <View {...HIDDEN_FROM_READERS}>
          <Icon name="construct-outline" size={20} color={colors.muted} />
        </View>
        <Text style={styles.noteText}>ამ ნაბიჯის ფორმა მალე დაემატება.</Text>
      </View>
    </StepScaffold>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.cream,
  },
  noteText: { flex: 1, fontSize: 13, color: colors.muted },
});
