import { lazyPart } from '@/design/kit/lazyPart';

// Only the owner of a post sees the section: its code waits for that first draw. The
// received-offers screen reaches the row through the same chunk, so the row is not shared
// code that loads at start.
const load = () => import('./ReceivedOffers');

export const ReceivedOffers = lazyPart(() => load().then((part) => part.ReceivedOffers));

export const ReceivedOfferRow = lazyPart(
  () => load().then((part) => part.ReceivedOfferRow),
  'inline',
);

({ ReceivedOffers, ReceivedOfferRow }) satisfies typeof import('./receivedOffersPart');
