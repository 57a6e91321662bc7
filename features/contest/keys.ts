/** Cache keys of the contest; every voters list lies under ["contest", "voters"]. */
export const contestKeys = {
  all: ['contest'] as const,
  current: ['contest', 'current'] as const,
  allVoters: ['contest', 'voters'] as const,
  voters: (contestId: string, entryId: string) =>
    ['contest', 'voters', contestId, entryId] as const,
};

export type ContestKeys = typeof contestKeys;
