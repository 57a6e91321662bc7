import { lazyPart } from '@/design/kit/lazyPart';

import type { ProfileHeaderProps } from './header/ProfileHeader';
import type { MyStoriesRowProps } from './stories/MyStoriesRow';

// The home tab reads the door at start: these arrive with the studio's own chunk, through
// the screens' import() target, so nothing of them is shared by two chunks.
const loadParts = () => import('./screenParts');

export const ProfileHeader = lazyPart<ProfileHeaderProps>(() =>
  loadParts().then((parts) => parts.ProfileHeader),
);
export const MyStoriesRow = lazyPart<MyStoriesRowProps>(
  () => loadParts().then((parts) => parts.MyStoriesRow),
  'inline',
);

({ ProfileHeader, MyStoriesRow }) satisfies typeof import('./accountParts');
