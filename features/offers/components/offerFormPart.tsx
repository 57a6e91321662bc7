// The offer form as the send sheet and the edit sheet draw it; the phone has it at hand.
export { OfferForm } from './OfferForm';
