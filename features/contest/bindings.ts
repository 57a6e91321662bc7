import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import { useAuth } from '@/core/session/AuthProvider';

import { contestApi } from './api';
import { contestKeys } from './keys';
import type { Contest, Voter } from './model';

export const SCREEN_POLL_MS = 4_000;
export const PILL_POLL_MS = 60_000;

export interface ContestReadOptions {
  /** False while the screen is covered by another: it keeps its data but stops polling. */
  shown?: boolean;
}

/**
 * The current contest, or null when there is none. Polled only while voting runs: often on
 * the contest screen, once a minute for the trophy pill. Waits for the session, since the
 * own vote and the own entry depend on who asks.
 */
export function useContest(screen = true, { shown = true }: ContestReadOptions = {}) {
  const { status } = useAuth();
  return useQuery({
    queryKey: contestKeys.current,
    queryFn: () => contestApi.current(),
    enabled: status !== 'loading',
    refetchInterval: (query) =>
      shown && query.state.data?.phase === 'voting'
        ? screen
          ? SCREEN_POLL_MS
          : PILL_POLL_MS
        : false,
  });
}

export interface VoteInput {
  contestId: string;
  entryId: string;
}

/** The one vote of the contest; its reply is the contest as the voter now sees it. */
export function useVote() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ contestId, entryId }: VoteInput) => contestApi.vote(contestId, entryId),
    onSuccess: async (contest) => {
      // A read under way was answered before the vote counted: it would put the old standings back.
      await client.cancelQueries({ queryKey: contestKeys.current });
      client.setQueryData<Contest | null>(contestKeys.current, contest);
      void client.invalidateQueries({ queryKey: contestKeys.allVoters });
    },
  });
}

const nextPage = (last: Page<Voter>) => (last.page < last.lastPage ? last.page + 1 : undefined);

/** One entry's voters, page by page as the list scrolls. */
export function useContestVoters(contestId: string, entryId: string) {
  return useInfiniteQuery({
    queryKey: contestKeys.voters(contestId, entryId),
    queryFn: ({ pageParam }) => contestApi.voters(contestId, entryId, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: entryId !== '',
  });
}
