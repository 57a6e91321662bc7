// The sections under the first screenful of the customer and guest forms, one chunk on the web.
export { GuestInviteTiles } from '@/features/home/guest/GuestInviteTiles';
export { TopMastersSection } from './masters/TopMastersSection';
export { VipMastersSection } from './masters/VipMastersSection';
