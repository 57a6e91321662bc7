/*
 * Draws a controlled picker over the tree of spheres and professions, for one choice or for
 * several up to a maximum. The chosen slugs belong to the caller: a press computes the next list
 * and hands it to onChange, and the rows change when the new value comes back. The component
 * itself keeps the search text and the open sphere. These decide which of three bodies is drawn:
 * search results first, then the open sphere, then the list of spheres.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Category, Sphere } from '@/core/catalogue/model';
import { Text } from '@/design/Text';
import { SearchField } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { colors, spacing } from '@/design/tokens';

import { searchProfessions, sphereOf } from '../model';
import { ProfessionRow } from '../components/ProfessionRow';

export type CategoryPickerMode = 'single' | 'multi';

/**
 * Shared by toggleSlug and the component, so both stop at the same number when the caller gives
 * none.
 */
export const DEFAULT_PICKER_MAX = 3;

export interface CategoryPickerProps {
  spheres: readonly Sphere[];
  mode: CategoryPickerMode;
  /** The chosen slugs in the order of choosing; in the multi mode the first is the main one. */
  value: readonly string[];
  /**
   * Receives the whole next list, not the pressed slug. It is also called when a press changes
   * nothing, for example on the whole-sphere row of a full list.
   */
  onChange: (slugs: string[]) => void;
  /** The most slugs of the multi mode. */
  max?: number;
  /** A whole sphere may be chosen. */
  allowSphere?: boolean;
  /** Text of an "all" choice at the top level, which clears the value. */
  allLabel?: string;
  /**
   * When false, the list is drawn in a plain View and does not scroll by itself.
   */
  scrollable?: boolean;
}

/** The next value when a slug's row is pressed. */
export function toggleSlug(
  mode: CategoryPickerMode,
  value: readonly string[],
  slug: string,
  max: number = DEFAULT_PICKER_MAX,
): string[] {
  // Pressing the chosen slug again keeps it; a single choice is emptied through the "all" row
  // instead.
  if (mode === 'single') return [slug];
  // Removal is tested before the maximum, so that a full list can still shrink. With a maximum of
  // 3, pressing b in [a, b, c] gives [a, c].
  if (value.includes(slug)) return value.filter((s) => s !== slug);
  // A full list comes back as a copy with the same slugs, so the caller gets an array it may
  // change.
  if (value.length >= max) return [...value];
  // Appending keeps the order of choosing, on which the main slug depends.
  return [...value, slug];
}

