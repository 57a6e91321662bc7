export * from './model';
export { mapJobPost } from './mappers';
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
export * from './draft';
