import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import type { MasterDetail, PortfolioItem } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';

import { mastersApi } from './api';
import { masterKeys } from './keys';
import type { FollowState, MasterFilters } from './model';

export const PORTFOLIO_PAGE_SIZE = 9;

/** The list; while new parameters load, the last page stays on screen. */
export function useMasters(params: MasterFilters = {}) {
  return useQuery({
    queryKey: masterKeys.list(params),
    queryFn: () => mastersApi.list(params),
    placeholderData: keepPreviousData,
  });
}

/*
 * The profile carries the viewer's follow and block state. Asked while the
 * session is still being restored it would go out as a guest's and stay
 * cached as such, so it waits.
 */
export function useMaster(id: string) {
  const { status } = useAuth();
  return useQuery({
    queryKey: masterKeys.detail(id),
    queryFn: () => mastersApi.get(id),
    enabled: id !== '' && status !== 'loading',
  });
}

/** Only a signed-in viewer follows anyone; a guest's read would only answer 401. */
export function useFollowedMasters() {
  const { status } = useAuth();
  return useQuery({
    queryKey: masterKeys.following,
    queryFn: () => mastersApi.following(),
    enabled: status === 'authenticated',
  });
}

export function useMasterPortfolio(id: string, album?: number, type?: 'image' | 'video') {
  return useInfiniteQuery({
    queryKey: masterKeys.portfolio(id, album, type),
    queryFn: ({ pageParam }) =>
      mastersApi.portfolio(id, { album, type, page: pageParam, perPage: PORTFOLIO_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: (last: Page<PortfolioItem>) =>
      last.page < last.lastPage ? last.page + 1 : undefined,
    enabled: id !== '',
  });
}

export function useMasterPrices(id: string) {
  return useQuery({
    queryKey: masterKeys.prices(id),
    queryFn: () => mastersApi.prices(id),
    enabled: id !== '',
  });
}

export function useMasterReviews(id: string) {
  return useQuery({
    queryKey: masterKeys.reviews(id),
    queryFn: () => mastersApi.reviews(id),
    enabled: id !== '',
  });
}

export function useSimilarMasters(id: string) {
  return useQuery({
    queryKey: masterKeys.similar(id),
    queryFn: () => mastersApi.similar(id),
    enabled: id !== '',
  });
}

/** A cached record that shows the viewer's follow and the follower count. */
export interface Followable {
  isFollowing: boolean;
  followersCount: number;
}

/**
 * Follow (true) or unfollow (false) a record cached under `key`: shown at once, put back when
 * the server refuses, then the server's answer written over it. `onFollowed` runs first on
 * success, before the write. The viewer's own record is read again for its followed count.
 */
export function useOptimisticFollow<T extends Followable>(
  key: QueryKey,
  call: (follow: boolean) => Promise<FollowState>,
  onFollowed?: () => void,
) {
  const client = useQueryClient();
  const { refreshUser } = useAuth();
  return useMutation<FollowState, Error, boolean, { snapshot: T | undefined }>({
    mutationFn: call,
    onMutate: async (follow) => {
      // A read started earlier must not land over the optimistic edit. Only the edited entry:
      // a cancelled read that had no data yet is never started again (the tabs below it).
      await client.cancelQueries({ queryKey: key, exact: true });
      const snapshot = client.getQueryData<T>(key);
      if (snapshot) {
        client.setQueryData<T>(key, {
          ...snapshot,
          isFollowing: follow,
          followersCount: Math.max(0, snapshot.followersCount + (follow ? 1 : -1)),
        });
      }
      return { snapshot };
    },
    onError: (_error, _follow, context) => {
      if (context?.snapshot) client.setQueryData(key, context.snapshot);
    },
    onSuccess: (state) => {
      onFollowed?.();
      // A failed read leaves the old count; the follow itself went through.
      refreshUser().catch(() => undefined);
      const current = client.getQueryData<T>(key);
      if (current) {
        client.setQueryData<T>(key, {
          ...current,
          isFollowing: state.following,
          followersCount: state.followersCount,
        });
      }
    },
  });
}

/** Follow (true) or unfollow (false) a master: shown at once, put back when the server refuses. */
export function useToggleFollow(id: string) {
  const client = useQueryClient();
  return useOptimisticFollow<MasterDetail>(
    masterKeys.detail(id),
    (follow) => (follow ? mastersApi.follow(id) : mastersApi.unfollow(id)),
    () => void client.invalidateQueries({ queryKey: masterKeys.following }),
  );
}

/** The master's phone number; nothing is cached, the screen keeps what it got. */
export function useRevealPhone(id: string) {
  // The finished mutation goes as soon as its screen does, number and all.
  return useMutation({ mutationFn: () => mastersApi.revealPhone(id), gcTime: 0 });
}
