export * from './model';
export { mapOffer } from './mappers';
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
