import { lazyPart } from '@/design/kit/lazyPart';

// Shared by every screen that shows posts, drawn only once opened: its own chunk.
export const CommentsSheet = lazyPart(
  () => import('./CommentsSheet').then((part) => part.CommentsSheet),
  'nothing',
);

({ CommentsSheet }) satisfies typeof import('./commentsSheetPart');
