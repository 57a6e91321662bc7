// What other features may use of offers.
export * from './model';
export { offersApi } from './api';
export { offerKeys } from './keys';
export {
  useAcceptOffer,
  useAnswerOffer,
  useDeleteOffer,
  useJobPostOffers,
  useReceivedOffers,
  useRejectOffer,
  useSendOffer,
  useSentOffers,
  useUpdateOffer,
} from './bindings';
export type { OfferAnswer } from './bindings';
