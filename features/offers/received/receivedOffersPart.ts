// The job post's received offers section as the route layer hands it in.
export { ReceivedOffers } from './ReceivedOffers';
