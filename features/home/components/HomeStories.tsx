import { StoriesRow, useStories } from '@/features/feed';

/** The masters' stories row, once there is a story to show. */
export function HomeStories() {
  const { data: groups } = useStories();
  if (!groups || groups.length === 0) return null;
  return <StoriesRow groups={groups} />;
}
