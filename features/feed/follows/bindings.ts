import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { followsApi, type FollowList } from '@/core/follows/api';
import { useAuth } from '@/core/session/AuthProvider';
import { usersApi } from '@/features/users';

import { followKeys } from '../keys';

export function useFollowList(tab: FollowList) {
  const { status } = useAuth();
  return useQuery({
    queryKey: followKeys.list(tab),
    queryFn: () => followsApi.list(tab),
    enabled: status === 'authenticated',
  });
}

export interface ToggleFollowInput {
  id: string;
  follow: boolean;
}

/**
 * Waits for the server, then for both lists and the signed-in user to be read
 * again, so the pill and the counts change together; nothing is shown early.
 */
export function useToggleFollowFromList() {
  const client = useQueryClient();
  const { refreshUser } = useAuth();
  return useMutation({
    mutationFn: ({ id, follow }: ToggleFollowInput) => usersApi.setFollowing(id, follow),
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: followKeys.all });
      try {
        await refreshUser();
      } catch {
        // The counts stay as they were; the lists are current.
      }
    },
  });
}
