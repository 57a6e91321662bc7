// What other features may use of the feed.
export * from './model';
export { feedApi } from './api';
export { feedKeys } from './keys';
export type { MasterPostsKind, Viewer } from './keys';
export { removePost, updatePosts } from './cache';
export {
  useAddComment,
  useComments,
  useCreatePost,
  useDeleteComment,
  useDeletePost,
  useFeed,
  useFollowAuthor,
  useMarkReelViewed,
  useMasterFeedPosts,
  usePost,
  useReels,
  useSavedPosts,
  useToggleLike,
  useToggleSave,
  useUntagPost,
  useWeeklyBest,
} from './bindings';
export type { AddCommentInput, FollowAuthorInput } from './bindings';
