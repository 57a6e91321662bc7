import { lazyPart } from '@/design/kit/lazyPart';

// Drawn under the first screenful, so their code need not be in the first download; the
// guest and customer forms reach them through this one chunk. Until it arrives they draw
// nothing, as they do until their lists have loaded.
const load = () => import('./belowTheFold');

export const GuestInviteTiles = lazyPart(
  () => load().then((part) => part.GuestInviteTiles),
  'nothing',
);
export const TopMastersSection = lazyPart(
  () => load().then((part) => part.TopMastersSection),
  'nothing',
);
export const VipMastersSection = lazyPart(
  () => load().then((part) => part.VipMastersSection),
  'nothing',
);

({ GuestInviteTiles, TopMastersSection, VipMastersSection }) satisfies Record<
  'GuestInviteTiles' | 'TopMastersSection' | 'VipMastersSection',
  (props: object) => unknown
>;
