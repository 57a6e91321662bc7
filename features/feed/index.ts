// What other features may use of the feed. The home tab imports this door at start on the
// web, so it carries only what other features use: each export here loads with "/".
export type * from './model';
export { PostCard } from './components/PostCard';
export type { PostCardProps } from './components/PostCard';
export { CommentsSheet } from './components/commentsSheetPart';
export type { CommentsSheetProps } from './components/CommentsSheet';
export { useMasterFeedPosts } from './bindings';
export { useStories } from './stories/bindings';
export { StoriesRow } from './stories/StoriesRow';
