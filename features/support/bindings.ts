/*
 * Connects the support screens to supportApi through React Query: one cached read of the tickets,
 * run only while signed in, and two writes. A write that succeeds marks supportKeys.mine stale, so
 * a mounted list is fetched again; a failed write leaves the cache alone.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';

import { supportApi } from './api';
import { supportKeys } from './keys';
import type { SupportRequest } from './model';

export function useMyTickets() {
  const { status } = useAuth();
  return useQuery({
    queryKey: supportKeys.mine,
    queryFn: () => supportApi.mine(),
    enabled: status === 'authenticated',
  });
}

export function useWriteToSupport() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: SupportRequest) => supportApi.write(request),
    // The void drops the promise, so mutateAsync settles without waiting for the list to be read
    // again.
    onSuccess: () => void client.invalidateQueries({ queryKey: supportKeys.mine }),
  });
}

export function useReplyToSupport() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, body }: { id: string; body: string }) => supportApi.reply(id, body),
    onSuccess: () => void client.invalidateQueries({ queryKey: supportKeys.mine }),
  });
}
