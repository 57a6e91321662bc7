import { lazyPart } from '@/design/kit/lazyPart';

// Only masters see this form: its code loads when it is first drawn, not with the first screen.
export const MasterHome = lazyPart(() => import('./MasterHome').then((part) => part.MasterHome));

({ MasterHome }) satisfies typeof import('./masterHomePart');
