// What other features may use of the feed.
export * from './model';
export { feedApi } from './api';
export { feedKeys, followKeys, storyKeys } from './keys';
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
export { CAPTION_LINES, DOUBLE_TAP_WINDOW, PHOTO_RATIO, REEL_RATIO } from './components/constants';
export { PostCard } from './components/PostCard';
export type { PostCardProps } from './components/PostCard';
export { PostActions, PostAuthorRow, PostTagRow } from './components/PostParts';
export type { PostActionsProps, PostAuthorRowProps } from './components/PostParts';
export { PostCaption } from './components/PostCaption';
export type { PostCaptionProps } from './components/PostCaption';
export { PostMenu } from './components/PostMenu';
export { PostPhotos } from './components/PostPhotos';
export type { PostPhotosProps } from './components/PostPhotos';
export { ReelPreview } from './components/ReelPreview';
export { postShare } from './components/share';
export { CommentsSheet } from './components/commentsSheetPart';
export { COMMENT_MAX } from './components/constants';
export type { CommentsSheetProps } from './components/CommentsSheet';
export { CommentRow } from './components/CommentRow';
export type { CommentRowProps } from './components/CommentRow';
export { PostScreen } from './post/PostScreen';
export type { PostScreenProps } from './post/PostScreen';
export { storiesApi } from './stories/api';
export type { StoryFrame, StoryFrameDto, StoryGroup, StoryGroupDto } from './stories/model';
export { useMarkStoryViewed, useStories } from './stories/bindings';
export { markStorySeen, useSeenStories } from './stories/seenStories';
export { StoriesRow } from './stories/StoriesRow';
export { StoryAvatar } from './stories/StoryAvatar';
