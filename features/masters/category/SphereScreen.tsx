import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { categoryIcon, ProfessionRow, useCategories } from '@/core/catalogue';
import { EmptyState, ErrorState, LoadingState, Screen } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

export interface SphereScreenProps {
  /** A sphere's slug; a profession's slug finds nothing. */
  slug: string;
}

const FALLBACK = '/search';

/*
 * Each pick carries its own mark, so the search tab applies it even when it already holds the
 * same category in its route (its chip removed since). Above the last mark and the clock, so
 * marks left in a reloaded page's address are not met again.
 */
let lastPick = 0;
const nextPick = () => String((lastPick = Math.max(lastPick + 1, Date.now())));

/** One sphere of the catalogue: its numbers, itself and its professions, each leading into search. */
export function SphereScreen({ slug }: SphereScreenProps) {
  const router = useRouter();
  const catalogue = useCategories();
  const sphere = catalogue.data?.find((s) => s.slug === slug);

  // Back to the tabs underneath, not a second tab bar over them.
  const search = (category: string) =>
    router.dismissTo({ pathname: '/search', params: { category, pick: nextPick() } });

  if (!sphere) {
    let state;
    if (catalogue.data) {
      state = <EmptyState icon="grid-outline" title="სფერო ვერ მოიძებნა" />;
    } else if (catalogue.isError) {
      state = <ErrorState onRetry={() => void catalogue.refetch()} />;
    } else {
      state = <LoadingState />;
    }
    return (
      <Screen>
        <PageHeader title="კატეგორია" fallback={FALLBACK} />
        {state}
      </Screen>
    );
  }

  const look = categoryIcon(sphere);
  return (
    <Screen>
      <PageHeader
        title={sphere.name}
        subtitle={`${sphere.professions.length} პროფესია`}
        fallback={FALLBACK}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <View style={[styles.tile, { backgroundColor: look.soft }]}>
            <Icon name={look.icon} size={28} color={look.tint} />
          </View>
          <View style={styles.heroTexts}>
            <Text style={styles.masters}>{sphere.mastersCount ?? 0} ხელოსანი</Text>
            <Text style={styles.posts}>{sphere.openPostsCount ?? 0} ღია განცხადება</Text>
          </View>
        </View>
        <View style={styles.rows}>
          <ProfessionRow
            category={sphere}
            trailing="chevron"
            hint="ყველა ხელოსანი ამ სფეროში"
            onPress={() => search(sphere.slug)}
          />
          {sphere.professions.map((profession) => (
            <ProfessionRow
              key={profession.slug}
              category={profession}
              trailing="chevron"
              hint={`${profession.mastersCount ?? 0} ხელოსანი · ${profession.openPostsCount ?? 0} განცხადება`}
              onPress={() => search(profession.slug)}
            />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tile: { width: 60, height: 60, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  heroTexts: { gap: 3 },
  masters: { fontSize: 16, fontWeight: '700', color: colors.ink },
  posts: { fontSize: 12.5, color: colors.muted },
  rows: { paddingHorizontal: SCREEN_GUTTER, paddingTop: spacing.sm },
});
