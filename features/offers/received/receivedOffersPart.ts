// The job post's received offers section as the route layer hands it in, and its row, which
// the received-offers screen draws too.
export { ReceivedOffers } from './ReceivedOffers';
export { ReceivedOfferRow } from './ReceivedOfferRow';
