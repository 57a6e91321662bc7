// What other features and the backend may use of the contest.
export * from './model';
export { contestApi, entryPath } from './api';
export { contestKeys } from './keys';
export type { ContestKeys } from './keys';
export { useContest, useContestVoters, useVote } from './bindings';
export type { VoteInput } from './bindings';
