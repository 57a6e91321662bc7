import { lazyPart } from '@/design/kit/lazyPart';

// The send route and the sent offers' edit sheet share the form: one import() keeps it
// out of the first download, asked for when a sheet first shows it.
export const OfferForm = lazyPart(
  () => import('./OfferForm').then((part) => part.OfferForm),
  'inline',
);

({ OfferForm }) satisfies typeof import('./offerFormPart');
