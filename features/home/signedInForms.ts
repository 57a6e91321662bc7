// The forms of a signed-in viewer, one chunk on the web: the parts they share (shortcut tiles,
// the shops banner) then travel with them, not with every visitor's first download.
export { CustomerHome } from './customer/CustomerHome';
export { MasterHome } from './master/MasterHome';
