import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { optionalParam } from '@/core/routing/params';
import { useAuth } from '@/core/session/AuthProvider';
import { Button, Screen } from '@/design/kit';
import { ListFrame } from '@/design/kit/ListFrame';
import { Text } from '@/design/Text';
import { SCREEN_GUTTER, spacing } from '@/design/tokens';

import { useJobPosts } from '../bindings';
import { JobPostCard } from '../components/JobPostCard';
import { JobPostFilterBar } from './JobPostFilterBar';
import type { JobPostFilters } from '../model';

/** Where the list starts: newest first, page 1, and the category the route names. */
export function initialFilters(category: string | undefined): JobPostFilters {
  return category ? { sort: 'new', page: 1, category } : { sort: 'new', page: 1 };
}

/** The public list of open job posts with search, filters, sort and pages. */
export function JobPostsScreen() {
  const { status, user } = useAuth();
  const router = useRouter();
  const isMaster = user?.role === 'master';

  const category = optionalParam(useLocalSearchParams<{ category?: string }>().category);
  const [seenCategory, setSeenCategory] = useState(category);
  const [filters, setFilters] = useState<JobPostFilters>(() => initialFilters(category));
  // A category from outside (the home tab, a similar-posts link) starts the list afresh.
  if (category !== seenCategory) {
    setSeenCategory(category);
    setFilters(initialFilters(category));
  }

  const posts = useJobPosts(filters);
  const page = posts.data;

  const add = () => router.push(status === 'authenticated' ? '/job-posts/new' : '/sign-in');
  const goToPage = (next: number) => setFilters({ ...filters, page: next });

  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text variant="display" accessibilityRole="header">
            განცხადებები
          </Text>
          <Text variant="bodyMuted">{page ? `${page.total} აქტიური განცხადება` : ' '}</Text>
        </View>
        {isMaster ? null : <Button compact icon="add" title="განცხადების დამატება" onPress={add} />}
      </View>
      <JobPostFilterBar filters={filters} onChange={setFilters} />
    </View>
  );

  return (
    <Screen>
      <ListFrame
        query={posts}
        onPage={goToPage}
        scrollToTopOnPage
        header={header}
        renderItem={(post) => (
          <View style={styles.gutter}>
            <JobPostCard post={post} forMaster={isMaster} />
          </View>
        )}
        keyExtractor={(post) => post.id}
        itemGap={spacing.md}
        empty={{
          icon: 'megaphone-outline',
          title: 'განცხადება ვერ მოიძებნა',
          message: 'შეცვალე ფილტრი ან ძიების სიტყვა',
        }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshable
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  header: { paddingTop: spacing.md, paddingBottom: spacing.lg, gap: spacing.lg },
  // The button drops under the title when both do not fit on one line, so neither the
  // title nor the count is ever squeezed into breaking.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.md,
    rowGap: spacing.sm,
    paddingHorizontal: SCREEN_GUTTER,
  },
  titles: { flexGrow: 1, gap: 2 },
  gutter: { paddingHorizontal: SCREEN_GUTTER },
});
