/*
 * Shows the contest, focused on one entry when the query names it in entry.
 */
import { useLocalSearchParams } from 'expo-router';

import { optionalParam } from '@/core/routing/params';
import { ContestScreen } from '@/features/contest/screen/contestScreenPart';

export default function ContestRoute() {
  const { entry } = useLocalSearchParams<{ entry?: string }>();
  return <ContestScreen focusEntry={optionalParam(entry)} />;
}
