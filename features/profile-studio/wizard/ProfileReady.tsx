/*
 * Draws the end screen of the wizard from a `ProfileCompletion`: the percent in words and as a
 * bar, a chip for each section still open, and two buttons. The percent is shown as it was
 * received, while the chips are worked out from `completion.sections`. Presses go out through the
 * callbacks, and the parent decides which step or route comes next.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { useSpringIn } from '@/design/kit/motion';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { ProfileCompletion } from '../model';
import { STEPS } from '../setupTables';

export interface ProfileReadyProps {
  /**
   * `percent` feeds the sentence and the bar; `sections` is looked up by step key, and a falsy
   * entry counts as open.
   */
  completion: ProfileCompletion;
  /**
   * Takes the zero-based position in `STEPS`, not the position among the chips shown.
   */
  onOpenStep: (index: number) => void;
  /**
   * The wizard answers this by taking itself out of the history, so going back from the public
   * profile does not return here.
   */
  onViewProfile: () => void;
  /**
   * The wizard answers this by going back to its first step.
   */
  onKeepEditing: () => void;
}

/** The end of the wizard: how complete the profile is and what is still open. */
export function ProfileReady({
  completion,
  onOpenStep,
  onViewProfile,
  onKeepEditing,
}: ProfileReadyProps) {
  // One animated value drives both the opacity and the scale of the check mark, so the two move
  // together.
  const appear = useSpringIn();

  const { percent } = completion;
  // The index is attached before the filter, because filtering renumbers the list. With only the
  // fifth and sixth steps open, the chips pass 4 and 5; numbered after the filter they would pass
  // 0 and 1 and open the wrong steps.
  const open = STEPS.map((step, index) => ({ step, index })).filter(
    ({ step }) => !completion.sections[step.key],
  );

  // The bar's width is held between 0 and 100, so a percent of 120 would fill the track and no
  // more, while the sentence prints the number unchanged. With no open step the whole cream box is
  // left out, its heading included.
  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <Animated.View
          {...HIDDEN_FROM_READERS}
          style={[styles.check, { opacity: appear, transform: [{ scale: appear }] }]}
        >
          <Icon name="checkmark" size={44} color={colors.white} />
        </Animated.View>
        <Text style={styles.title} accessibilityRole="header">
          პროფილი მზადაა!
        </Text>
        <Text style={styles.text}>
          შენი პროფილი შევსებულია <Text style={styles.percent}>{percent}%</Text>
          -ით. კლიენტები უკვე ხედავენ შენს ნამუშევრებს, ფასებს და დეტალებს.
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, percent))}%` }]} />
        </View>
        {open.length > 0 ? (
          <View style={styles.open}>
            <Text style={styles.openTitle}>დაამატე, რომ პროფილი 100% იყოს:</Text>
            <View style={styles.chips}>
              {open.map(({ step, index }) => (
                <Pressable
                  key={step.key}
                  onPress={() => onOpenStep(index)}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
                >
                  <Icon name="add" size={15} color={colors.primary} />
                  <Text style={styles.chipText}>{step.title}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button title="პროფილის ნახვა" onPress={onViewProfile} />
        <Button title="რედაქტირების გაგრძელება" variant="outline" onPress={onKeepEditing} />
      </View>
    </View>
  );
}

/**
 * `body` takes the free height, which keeps the buttons at the bottom. The check's radius of 44 is
 * half its 88 side, making a circle, and the track hides its overflow so that the fill stays
 * inside the rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: SCREEN_GUTTER, justifyContent: 'space-between' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  check: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 21, color: colors.muted, textAlign: 'center' },
  percent: { fontWeight: '700', color: textTones.success },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.track,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.success },
  open: {
    alignSelf: 'stretch',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.cream,
  },
  openTitle: { fontSize: 13, fontWeight: '700', color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 34,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  chipText: { fontSize: 12.5, fontWeight: '600', color: colors.ink },
  pressed: { opacity: 0.7 },
  buttons: { gap: spacing.sm },
});
