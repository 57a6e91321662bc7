import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';
import { toggleState } from './a11yState';
import { Icon, type IconName } from './icons';

export interface ChoiceOption<T extends string | number = string | number> {
  /** Its text form identifies the pill within the group. */
  value: T;
  label: string;
  icon?: IconName;
}

export interface ChoicesProps<T extends string | number> {
  options: readonly ChoiceOption<T>[];
  isSelected: (value: T) => boolean;
  onPress: (value: T) => void;
  layout?: 'wrap' | 'row';
}

/** Pills for short choices; the caller decides whether one or many can be chosen. */
export function Choices<T extends string | number>({
  options,
  isSelected,
  onPress,
  layout = 'wrap',
}: ChoicesProps<T>) {
  const row = layout === 'row';
  return (
    <View style={[styles.group, row ? styles.row : styles.wrap]}>
      {options.map((option) => {
        const selected = isSelected(option.value);
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => onPress(option.value)}
            accessibilityRole="button"
            {...toggleState(selected)}
            style={[styles.pill, row && styles.pillInRow, selected && styles.pillSelected]}
          >
            {option.icon ? (
              <Icon name={option.icon} size={14} color={selected ? colors.primary : colors.muted} />
            ) : null}
            <Text numberOfLines={1} style={[styles.label, selected && styles.labelSelected]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: 7 },
  wrap: { flexWrap: 'wrap' },
  // One line while the labels fit; a pill that would not fit goes to the next line.
  row: { flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    height: 34,
    paddingHorizontal: 13,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  // Each pill is at least as wide as its label and the spare width is shared out, so
  // no label is cut to make the pills equal.
  pillInRow: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 6 },
  pillSelected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  label: { fontSize: 12.5, color: colors.ink, flexShrink: 1 },
  labelSelected: { color: textTones.primary, fontWeight: '600' },
});
