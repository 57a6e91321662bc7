/*
 * Draws the wizard's steps as a strip of tabs that scrolls sideways, each with a badge and a
 * title. The parent owns the position: a tap only reports an index through `onSelect`, and the
 * strip changes once a new `current` comes back. That change, whether from a tap or from the
 * step's own buttons, also makes an effect scroll the strip.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';

import type { ProfileCompletion } from '../model';
import { STEPS } from '../setupTables';

export interface StepChipsProps {
  /**
   * Zero-based index in `STEPS`; the badges print it plus one.
   */
  current: number;
  completion: ProfileCompletion;
  onSelect: (index: number) => void;
}

// Keeps the chip before the current one at the left edge.
const CHIP_STRIDE = 110;

/** The six steps as tabs; a tap opens a step at once, without saving the one left. */
export function StepChips({ current, completion, onSelect }: StepChipsProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // For `current` 3 the strip moves to (3 - 1) * 110 = 220; for 0 the result of -110 is raised
    // to 0. Chips are as wide as their titles, so the stride is an estimate and the edge is met
    // only roughly.
    scroll.current?.scrollTo({ x: Math.max(0, (current - 1) * CHIP_STRIDE), animated: true });
  }, [current]);

  // The badge is kept from screen readers, which leaves the title alone as the tab's name;
  // selection is given through the accessibility state.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {STEPS.map((step, index) => {
        const chosen = index === current;
        // The chosen step never counts as done here: it keeps its number even when its section is
        // complete, so the white and the green badge styles are never both applied.
        const done = completion.sections[step.key] && !chosen;
        return (
          <Pressable
            key={step.key}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <View
              {...HIDDEN_FROM_READERS}
              style={[styles.badge, chosen && styles.badgeChosen, done && styles.badgeDone]}
            >
              {done ? (
                <Icon name="checkmark" size={12} color={colors.white} />
              ) : (
                <Text style={[styles.badgeText, chosen && styles.badgeTextChosen]}>
                  {index + 1}
                </Text>
              )}
            </View>
            <Text style={[styles.label, chosen && styles.labelChosen]} numberOfLines={1}>
              {step.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge sits 6 from the chip's edge on three sides: (34 - 22) / 2 above and below, and a
 * border of 1 plus a padding of 5 on the left. Changing one of these numbers puts it off centre.
 */
const styles = StyleSheet.create({
  // As high as its chips: the step below takes the rest of the screen.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: spacing.sm, paddingHorizontal: SCREEN_GUTTER, paddingVertical: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingLeft: 5,
    paddingRight: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  chipChosen: { backgroundColor: colors.ink, borderColor: colors.ink },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.track,
  },
  badgeChosen: { backgroundColor: colors.white },
  badgeDone: { backgroundColor: colors.success },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.muted },
  badgeTextChosen: { color: colors.ink },
  label: { fontSize: 12.5, fontWeight: '600', color: colors.ink },
  labelChosen: { color: colors.white },
});
