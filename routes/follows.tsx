/*
 * Opens the follows screen on the tab that followsTab derives from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { followsTab } from '@/core/routing/params';
import { FollowsScreen } from '@/features/feed/follows/FollowsScreen';

export default function FollowsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <FollowsScreen initialTab={followsTab(tab)} />;
}
