import type { FeedScope } from './model';

/** Who reads: the signed-in user's id, or "guest". */
export type Viewer = string;

export type MasterPostsKind = 'posts' | 'client-posts';

/** Cache keys of the feed; all but the comments carry the viewer second. */
export const feedKeys = {
  all: ['feed'] as const,
  list: (u: Viewer, scope: FeedScope) => ['feed', u, 'list', scope] as const,
  post: (u: Viewer, id: string) => ['feed', u, 'post', id] as const,
  byMaster: (u: Viewer, masterId: string, kind: MasterPostsKind) =>
    ['feed', u, 'master', masterId, kind] as const,
  reels: (u: Viewer) => ['feed', u, 'reels'] as const,
  best: (u: Viewer) => ['feed', u, 'best'] as const,
  saved: (u: Viewer) => ['feed', u, 'saved'] as const,
  comments: (postId: string) => ['feed-comments', postId] as const,
};

/** The story groups of the stories row and the viewer. */
export const storyKeys = {
  all: ['stories'] as const,
};

/** The signed-in user's followers and followed people; a block refreshes them too. */
export const followKeys = {
  all: ['follows'] as const,
  list: (tab: 'followers' | 'followed') => ['follows', tab] as const,
};
