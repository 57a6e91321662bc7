/*
 * Shows the signed-in customer's posts page by page, or a sign-in prompt to a guest. The page
 * number is the only state kept here: ListFrame reports a new one, it goes into the query, and the
 * result feeds both the subtitle and the list. Two buttons open the same wizard, one above the
 * posts and one in the empty state.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { Button, Screen } from '@/design/kit';
import { ListFrame } from '@/design/kit/ListFrame';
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
  // Runs before the return for guests, because React needs the same hooks in the same order when
  // the status changes between renders.
  const posts = useMyJobPosts(page, MY_POSTS_PAGE_SIZE);
  const newPost = () => router.push('/job-posts/new');

  // Any other status goes on to the list.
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

  // Undefined until a page has loaded, and the subtitle is then left out. Both counts cover all
  // pages: seven posts with one taken read 7 and 6, though a page holds six.
  const data = posts.data;
  return (
    <Screen>
      <PageHeader
        title="ჩემი განცხადებები"
        subtitle={data ? `${data.total} განცხადება · ${data.openCount} აქტიური` : undefined}
        fallback="/account"
      />
      <ListFrame
        query={posts}
        onPage={setPage}
        lead={<Button title="ახალი განცხადება" icon="add" onPress={newPost} />}
        renderItem={(post) => <JobPostCard post={post} />}
        keyExtractor={(post) => post.id}
        empty={{
          icon: 'megaphone-outline',
          title: 'განცხადება ჯერ არ გაქვთ',
          message: 'აღწერეთ სამუშაო და ხელოსნები შეთავაზებებს გამოგიგზავნიან.',
          actionLabel: 'განცხადების დამატება',
          onAction: newPost,
        }}
        pageStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.sm,
    paddingBottom: 110,
    gap: spacing.md,
  },
});
