/*
 * Opens the reels screen with the id given in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { ReelsScreen } from '@/features/feed/reels/ReelsScreen';

export default function ReelsRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ReelsScreen id={textParam(id)} />;
}
