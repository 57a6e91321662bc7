import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { Button, EmptyState, ErrorState, LoadingState, Pagination, Screen } from '@/design/kit';
import { PageHeader } from '@/design/kit/PageHeader';
import { SCREEN_GUTTER, spacing } from '@/design/tokens';

import { useMyJobPosts } from '../bindings';
import { JobPostCard } from '../components/JobPostCard';

export const MY_POSTS_PAGE_SIZE = 6;

/** The customer's own job posts, six to a page. */
export function MyJobPostsScreen() {
  const router = useRouter();
  const { status } = useAuth();
  const [page, setPage] = useState(1);
  const posts = useMyJobPosts(page, MY_POSTS_PAGE_SIZE);
  const newPost = () => router.push('/job-posts/new');

  if (status === 'guest') {
    return (
      <Screen>
        <PageHeader title="ჩემი განცხადებები" fallback="/account" />
        <GuestPrompt
          icon="megaphone-outline"
          title="შენი განცხადებების სანახავად შედი"
          message="შედი ანგარიშზე და აქ ნახავ შენს განცხადებებს და მათზე მიღებულ შეთავაზებებს."
        />
      </Screen>
    );
  }

  const data = posts.data;
  let body;
  if (!data && !posts.isError) body = <LoadingState />;
  else if (!data) body = <ErrorState onRetry={() => void posts.refetch()} />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {data.items.length > 0 ? (
          <Button title="ახალი განცხადება" icon="add" onPress={newPost} />
        ) : (
          <EmptyState
            icon="megaphone-outline"
            title="განცხადება ჯერ არ გაქვთ"
            message="აღწერეთ სამუშაო და ხელოსნები შეთავაზებებს გამოგიგზავნიან."
            actionLabel="განცხადების დამატება"
            onAction={newPost}
          />
        )}
        {data.items.map((post) => (
          <JobPostCard key={post.id} post={post} />
        ))}
        {data.lastPage > 1 ? (
          <Pagination page={page} lastPage={data.lastPage} onChange={setPage} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <Screen>
      <PageHeader
        title="ჩემი განცხადებები"
        subtitle={data ? `${data.total} განცხადება · ${data.openCount} აქტიური` : undefined}
        fallback="/account"
      />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.sm,
    paddingBottom: 110,
    gap: spacing.md,
  },
});
