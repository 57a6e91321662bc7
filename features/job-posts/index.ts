// What other features may use of job posts.
export * from './model';
export { jobPostsApi } from './api';
export { jobPostKeys } from './keys';
export {
  useCreateJobPost,
  useJobPost,
  useJobPosts,
  useMyJobPosts,
  useSavedJobPosts,
  useSimilarJobPosts,
  useToggleSaved,
} from './bindings';
export type { ToggleSavedInput } from './bindings';
export { CategoryChip } from './components/CategoryChip';
export type { CategoryChipProps } from './components/CategoryChip';
export { Fact, JobPostCard } from './components/JobPostCard';
export type { FactProps, JobPostCardProps } from './components/JobPostCard';
export { SaveButton } from './components/SaveButton';
export type { SaveButtonProps } from './components/SaveButton';
export { fillReceivedOffersSection } from './detail/receivedOffersSlot';
export type { ReceivedOffersSectionProps } from './detail/receivedOffersSlot';
