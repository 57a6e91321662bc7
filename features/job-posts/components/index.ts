// What other screens reuse of the job-post list: the card, its category label and the bookmark.
export { CategoryChip } from './CategoryChip';
export type { CategoryChipProps } from './CategoryChip';
export { Fact, JobPostCard } from './JobPostCard';
export type { FactProps, JobPostCardProps } from './JobPostCard';
export { SaveButton } from './SaveButton';
export type { SaveButtonProps } from './SaveButton';
