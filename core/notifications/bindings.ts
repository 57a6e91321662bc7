import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';

import { notificationsApi, type DateRange } from './api';
import { notificationKeys } from './keys';

export const UNREAD_POLL_MS = 20_000;

/** One page of the notification centre; every new reader asks the server again. */
export function useNotifications(page: number, range?: DateRange | null) {
  const { status } = useAuth();
  return useQuery({
    queryKey: notificationKeys.list(page, range),
    queryFn: () => notificationsApi.list(page, range),
    enabled: status === 'authenticated',
    staleTime: 0,
    // The previous page or range stays on screen while the next one loads.
    placeholderData: keepPreviousData,
  });
}

/** The bell's count: polled while shown, 0 for a guest or before the first answer. */
export function useUnreadNotifications(): number {
  const { status } = useAuth();
  const { data } = useQuery({
    queryKey: notificationKeys.unread,
    queryFn: notificationsApi.unreadCount,
    enabled: status === 'authenticated',
    refetchInterval: UNREAD_POLL_MS,
  });
  return data ?? 0;
}

/** Marks everything read; the bell drops to 0 at once, the list pages stay as they are. */
export function useMarkNotificationsRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: notificationsApi.markAllRead,
    onSuccess: () => {
      client.setQueryData(notificationKeys.unread, 0);
    },
  });
}
