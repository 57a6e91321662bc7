import { useRouter } from 'expo-router';

import { EmptyState, Screen } from '@/design/kit';

/** An address the app has no screen for: say so, and offer the way home. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <Screen>
      <EmptyState
        icon="compass-outline"
        title="გვერდი ვერ მოიძებნა"
        message="ეს მისამართი აპში არ არსებობს."
        actionLabel="მთავარზე დაბრუნება"
        onAction={() => router.replace('/')}
      />
    </Screen>
  );
}
