import { lazyPart } from '@/design/kit/lazyPart';

// Comes with the composer's chunk, which the thread asks for at its first draw.
export const VoiceBubble = lazyPart(
  () => import('../audioParts').then((parts) => parts.VoiceBubble),
  'nothing',
);

({ VoiceBubble }) satisfies typeof import('./voiceBubblePart');
