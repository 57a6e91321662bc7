import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core/session/AuthProvider';

import { storyKeys } from '../keys';
import { storiesApi } from './api';

/** Guests see stories too. */
export function useStories() {
  return useQuery({ queryKey: storyKeys.all, queryFn: storiesApi.list });
}

// Story views sent, or being sent, during this run, whoever is signed in.
const reportedViews = new Set<number>();

export function resetReportedStoryViews(): void {
  reportedViews.clear();
}

/** Reports a story view once per run; never for a guest, an own story or a stand-in id. */
export function useMarkStoryViewed(): (storyId: number, masterId: string) => void {
  const { status, user } = useAuth();
  const viewerId = status === 'authenticated' && user ? user.id : null;
  return useCallback(
    (storyId: number, masterId: string) => {
      if (viewerId === null || masterId === viewerId) return;
      if (!(storyId > 0) || reportedViews.has(storyId)) return;
      reportedViews.add(storyId);
      storiesApi.markViewed(storyId).catch(() => reportedViews.delete(storyId));
    },
    [viewerId],
  );
}