export function CategoryPicker({
  spheres,
  mode,
  value,
  onChange,
  max = DEFAULT_PICKER_MAX,
  allowSphere = false,
  allLabel,
  scrollable = true,
}: CategoryPickerProps) {
  // Kept apart from the open sphere, so clearing the search returns to the level that was showing
  // before it.
  const [query, setQuery] = useState('');
  // Settled once: a single choice opens on its sphere.
  const [openSlug, setOpenSlug] = useState<string | null>(() =>
    mode === 'single' ? (sphereOf(spheres, value[0])?.slug ?? null) : null,
  );
  // Looked up again on each render, so the sphere drawn comes from the current tree. If its slug
  // is no longer there, the picker falls back to the list of spheres.
  const openSphere = openSlug ? spheres.find((s) => s.slug === openSlug) : undefined;

  const multi = mode === 'multi';
  // A single choice is never full, since a new slug replaces the old one.
  const full = multi && value.length >= max;
  const control = multi ? 'checkbox' : 'radio';
  const choose = (slug: string) => onChange(toggleSlug(mode, value, slug, max));

  // Shared by the search results and the open sphere. The caller passes the key because a slug
  // alone is not enough in the search results.
  const professionRow = (profession: Category, hint: string | null | undefined, key: string) => {
    const selected = value.includes(profession.slug);
    return (
      <ProfessionRow
        key={key}
        category={profession}
        hint={hint}
        trailing={control}
        selected={selected}
        disabled={full && !selected}
        onPress={() => choose(profession.slug)}
      />
    );
  };

  let body: ReactNode;
  // Search goes before the open sphere, and it covers the whole tree, not just that sphere.
  if (query.trim()) {
    const found = searchProfessions(spheres, query);
    // The index in the key keeps keys distinct when the same slug turns up under two spheres. The
    // hint falls back to a lookup in the tree for professions that carry no sphere.
    body =
      found.length === 0 ? (
        <Text style={styles.nothing}>ვერაფერი მოიძებნა</Text>
      ) : (
        found.map((profession, i) =>
          professionRow(
            profession,
            profession.sphere?.name ?? sphereOf(spheres, profession.slug)?.name,
            `${profession.slug}:${i}`,
          ),
        )
      );
  } else if (openSphere) {
    // The whole-sphere row puts the sphere's own slug into the value, where it takes one place
    // like a profession. It is a radio in both modes and is not disabled at the maximum;
    // toggleSlug then leaves the list as it is. Choosing it does not remove professions of that
    // sphere already chosen.
    body = (
      <>
        <Pressable
          onPress={() => setOpenSlug(null)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name="chevron-back" size={17} color={colors.ink} aria-hidden />
          <Text style={styles.backLabel}>ყველა სფერო</Text>
          <Text style={styles.backSphere} numberOfLines={1}>
            · {openSphere.name}
          </Text>
        </Pressable>
        {allowSphere ? (
          <ProfessionRow
            category={openSphere}
            hint="ყველა პროფესია ამ სფეროში"
            trailing="radio"
            selected={value.includes(openSphere.slug)}
            onPress={() => choose(openSphere.slug)}
          />
        ) : null}
        {openSphere.professions.map((profession) =>
          professionRow(
            profession,
            profession.mastersCount !== undefined
              ? `${profession.mastersCount} ხელოსანი`
              : undefined,
            profession.slug,
          ),
        )}
      </>
    );
  } else {
    const allOn = value.length === 0;
    // The "all" row bypasses toggleSlug and sends an empty list, which works the same in both
    // modes. It counts as chosen while the value is empty.
    body = (
      <>
        {allLabel ? (
          <Pressable
            onPress={() => onChange([])}
            accessibilityRole="radio"
            accessibilityLabel={allLabel}
            aria-checked={allOn}
            style={({ pressed }) => [styles.all, pressed && styles.pressed]}
          >
            <Text style={[styles.allLabel, allOn && styles.allLabelOn]}>{allLabel}</Text>
            {allOn ? <Icon name="checkmark" size={18} color={colors.primary} aria-hidden /> : null}
          </Pressable>
        ) : null}
        {spheres.map((sphere) => {
          // The sphere's own slug is included, so a whole-sphere choice shows on the badge too.
          // For the value [plumbing, furniture, electric], a sphere holding plumbing and electric
          // gets 2.
          const own = new Set([sphere.slug, ...sphere.professions.map((p) => p.slug)]);
          return (
            <ProfessionRow
              key={sphere.slug}
              category={sphere}
              hint={`${sphere.professions.length} პროფესია`}
              trailing="chevron"
              badge={value.filter((slug) => own.has(slug)).length}
              onPress={() => setOpenSlug(sphere.slug)}
            />
          );
        })}
      </>
    );
  }

  // The search field and the counter stand outside the scroll area, so they stay in view over a
  // long list. Taps handled by a row get through while the keyboard is open, so a result can be
  // chosen without closing it first.
  return (
    <View style={styles.column}>
      <SearchField value={query} onChangeText={setQuery} placeholder="მოძებნეთ პროფესია" />
      {multi ? (
        <Text style={styles.counter}>
          {`არჩეულია ${value.length} / ${max}`}
          {value.length > 0 ? ' · პირველი იქნება მთავარი' : ''}
        </Text>
      ) : null}
      {scrollable ? (
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {body}
        </ScrollView>
      ) : (
        <View>{body}</View>
      )}
    </View>
  );
}

/**
 * The scroll area does not grow past its content but may shrink, so a short list leaves no gap
 * below it.
 */
const styles = StyleSheet.create({
  // In a sheet the column takes the room left above the sheet's button, and its list scrolls.
  column: { gap: spacing.sm, flexShrink: 1 },
  counter: { fontSize: 11.5, color: colors.muted },
  scroll: { flexGrow: 0, flexShrink: 1 },
  nothing: { fontSize: 12.5, color: colors.muted, textAlign: 'center', marginVertical: 24 },
  pressed: { opacity: 0.6 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  backLabel: { fontSize: 13, fontWeight: '700', color: colors.ink },
  backSphere: { flexShrink: 1, fontSize: 13, color: colors.muted },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  allLabel: { fontSize: 13.5, color: colors.ink },
  allLabelOn: { fontWeight: '700' },
});
