/*
 * Lets the user narrow the shop list by city and category. The filters belong to the parent: this
 * component reads them and reports each change through onChange. Both chips share one bottom
 * sheet, so its own state is just which picker is open and which one the sheet last showed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCities } from '@/core/catalogue';
import { BottomSheet, FilterChip, OptionList, type OptionItem } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { useShopCategories } from '../bindings';
import type { ShopListQuery } from '../model';

export interface ShopFiltersProps {
  filters: ShopListQuery;
  /** The number of shops shown; nothing before the first answer. */
  count?: number;
  /**
   * Receives the complete new filters, not just the changed field.
   */
  onChange: (filters: ShopListQuery) => void;
}

/**
 * These names double as field names of the filters, so one picker value indexes the labels, the
 * options and the filter itself.
 */
type Picker = 'city' | 'category';

const LABELS: Record<Picker, string> = { city: 'ქალაქი', category: 'კატეგორია' };

/** The city and category chips with their one picker sheet, and the count of shops. */
export function ShopFilters({ filters, count, onChange }: ShopFiltersProps) {
  const [open, setOpen] = useState<Picker | null>(null);
  // The sheet keeps its title and list while it slides away.
  const [shown, setShown] = useState<Picker>('city');
  const cities = useCities();
  const categories = useShopCategories();
  const options: Record<Picker, OptionItem[]> = {
    city: (cities.data ?? []).map((c) => ({ value: c.slug, label: c.name })),
    category: (categories.data ?? []).map((c) => ({ value: c.slug, label: c.name })),
  };
  // Filters hold slugs, so the label has to be looked up. It is undefined while the options are
  // still loading, even if a filter is set.
  const chosen = (picker: Picker) =>
    options[picker].find((option) => option.value === filters[picker])?.label;
  // Closing resets open alone. After the category sheet closes, open is null but shown is still
  // "category".
  const openPicker = (picker: Picker) => {
    setShown(picker);
    setOpen(picker);
  };

  return (
    <View style={styles.row}>
      {(['city', 'category'] as const).map((picker) => (
        <FilterChip
          key={picker}
          label={LABELS[picker]}
          value={chosen(picker)}
          onPress={() => openPicker(picker)}
          onClear={() => onChange({ ...filters, [picker]: undefined })}
        />
      ))}
      <View style={styles.spacer} />
      {count !== undefined ? <Text style={styles.count}>{`${count} მაღაზია`}</Text> : null}
      <BottomSheet visible={open !== null} onClose={() => setOpen(null)} title={LABELS[shown]}>
        <OptionList
          options={options[shown]}
          value={filters[shown] ?? null}
          onSelect={(value) => {
            // The spread keeps the other filter: choosing a city leaves the category as it was.
            onChange({ ...filters, [shown]: value });
            setOpen(null);
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: 10,
  },
  spacer: { flex: 1 },
  count: { fontSize: 12, color: colors.muted },
});
