/*
 * Sends an offer on the job post named in the address, behind a guard kind of its own.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { Guard } from '@/core/session/guards';
import { SendOfferScreen } from '@/features/offers/send/SendOfferScreen';

export default function SendOfferRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <Guard kind="send-offer">
      <SendOfferScreen jobPostId={textParam(id)} />
    </Guard>
  );
}
