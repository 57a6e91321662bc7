import { useMutation, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';
import { useOptimisticFollow } from '@/features/masters';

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

/** Follow (true) or stop (false): shown at once, put back when the server refuses. */
export function useToggleUserFollow(id: string) {
  return useOptimisticFollow<PublicUser>(userKeys.detail(id), (follow) =>
    usersApi.setFollowing(id, follow),
  );
}

/** The number is not cached: the screen keeps it while it is open. */
export function useRevealUserPhone(id: string) {
  // The finished mutation goes as soon as its screen does, number and all.
  return useMutation({ mutationFn: () => usersApi.revealPhone(id), gcTime: 0 });
}
