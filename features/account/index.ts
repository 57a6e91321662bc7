// The account tab's door: its route alone imports it, so nothing here loads at start.
export { AccountScreen } from './AccountScreen';
