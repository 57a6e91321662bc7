/*
 * Lets the user edit the master filters in a bottom sheet with a main page and two picker pages,
 * for category and city. The edits go to a draft held here, and a pick on a sub-page updates the
 * draft and returns to the main page. Only the footer button passes the draft to onApply; closing
 * the sheet or clearing the draft leaves the applied filters alone. Hiding the sheet is up to the
 * parent, through visible.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CategoryPicker, findCategory, useCategories, useCities } from '@/core/catalogue';
import { BottomSheet, Button, OptionList } from '@/design/kit';
import { Choices } from '@/design/kit/Choices';
import { Field } from '@/design/kit/Field';
import { PickerRow } from '@/design/kit/PickerRow';
import { ToggleRow } from '@/design/kit/ToggleRow';
import { Text } from '@/design/Text';
import { spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import {
  activeFilterCount,
  PRICE_RANGES,
  priceRangeIndex,
  RATING_OPTIONS,
  type MasterFilters,
} from '../model';

export interface FilterSheetProps {
  visible: boolean;
  value: MasterFilters;
  onApply: (filters: MasterFilters) => void;
  onClose: () => void;
}

type SheetPage = 'main' | 'category' | 'city';

const TITLES: Record<SheetPage, string> = {
  main: 'ფილტრი',
  category: 'კატეგორია',
  city: 'ქალაქი',
};

const ALL_CATEGORIES = 'ყველა კატეგორია';

/**
 * The value is an index into PRICE_RANGES. -1 is the choice for any price: it is marked when
 * priceRangeIndex finds no range.
 */
const PRICE_CHOICES = [
  { value: -1, label: 'ნებისმიერი' },
  ...PRICE_RANGES.map((range, i) => ({ value: i, label: range.label })),
];

/**
 * 0 stands for any rating and exists only in this list; it is turned into an absent field before
 * it reaches the draft.
 */
const RATING_CHOICES = [
  { value: 0, label: 'ნებისმიერი' },
  ...RATING_OPTIONS.map((option) => ({
    value: option.value,
    label: option.label,
    icon: 'star' as const,
  })),
];

/** Sets a field, or takes it out of the record when the value is absent. */
function withField<K extends keyof MasterFilters>(
  filters: MasterFilters,
  field: K,
  value: MasterFilters[K] | undefined,
): MasterFilters {
  // Copies first, so neither the draft in state nor the applied filters are changed in place.
  const next = { ...filters };
  if (value === undefined) delete next[field];
  else next[field] = value;
  return next;
}

/** The filters on a working copy: nothing reaches the screen until "ჩვენება". */
export function FilterSheet({ visible, value, onApply, onClose }: FilterSheetProps) {
  const spheres = useCategories().data ?? [];
  const cities = useCities().data ?? [];
  const [draft, setDraft] = useState<MasterFilters>(value);
  const [page, setPage] = useState<SheetPage>('main');
  // Remembers the last seen visible, so that an opening can be noticed during the render itself,
  // before a stale draft is drawn.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Every opening starts from the applied filters, on the main page.
  if (visible !== seenVisible) {
    // Must be set whenever the two differ; otherwise the condition stays true and the component
    // renders without end.
    setSeenVisible(visible);
    if (visible) {
      setDraft({ ...value });
      setPage('main');
    }
  }

  // Counts the draft and not the applied filters, so the button's number follows each edit.
  const count = activeFilterCount(draft);
  const cityOptions = [
    { value: '', label: 'ყველა ქალაქი' },
    ...cities.map((city) => ({ value: city.slug, label: city.name })),
  ];
  // A city missing from the list, for example while the cities load, gives an empty label.
  const cityLabel = cityOptions.find((option) => option.value === (draft.city ?? ''))?.label ?? '';
  const range = priceRangeIndex(draft);

  const setPrice = (index: number) => {
    // Index -1 finds nothing, so both bounds below are undefined and are taken out.
    const chosen = PRICE_RANGES[index];
    // Both bounds go into one update. Two separate calls would each start from the same draft, and
    // the second would undo the first.
    setDraft(withField(withField(draft, 'priceMin', chosen?.min), 'priceMax', chosen?.max));
  };

  let body;
  if (page === 'category') {
    body = (
      <CategoryPicker
        spheres={spheres}
        mode="single"
        allowSphere
        allLabel={ALL_CATEGORIES}
        value={draft.category ? [draft.category] : []}
        onChange={(slugs) => {
          // When the picker reports an empty list, slugs[0] is undefined and the category is
          // removed.
          setDraft(withField(draft, 'category', slugs[0]));
          setPage('main');
        }}
      />
    );
  } else if (page === 'city') {
    body = (
      <OptionList
        options={cityOptions}
        value={draft.city ?? ''}
        onSelect={(slug) => {
          // The option for all cities is not a slug, so it removes the field and is never stored
          // as a city.
          setDraft(withField(draft, 'city', slug === '' ? undefined : slug));
          setPage('main');
        }}
      />
    );
  } else {
    // The main page reads everything from the draft, so a pick from a sub-page shows as soon as it
    // returns. The VIP switch differs from the other fields: switching it off stores false and
    // does not remove the key.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.main}>
        <PickerRow
          label="კატეგორია"
          value={findCategory(spheres, draft.category ?? '')?.name ?? ALL_CATEGORIES}
          onPress={() => setPage('category')}
        />
        <PickerRow label="ქალაქი" value={cityLabel} onPress={() => setPage('city')} />
        <Field label="ფასი" aside="საათში">
          <Choices options={PRICE_CHOICES} isSelected={(i) => i === range} onPress={setPrice} />
        </Field>
        <Field label="რეიტინგი">
          <Choices
            layout="row"
            options={RATING_CHOICES}
            isSelected={(rating) => rating === (draft.ratingMin ?? 0)}
            onPress={(rating) =>
              setDraft(withField(draft, 'ratingMin', rating === 0 ? undefined : rating))
            }
          />
        </Field>
        <ToggleRow
          title="მხოლოდ VIP ხელოსნები"
          subtitle="გამორჩეული, გადამოწმებული პროფილები"
          value={draft.vip === true}
          onChange={(vip) => setDraft({ ...draft, vip })}
        />
      </ScrollView>
    );
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={TITLES[page]}
      onBack={page === 'main' ? undefined : () => setPage('main')}
      headerAction={
        page === 'main' ? (
          <Pressable
            onPress={() => setDraft({})}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="გასუფთავება"
          >
            <Text style={styles.clear}>გასუფთავება</Text>
          </Pressable>
        ) : undefined
      }
      footer={
        page === 'main' ? (
          <Button
            icon="checkmark"
            title={count > 0 ? `ჩვენება · ${count} ფილტრი` : 'ჩვენება'}
            onPress={() => onApply(draft)}
          />
        ) : undefined
      }
    >
      <View style={styles.body}>{body}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  main: { gap: spacing.lg, paddingBottom: spacing.sm },
  clear: { fontSize: 13, fontWeight: '600', color: textTones.primary },
});
