/*
 * Draws a pill-shaped button labelled with the given span, or with a fallback text when there is
 * none, and leaves the press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design/Text';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import { rangeLabel, type DateRange } from '../model';

export interface RangeButtonProps {
  range: DateRange | null;
  /** Shown when there is no span. */
  emptyLabel?: string;
  onPress: () => void;
}

/** The header pill with the current span; the caller opens the sheet. */
export function RangeButton({ range, emptyLabel = 'ყველა', onPress }: RangeButtonProps) {
  // Worked out at every draw, because `rangeLabel` follows the clock: a held span of one day reads
  // as today, then as yesterday when drawn a day later.
  const label = range ? rangeLabel(range) : emptyLabel;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`პერიოდი: ${label}`}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Icon name="calendar-outline" size={15} color={colors.ink} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-down" size={14} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The label's `maxWidth`, with its single line, keeps a long span from stretching the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  pressed: { opacity: 0.6 },
  label: { maxWidth: 130, fontSize: 13, fontWeight: '600', color: colors.ink },
});
