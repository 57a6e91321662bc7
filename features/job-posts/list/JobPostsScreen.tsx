import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { optionalParam } from '@/core/routing/params';
import { useAuth } from '@/core/session/AuthProvider';
import { Button } from '@/design/kit/Button';
import { Pagination } from '@/design/kit/Pagination';
import { Screen } from '@/design/kit/Screen';
import { EmptyState, ErrorState, LoadingState } from '@/design/kit/states';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { useJobPosts } from '../bindings';
import { JobPostCard } from '../components/JobPostCard';
import { JobPostFilterBar } from './JobPostFilterBar';
import type { JobPost, JobPostFilters } from '../model';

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

  const list = useRef<FlatList<JobPost>>(null);
  const posts = useJobPosts(filters);
  const page = posts.data;

  const add = () => router.push(status === 'authenticated' ? '/job-posts/new' : '/sign-in');
  const goToPage = (next: number) => {
    setFilters({ ...filters, page: next });
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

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

  let empty;
  if (posts.isError) empty = <ErrorState onRetry={() => void posts.refetch()} />;
  else if (!page) empty = <LoadingState />;
  else
    empty = (
      <EmptyState
        icon="megaphone-outline"
        title="განცხადება ვერ მოიძებნა"
        message="შეცვალე ფილტრი ან ძიების სიტყვა"
      />
    );

  return (
    <Screen>
      <FlatList
        ref={list}
        data={posts.isError ? [] : (page?.items ?? [])}
        keyExtractor={(post) => post.id}
        renderItem={({ item }) => (
          <View style={styles.gutter}>
            <JobPostCard post={item} forMaster={isMaster} />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          page && !posts.isError ? (
            <Pagination page={page.page} lastPage={page.lastPage} onChange={goToPage} />
          ) : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={posts.isRefetching && !posts.isPlaceholderData}
            onRefresh={() => void posts.refetch()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    </Screen>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110, flexGrow: 1 },
  header: { paddingTop: spacing.md, paddingBottom: spacing.lg, gap: spacing.lg },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: SCREEN_GUTTER,
  },
  titles: { flex: 1, gap: 2 },
  gutter: { paddingHorizontal: SCREEN_GUTTER },
  gap: { height: spacing.md },
});
