import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProfessionRow, searchProfessions, sphereOf, useCategories } from '@/core/catalogue';
import type { Category } from '@/core/catalogue/model';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import type { Master } from '@/core/models';
import { optionalParam } from '@/core/routing/params';
import { ErrorState, LoadingState, Screen, SearchField } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { ListFrame } from '@/design/kit/ListFrame';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { useMasters } from '../bindings';
import { MasterListItem } from '../components/MasterListItem';
import { activeFilterCount, type MasterFilters } from '../model';
import { ActiveFilters } from './ActiveFilters';
import { FilterSheet } from './FilterSheet';
import { SphereGrid } from './SphereGrid';

const MAX_SHORTCUTS = 4;

/** The filters a link into the tab asks for: its category, and VIP only for "1". */
function filtersFromParams(category: string | undefined, vip: string | undefined): MasterFilters {
  const filters: MasterFilters = {};
  if (category) filters.category = category;
  if (vip === '1') filters.vip = true;
  return filters;
}

/** The search tab: free text, filters and their chips, the results or the sphere grid. */
export function SearchScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ category?: string; vip?: string; pick?: string }>();
  const category = optionalParam(params.category);
  const vip = optionalParam(params.vip);
  // The category screen marks each of its picks: a new mark applies even the same category.
  const pick = optionalParam(params.pick);

  const [seen, setSeen] = useState({ category, vip, pick });
  const [filters, setFilters] = useState<MasterFilters>(() => filtersFromParams(category, vip));
  // Opened again with other parameters: they replace the filters; the typed text stays.
  if (seen.category !== category || seen.vip !== vip || seen.pick !== pick) {
    setSeen({ category, vip, pick });
    setFilters(filtersFromParams(category, vip));
  }

  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const search = useDebouncedValue(text.trim());

  const categories = useCategories();
  const spheres = categories.data ?? [];
  const masters = useMasters({ ...(search ? { q: search } : {}), ...filters, sort: 'rating' });
  const count = activeFilterCount(filters);
  const showResults = search !== '' || count > 0;
  const shortcuts = searchProfessions(spheres, search).slice(0, MAX_SHORTCUTS);

  const openMaster = (master: Master) =>
    router.push({ pathname: '/masters/[id]', params: { id: master.id } });
  const pickShortcut = (profession: Category) => {
    setText('');
    setFilters({ ...filters, category: profession.slug });
  };

  const page = masters.data;
  const headings = page ? (
    <View style={styles.headings}>
      {shortcuts.length > 0 ? (
        <>
          <Text style={styles.heading}>პროფესიები</Text>
          <View>
            {shortcuts.map((profession) => (
              <ProfessionRow
                key={profession.slug}
                category={profession}
                trailing="chevron"
                hint={`${profession.sphere?.name ?? sphereOf(spheres, profession.slug)?.name ?? ''} · ${profession.mastersCount ?? 0} ხელოსანი`}
                onPress={() => pickShortcut(profession)}
              />
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.heading}>ხელოსნები · {page.total}</Text>
    </View>
  ) : undefined;

  return (
    <Screen>
      <View style={styles.header}>
        <Text variant="display" accessibilityRole="header" style={styles.gutter}>
          ძიება
        </Text>
        <View style={[styles.searchRow, styles.gutter]}>
          <View style={styles.field}>
            <SearchField value={text} onChangeText={setText} />
          </View>
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={count > 0 ? `ფილტრი, ${count} აქტიური` : 'ფილტრი'}
            style={({ pressed }) => [
              styles.filterButton,
              count > 0 && styles.filterActive,
              pressed && styles.pressed,
            ]}
          >
            <Icon name="options-outline" size={19} color={count > 0 ? colors.white : colors.ink} />
            {count > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
        <ActiveFilters value={filters} onChange={setFilters} />
      </View>

      {showResults ? (
        <ListFrame
          // Only the first page is read, so no page bar.
          query={{
            data: page && { ...page, lastPage: 1 },
            isError: masters.isError,
            refetch: masters.refetch,
          }}
          onPage={() => undefined}
          header={headings}
          renderItem={(master) => (
            <View style={styles.gutter}>
              <MasterListItem master={master} onPress={() => openMaster(master)} />
            </View>
          )}
          keyExtractor={(master) => master.id}
          itemGap={spacing.md}
          empty={{ title: 'ვერაფერი მოიძებნა', message: 'სცადე სხვა სიტყვა ან შეცვალე ფილტრი' }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.heading, styles.gutter]}>კატეგორიები</Text>
          {categories.data ? (
            <SphereGrid spheres={spheres} />
          ) : categories.isError ? (
            <ErrorState onRetry={() => void categories.refetch()} />
          ) : (
            <LoadingState inline />
          )}
        </ScrollView>
      )}

      <FilterSheet
        visible={sheetOpen}
        value={filters}
        onApply={(next) => {
          setFilters(next);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: spacing.md, paddingBottom: spacing.md, gap: spacing.md },
  gutter: { paddingHorizontal: SCREEN_GUTTER },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { flex: 1 },
  filterButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterActive: { backgroundColor: colors.ink, borderColor: colors.ink },
  pressed: { opacity: 0.75 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeText: { fontSize: 10.5, fontWeight: '700', color: colors.white },
  headings: { gap: spacing.sm, paddingHorizontal: SCREEN_GUTTER, paddingBottom: spacing.md },
  heading: { fontSize: 15, fontWeight: '700', color: colors.ink, marginBottom: spacing.xs },
  content: { paddingBottom: 110 },
});
