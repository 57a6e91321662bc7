/*
 * Shows the applied filters as a row of chips that can be removed one by one, or all together once
 * there are two. The component keeps no state: it builds the chips from the filters it receives,
 * and a press hands a new filter record to onChange. The chips change only when the parent passes
 * that record back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { findCategory, useCategories, useCities } from '@/core/catalogue';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { PRICE_RANGES, priceRangeIndex, type MasterFilters } from '../model';

export interface ActiveFiltersProps {
  value: MasterFilters;
  onChange: (next: MasterFilters) => void;
}

interface FilterChipItem {
  key: string;
  label: string;
  /**
   * The fields that go when the chip is removed; a chip can stand for more than one.
   */
  drop: (keyof MasterFilters)[];
}

/** The chips of the applied filters, in a fixed order; nothing without a filter. */
export function ActiveFilters({ value, onChange }: ActiveFiltersProps) {
  // Until the catalogue has loaded these are empty lists, and the chips below show the slug in
  // place of the name.
  const spheres = useCategories().data ?? [];
  const cities = useCities().data ?? [];

  const chips: FilterChipItem[] = [];
  if (value.vip === true) chips.push({ key: 'vip', label: 'VIP', drop: ['vip'] });
  if (value.category) {
    const label = findCategory(spheres, value.category)?.name ?? value.category;
    chips.push({ key: 'category', label, drop: ['category'] });
  }
  // A negative index means that no listed range fits the filters, and then there is no price chip.
  const range = priceRangeIndex(value);
  if (range >= 0) {
    // A price range is two fields behind one chip. Removing just one would leave half a range
    // applied.
    chips.push({ key: 'price', label: PRICE_RANGES[range].label, drop: ['priceMin', 'priceMax'] });
  }
  if (value.city) {
    const label = cities.find((city) => city.slug === value.city)?.name ?? value.city;
    chips.push({ key: 'city', label, drop: ['city'] });
  }
  if (value.ratingMin) {
    chips.push({ key: 'rating', label: `★ ${value.ratingMin}+`, drop: ['ratingMin'] });
  }
  // This return has to stay below the hooks, since React needs the same hooks on every render.
  if (chips.length === 0) return null;

  const remove = (chip: FilterChipItem) => {
    // Works on a copy, because the record belongs to the parent.
    const next = { ...value };
    // The key is deleted and not set to undefined, so a removed filter leaves no trace: vip with
    // both price fields becomes vip alone.
    for (const field of chip.drop) delete next[field];
    onChange(next);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          onPress={() => remove(chip)}
          accessibilityRole="button"
          accessibilityLabel={`${chip.label} — მოხსნა`}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text numberOfLines={1} style={styles.label}>
            {chip.label}
          </Text>
          <Icon name="close" size={13} color={colors.white} />
        </Pressable>
      ))}
      {chips.length >= 2 ? (
        <Pressable
          onPress={() => onChange({})}
          accessibilityRole="button"
          accessibilityLabel="ყველას მოხსნა"
          style={({ pressed }) => [styles.clearAll, pressed && styles.pressed]}
        >
          <Text style={styles.clearText}>ყველას მოხსნა</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: SCREEN_GUTTER },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
  },
  pressed: { opacity: 0.75 },
  label: { maxWidth: 160, fontSize: 12.5, fontWeight: '600', color: colors.white },
  clearAll: { height: 32, justifyContent: 'center', paddingHorizontal: 6 },
  clearText: { fontSize: 12.5, fontWeight: '600', color: textTones.primary },
});
