/*
 * Shows one job post in detail; comparing and sending offers are routes beneath the same id.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { JobPostDetailScreen } from '@/features/job-posts/detail/JobPostDetailScreen';

export default function JobPostRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <JobPostDetailScreen id={textParam(id)} />;
}
