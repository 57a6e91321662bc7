import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, radius, shadows } from '../tokens';
import { Icon, type IconName } from './icons';

export interface SegmentedOption<T extends string> {
  value: T;
  label: string;
  /** Drawn before the label in the "pills" look. */
  icon?: IconName;
}

export interface SegmentedProps<T extends string> {
  options: readonly SegmentedOption<T>[];
  /** The chosen option's value; none leaves every segment unchosen. */
  value: T | null | undefined;
  onChange: (value: T) => void;
  /**
   * "track": the segments share a rounded track and the chosen one stands raised.
   * "pills": separate round pills, the chosen one filled with the brand colour.
   */
  look?: 'track' | 'pills';
  /** The lower track with the smaller label ("track" look only). */
  compact?: boolean;
  /** Red borders on every pill ("pills" look only). */
  invalid?: boolean;
  /** Names the group for accessibility. */
  accessibilityLabel?: string;
}

/**
 * A few options side by side in equal widths, one of them chosen. For assistive
 * technology the row is a radio group and each segment a radio.
 */
export function Segmented<T extends string>({
  options,
  value,
  onChange,
  look = 'track',
  compact = false,
  invalid = false,
  accessibilityLabel,
}: SegmentedProps<T>) {
  const pills = look === 'pills';
  return (
    <View
      style={pills ? styles.pillRow : [styles.track, compact && styles.trackCompact]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            style={({ pressed }) =>
              pills
                ? [
                    styles.pill,
                    chosen ? styles.pillChosen : styles.pillPlain,
                    invalid && styles.pillInvalid,
                    pressed && styles.pillPressed,
                  ]
                : [styles.segment, compact && styles.segmentCompact, chosen && styles.raised]
            }
          >
            {pills && option.icon ? (
              <Icon name={option.icon} size={16} color={chosen ? colors.white : colors.muted} />
            ) : null}
            <Text numberOfLines={1} style={labelStyle(pills, compact, chosen)}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function labelStyle(pills: boolean, compact: boolean, chosen: boolean) {
  if (pills) return [styles.pillLabel, chosen && styles.pillLabelChosen];
  if (compact) return [styles.labelCompact, chosen && styles.labelCompactChosen];
  return [styles.label, chosen && styles.labelChosen];
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: radius.md + 2,
    backgroundColor: colors.track,
  },
  trackCompact: { padding: 3, gap: 0 },
  segment: {
    flex: 1,
    flexBasis: 0,
    height: 38,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  segmentCompact: { height: 36, borderRadius: radius.md },
  raised: { backgroundColor: colors.card, ...shadows.soft },
  label: { fontSize: 13, color: colors.muted },
  labelChosen: { fontWeight: '700', color: colors.ink },
  labelCompact: { fontSize: 12.5, fontWeight: '500', color: colors.muted },
  labelCompactChosen: { fontWeight: '600', color: colors.ink },

  pillRow: { flexDirection: 'row', gap: 10 },
  pill: {
    flex: 1,
    flexBasis: 0,
    height: 42,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pillPlain: { backgroundColor: colors.card, borderColor: colors.field },
  pillChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  pillInvalid: { borderColor: colors.danger },
  pillPressed: { opacity: 0.85 },
  pillLabel: { fontSize: 13, color: colors.ink },
  pillLabelChosen: { fontWeight: '700', color: colors.white },
});
