/*
 * Draws the controls that edit one filters record and hands each change up as a whole new record;
 * the record itself lives with the parent. Chips, sheet, tabs and search go through withFilter, so
 * a change of filter returns the list to page 1. Local state holds just what the parent has no use
 * for: the text being typed, and which sheet is shown. Names for the chips come from the catalogue
 * queries and the fixed budget list, looked up by the slug or value in the filters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryPicker } from '@/core/catalogue/picker/categoryPickerPart';
import { findCategory } from '@/core/catalogue/model';
import { useCategories, useCities } from '@/core/catalogue/bindings';
import type { Sphere } from '@/core/catalogue/model';
import { BottomSheet, FilterChip, OptionList, SearchField, UnderlineTabs } from '@/design/kit';
import { SCREEN_GUTTER, spacing } from '@/design/tokens';

import {
  BUDGET_FILTERS,
  SORT_TABS,
  type BudgetFilter,
  type JobPostFilters,
  type JobPostSort,
} from '../model';

export type FilterSheet = 'category' | 'city' | 'budget';

export const FILTER_LABELS: Readonly<Record<FilterSheet, string>> = {
  category: 'კატეგორია',
  city: 'ქალაქი',
  budget: 'ბიუჯეტი',
};

export interface JobPostFilterBarProps {
  filters: JobPostFilters;
  /** Receives the whole new filters record. */
  onChange: (filters: JobPostFilters) => void;
}

/** The filters with one entry changed (undefined removes it) and page 1. */
export function withFilter<K extends keyof JobPostFilters>(
  filters: JobPostFilters,
  key: K,
  value: JobPostFilters[K] | undefined,
): JobPostFilters {
  // Page 1 goes in before the entry is written, so { sort: 'budget', page: 2 } with city 'tbilisi'
  // becomes { sort: 'budget', page: 1, city: 'tbilisi' }, while a call for the key 'page' itself
  // would keep its value.
  const next: JobPostFilters = { ...filters, page: 1 };
  // A filter that is off has no key at all, rather than a key holding undefined.
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/**
 * Splits the comma-separated category filter: 'electric, ,plumbing' gives ['electric',
 * 'plumbing'], and undefined or an empty text gives [].
 */
const slugsOf = (category: string | undefined): string[] =>
  (category ?? '')
    .split(',')
    .map((slug) => slug.trim())
    .filter((slug) => slug !== '');

/**
 * The category chip's text. Several profession slugs (the home tab opens the
 * list so for a master) show the first name found and how many more there are.
 */
export function categoryValue(
  spheres: readonly Sphere[],
  category: string | undefined,
): string | undefined {
  const slugs = slugsOf(category);
  if (slugs.length === 1) return findCategory(spheres, slugs[0])?.name;
  // Slugs the catalogue does not know are skipped, so the name shown may belong to a later slug.
  const names = slugs
    .map((slug) => findCategory(spheres, slug)?.name)
    .filter((name): name is string => !!name);
  // Also the case while the catalogue is still loading, since spheres is then empty.
  if (names.length === 0) return undefined;
  // The count comes from the slugs and not from the names found: three slugs of which one is known
  // give that name and +2.
  return slugs.length > 1 ? `${names[0]} +${slugs.length - 1}` : names[0];
}

/** Search, the three filter chips with their sheet, and the sort tabs of the job-post list. */
export function JobPostFilterBar({ filters, onChange }: JobPostFilterBarProps) {
  const spheres = useCategories().data ?? [];
  const cities = useCities().data ?? [];

  const [text, setText] = useState(filters.q ?? '');
  // A search set or removed from outside (a reset of the filters) shows in the field.
  const [shownQ, setShownQ] = useState(filters.q);
  // Setting state during render makes React render again at once with the new text. Recording the
  // new q first is what ends the loop. A submitted search passes here as well, so '  ბინა ' turns
  // into 'ბინა' in the field once the parent has taken it.
  if (filters.q !== shownQ) {
    setShownQ(filters.q);
    setText(filters.q ?? '');
  }

  // Kept apart from sheetOpen, so the sheet still has its title and content after it is told to
  // close.
  const [sheet, setSheet] = useState<FilterSheet>('category');
  const [sheetOpen, setSheetOpen] = useState(false);
  const open = (which: FilterSheet) => {
    setSheet(which);
    setSheetOpen(true);
  };
  const close = () => setSheetOpen(false);
  const pick = <K extends keyof JobPostFilters>(key: K, value: JobPostFilters[K]) => {
    onChange(withFilter(filters, key, value));
    close();
  };

  // Typing changes just the field, and the list waits for submit. Emptying the field is the
  // exception and drops the search at once.
  const type = (next: string) => {
    setText(next);
    if (next === '') onChange(withFilter(filters, 'q', undefined));
  };
  // A text of spaces trims to '' and becomes undefined, which removes q instead of searching for
  // nothing.
  const submit = () => onChange(withFilter(filters, 'q', text.trim() || undefined));

  // The picker takes a single choice, so it is given the slug only when there is exactly one; with
  // several it starts with nothing chosen.
  const slugs = slugsOf(filters.category);
  const city = cities.find((c) => c.slug === filters.city)?.name;
  const budget = BUDGET_FILTERS.find((b) => b.value === filters.budget)?.label;

  return (
    <View style={styles.bar}>
      <View style={styles.gutter}>
        <SearchField
          value={text}
          onChangeText={type}
          onSubmit={submit}
          placeholder="მოძებნეთ განცხადება"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        <FilterChip
          label={FILTER_LABELS.category}
          value={categoryValue(spheres, filters.category)}
          onPress={() => open('category')}
          onClear={() => onChange(withFilter(filters, 'category', undefined))}
        />
        <FilterChip
          label={FILTER_LABELS.city}
          value={city}
          onPress={() => open('city')}
          onClear={() => onChange(withFilter(filters, 'city', undefined))}
        />
        <FilterChip
          label={FILTER_LABELS.budget}
          value={budget}
          onPress={() => open('budget')}
          onClear={() => onChange(withFilter(filters, 'budget', undefined))}
        />
      </ScrollView>
      <View style={styles.gutter}>
        <UnderlineTabs
          tabs={SORT_TABS}
          value={filters.sort ?? 'new'}
          onChange={(sort) => onChange(withFilter(filters, 'sort', sort as JobPostSort))}
        />
      </View>

      <BottomSheet visible={sheetOpen} onClose={close} title={FILTER_LABELS[sheet]}>
        {sheet === 'category' ? (
          <CategoryPicker
            // Opened afresh each time, so it starts at the current category's sphere.
            key={sheetOpen ? 'open' : 'closed'}
            spheres={spheres}
            mode="single"
            allowSphere
            value={slugs.length === 1 ? slugs : []}
            onChange={(picked) => picked[0] && pick('category', picked[0])}
          />
        ) : sheet === 'city' ? (
          <OptionList
            options={cities.map((c) => ({ value: c.slug, label: c.name }))}
            value={filters.city ?? null}
            onSelect={(slug) => pick('city', slug)}
          />
        ) : (
          <OptionList<BudgetFilter>
            options={BUDGET_FILTERS}
            value={filters.budget ?? null}
            onSelect={(bucket) => pick('budget', bucket)}
          />
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: spacing.md },
  gutter: { paddingHorizontal: SCREEN_GUTTER },
  chips: { paddingHorizontal: SCREEN_GUTTER, gap: spacing.sm },
});
