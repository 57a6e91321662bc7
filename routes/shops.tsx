/*
 * Lists the shops; the optional query parameter to reaches the screen as a conversation id.
 */
import { useLocalSearchParams } from 'expo-router';

import { optionalParam } from '@/core/routing/params';
import { ShopsScreen } from '@/features/shops/screenAccess';

export default function ShopsRoute() {
  const { to } = useLocalSearchParams<{ to?: string }>();
  return <ShopsScreen conversationId={optionalParam(to)} />;
}
