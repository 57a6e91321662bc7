import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';
import type { FollowState } from '@/features/masters';

import { usersApi } from '../api';
import { userKeys } from '../keys';
import type { PublicUser } from '../model';

/*
 * The record carries the viewer's follow and block state: read while the session
 * is still being restored it would be a guest's, cached for the signed-in viewer.
 */
export function useUserProfile(id: string) {
  const { status } = useAuth();
  return useQuery({
    queryKey: userKeys.detail(id),
    queryFn: () => usersApi.get(id),
    enabled: id !== '' && status !== 'loading',
  });
}

interface ToggleContext {
  snapshot: PublicUser | undefined;
}

/** Follow (true) or stop (false): shown at once, put back when the server refuses. */
export function useToggleUserFollow(id: string) {
  const client = useQueryClient();
  const key = userKeys.detail(id);
  return useMutation<FollowState, Error, boolean, ToggleContext>({
    mutationFn: (follow) => usersApi.setFollowing(id, follow),
    onMutate: async (follow) => {
      await client.cancelQueries({ queryKey: key });
      const snapshot = client.getQueryData<PublicUser>(key);
      if (snapshot) {
        client.setQueryData<PublicUser>(key, {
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
      const current = client.getQueryData<PublicUser>(key);
      if (current) {
        client.setQueryData<PublicUser>(key, {
          ...current,
          isFollowing: state.following,
          followersCount: state.followersCount,
        });
      }
    },
  });
}

/** The number is not cached: the screen keeps it while it is open. */
export function useRevealUserPhone(id: string) {
  return useMutation({ mutationFn: () => usersApi.revealPhone(id) });
}
