import { lazyPart } from '@/design/kit/lazyPart';

// The pill's code arrives with the contest's chunk, asked for at its first draw.
export const ContestTrophyButton = lazyPart<{ bottom: number }>(
  () => import('../contestChunk').then((part) => part.ContestTrophyButton),
  'nothing',
);

({ ContestTrophyButton }) satisfies Record<
  keyof typeof import('./trophyButtonPart'),
  (props: { bottom: number }) => unknown
>;
