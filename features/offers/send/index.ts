export { OfferForm } from './OfferForm';
export type { OfferFormProps } from './OfferForm';
export { OfferSentView } from './OfferSentView';
export { Segmented } from './Segmented';
export type { SegmentedOption, SegmentedProps } from './Segmented';
export { SendOfferScreen } from './SendOfferScreen';
export {
  EMPTY_OFFER,
  MATERIALS_OPTIONS,
  canSendPrice,
  materialsText,
  priceDigits,
  sendOfferSchema,
} from './sendOfferSchema';
export type { OfferFormValues } from './sendOfferSchema';
