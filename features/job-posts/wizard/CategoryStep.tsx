/*
 * Lets the user pick a profession by search or by opening a sphere from a grid. Text in the search
 * field wins over an open sphere, and the grid shows when there is neither. The search text and
 * the opened sphere are local state, lost when the step unmounts, while the chosen slug belongs to
 * the parent and returns as value. That is how a later visit to the step can open straight at the
 * sphere of the chosen profession.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { searchProfessions, sphereOf, useCategories } from '@/core/catalogue';
import { ProfessionRow } from '@/core/catalogue/components/ProfessionRow';
import { SphereTile } from '@/core/catalogue/components/SphereTile';
import type { Category, Sphere } from '@/core/catalogue/model';
import { LoadingState, SearchField } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { StepCard } from './StepCard';

export interface CategoryStepProps {
  /** The chosen profession slug. */
  value: string | null;
  onChange: (slug: string) => void;
}

/** The first profession record of the tree with this slug, so a row always shows the same one. */
function firstProfession(spheres: readonly Sphere[], category: Category): Category {
  // Spheres are walked in order, so a slug listed under two of them gives the record of the
  // earlier one.
  for (const sphere of spheres) {
    const found = sphere.professions.find((p) => p.slug === category.slug);
    if (found) return found;
  }
  return category;
}

export function CategoryStep({ value, onChange }: CategoryStepProps) {
  const categories = useCategories();
  const spheres = categories.data ?? [];
  const [search, setSearch] = useState('');
  // undefined: not chosen yet in this showing; null: back on the grid of spheres.
  const [browsing, setBrowsing] = useState<string | null | undefined>(undefined);

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and React would remount the search field and drop its focus.
  const card = (children: ReactNode) => (
    <StepCard
      icon="grid-outline"
      title="კატეგორია"
      subtitle="აირჩიეთ სფერო, შემდეგ — ზუსტად ვინ გჭირდებათ"
    >
      {children}
    </StepCard>
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (categories.isPending) return card(<LoadingState inline />);

  const row = (category: Category, hint: string | null | undefined) => {
    const shown = firstProfession(spheres, category);
    return (
      <ProfessionRow
        key={shown.slug}
        category={shown}
        hint={hint}
        trailing="radio"
        selected={shown.slug === value}
        onPress={() => onChange(shown.slug)}
      />
    );
  };

  // With browsing undefined the chosen value decides, so a chosen profession opens its own sphere.
  // Null forces the grid even though a value is chosen. A slug that is not in the tree finds
  // nothing and also ends at the grid.
  const browsed =
    browsing === undefined
      ? sphereOf(spheres, value)
      : browsing === null
        ? undefined
        : spheres.find((sphere) => sphere.slug === browsing);
  // Follows value, not browsing, so the grid still marks the chosen sphere after the user has gone
  // back to it.
  const active = sphereOf(spheres, value);

  let content;
  if (search.trim() !== '') {
    const found = searchProfessions(spheres, search);
    content =
      found.length === 0 ? (
        <Text style={styles.nothing}>ვერაფერი მოიძებნა</Text>
      ) : (
        <View>{found.map((category) => row(category, category.sphere?.name))}</View>
      );
  } else if (browsed) {
    // Going back sets null because undefined would reopen the chosen sphere at once. The count is
    // tested against undefined, so a profession with 0 masters still shows its zero.
    content = (
      <View>
        <Pressable onPress={() => setBrowsing(null)} accessibilityRole="button" style={styles.back}>
          <Icon name="chevron-back" size={16} color={colors.primary} aria-hidden />
          <Text numberOfLines={1} style={styles.backText}>
            ყველა სფერო <Text style={styles.backSphere}>· {browsed.name}</Text>
          </Text>
        </Pressable>
        {browsed.professions.map((profession) =>
          row(
            profession,
            profession.mastersCount !== undefined ? `${profession.mastersCount} ხელოსანი` : null,
          ),
        )}
      </View>
    );
  } else {
    // A tile opens its sphere without calling onChange: the earlier choice stands until a
    // profession row is pressed.
    content = (
      <View style={styles.grid}>
        {spheres.map((sphere) => (
          <SphereTile
            key={sphere.slug}
            sphere={sphere}
            active={sphere === active}
            onPress={() => setBrowsing(sphere.slug)}
          />
        ))}
      </View>
    );
  }

  return card(
    <>
      <SearchField value={search} onChangeText={setSearch} placeholder="მოძებნეთ პროფესია" />
      {content}
    </>,
  );
}

const styles = StyleSheet.create({
  nothing: { textAlign: 'center', fontSize: 12.5, color: colors.muted, paddingVertical: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  backText: { flexShrink: 1, fontSize: 12.5, fontWeight: '600', color: textTones.primary },
  backSphere: { fontWeight: '400', color: colors.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
});
