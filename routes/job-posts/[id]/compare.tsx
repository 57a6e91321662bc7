/*
 * Compares the offers on the job post named in the address, with the screen placed inside the
 * signed-in guard.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { Guard } from '@/core/session/guards';
import { CompareOffersScreen } from '@/features/offers/compare/CompareOffersScreen';

export default function CompareOffersRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <Guard kind="signed-in">
      <CompareOffersScreen jobPostId={textParam(id)} />
    </Guard>
  );
}
