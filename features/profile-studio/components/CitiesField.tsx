/*
 * Shows which cities are chosen and lets them be changed in two ways: through a sheet opened from
 * the field, or by pressing a chip to take that city off. The choice itself belongs to the caller:
 * `cities` and `servesAll` come in as props, and both ways report through `onChange`. Only whether
 * the sheet is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCities } from '@/core/catalogue';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { MultiSelectSheet, type SelectOption } from './MultiSelectSheet';

/**
 * Shared by the field's text and the sheet's "all" entry, so the two read the same.
 */
export const ALL_CITIES_LABEL = 'მთელი საქართველო';
const CHOOSE_CITY = 'აირჩიე ქალაქი';

export interface CitiesFieldProps {
  cities: readonly string[];
  servesAll: boolean;
  /**
   * Both values are reported together. Taking the last chip off gives `([], false)`, which is
   * "nothing chosen yet" and not "all cities".
   */
  onChange: (cities: string[], servesAll: boolean) => void;
}

/** The cities a master serves: a field that opens the choice, and the chosen ones as chips. */
export function CitiesField({ cities, servesAll, onChange }: CitiesFieldProps) {
  const [open, setOpen] = useState(false);
  const { data } = useCities();
  // Until the catalogue has arrived `data` is undefined, and the sheet gets an empty list of
  // options.
  const options: SelectOption[] = (data ?? []).map((city) => ({
    value: city.slug,
    label: city.name,
  }));
  // Falls back to the slug itself while the catalogue is loading or when it does not list the
  // city, so a chosen city still has a chip that can be read and removed.
  const nameOf = (slug: string) => options.find((o) => o.value === slug)?.label ?? slug;
  // `servesAll` wins over the list: with it on, an empty `cities` is a full answer, and the field
  // is not drawn as a placeholder.
  const empty = !servesAll && cities.length === 0;
  // Three cases in order: all cities, none, or a count. With `servesAll` on and two cities still
  // in the list the text is the "all" label; with it off the text counts 2, and two chips are
  // drawn below.
  const text = servesAll
    ? ALL_CITIES_LABEL
    : empty
      ? CHOOSE_CITY
      : `არჩეულია ${cities.length} ქალაქი`;

  return (
    <View style={styles.column}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The field's word, then what it shows when that is another text.
        accessibilityLabel={empty ? CHOOSE_CITY : `${CHOOSE_CITY}, ${text}`}
        style={styles.field}
      >
        <Icon name="location-outline" size={18} color={colors.muted} />
        <Text style={[styles.value, empty && styles.placeholder]} numberOfLines={1}>
          {text}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      {!servesAll && cities.length > 0 ? (
        <View style={styles.chips}>
          {cities.map((slug) => (
            <Pressable
              key={slug}
              onPress={() =>
                onChange(
                  cities.filter((city) => city !== slug),
                  false,
                )
              }
              accessibilityRole="button"
              accessibilityLabel={`${nameOf(slug)} — წაშლა`}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{nameOf(slug)}</Text>
              <Icon name="close" size={14} color={colors.muted} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <MultiSelectSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="ქალაქები"
        options={options}
        value={cities}
        allLabel={ALL_CITIES_LABEL}
        allChecked={servesAll}
        searchPlaceholder="მოძებნე ქალაქი"
        onApply={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md + 2,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  value: { flex: 1, fontSize: 14, color: colors.ink },
  placeholder: { color: textTones.placeholder },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.track,
  },
  chipText: { fontSize: 12.5, color: colors.ink },
});
