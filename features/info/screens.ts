// The screens of the content pages, in one chunk on the web (see screenAccess.web.ts).
export { ForMastersScreen } from './forMasters/ForMastersScreen';
export { InfoPageScreen } from './page/InfoPageScreen';
export { PaidServicesScreen } from './paidServices/PaidServicesScreen';
