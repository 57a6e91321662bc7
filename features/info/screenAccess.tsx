// The content-page screens as the route files draw them; the phone has them at hand.
export { ForMastersScreen, InfoPageScreen, PaidServicesScreen } from './screens';
