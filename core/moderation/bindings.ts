/*
 * Wraps the moderation calls in React Query hooks for components. A successful block or unblock
 * marks the related caches stale, the blocked list among them, while a report touches none.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';

import { moderationApi } from './api';
import { BLOCK_AFFECTS, blockedUsersKey } from './keys';
import type { ReportReason, ReportTarget } from './model';

export interface ReportInput {
  target: ReportTarget;
  reason: ReportReason;
  details?: string | null;
}

export function useReport() {
  return useMutation({
    mutationFn: ({ target, reason, details }: ReportInput) =>
      moderationApi.report(target, reason, details),
  });
}

export interface SetBlockedInput {
  userId: string;
  blocked: boolean;
}

export function useSetBlocked() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, blocked }: SetBlockedInput) => moderationApi.setBlocked(userId, blocked),
    onSuccess: () => {
      // Keys match by prefix, so ['users'] also reaches ['users', 'm2']. The promises are not
      // awaited, so the mutation settles without waiting for refetches.
      for (const queryKey of BLOCK_AFFECTS) void client.invalidateQueries({ queryKey });
    },
  });
}

export function useBlockedUsers() {
  const { status } = useAuth();
  // Until the session is authenticated the query stays idle and sends no request by itself.
  return useQuery({
    queryKey: blockedUsersKey,
    queryFn: moderationApi.blocked,
    enabled: status === 'authenticated',
  });
}
