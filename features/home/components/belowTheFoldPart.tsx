// The lower sections as the forms place them; the phone has them at hand.
export { GuestInviteTiles, TopMastersSection, VipMastersSection } from './belowTheFold';
