import { lazyPart } from '@/design/kit/lazyPart';

// Only the owner of a post sees the section: its code waits for that first draw.
export const ReceivedOffers = lazyPart(() =>
  import('./ReceivedOffers').then((part) => part.ReceivedOffers),
);

({ ReceivedOffers }) satisfies typeof import('./receivedOffersPart');
