import { lazyPart } from '@/design/kit/lazyPart';

// Asked for when a chat first draws its composer.
export const ChatComposer = lazyPart(
  () => import('../audioParts').then((parts) => parts.ChatComposer),
  'inline',
);

({ ChatComposer }) satisfies typeof import('./composerPart');
