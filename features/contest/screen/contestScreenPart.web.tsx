import { lazyPart } from '@/design/kit/lazyPart';

// Through the same import() target as the pill, so the two share one chunk.
export const ContestScreen = lazyPart<{ focusEntry?: string }>(() =>
  import('../contestChunk').then((part) => part.ContestScreen),
);

({ ContestScreen }) satisfies Record<
  keyof typeof import('./contestScreenPart'),
  (props: { focusEntry?: string }) => unknown
>;
