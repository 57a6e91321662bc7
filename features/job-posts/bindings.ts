import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import { useAuth } from '@/core/session/AuthProvider';

import { jobPostsApi } from './api';
import type { JobPostDraft, JobPost, JobPostFilters } from './model';
import { jobPostKeys } from './keys';

/*
 * isMine, hasMyOffer and isSaved depend on who asks. A read sent while the
 * session is still being restored would go out as a guest's and stay cached
 * after the user turns out to be signed in, so these reads wait for it.
 */
const viewerKnown = (status: string) => status !== 'loading';

export function useJobPosts(filters: JobPostFilters = {}) {
  const { status } = useAuth();
  return useQuery({
    queryKey: jobPostKeys.list(filters),
    queryFn: () => jobPostsApi.list(filters),
    enabled: viewerKnown(status),
    placeholderData: keepPreviousData,
  });
}

export function useJobPost(id: string) {
  const { status } = useAuth();
  return useQuery({
    queryKey: jobPostKeys.detail(id),
    queryFn: () => jobPostsApi.get(id),
    enabled: id !== '' && viewerKnown(status),
  });
}

export function useSimilarJobPosts(id: string) {
  const { status } = useAuth();
  return useQuery({
    queryKey: jobPostKeys.similar(id),
    queryFn: () => jobPostsApi.similar(id),
    enabled: id !== '' && viewerKnown(status),
  });
}

export function useMyJobPosts(page = 1, perPage = 6) {
  const { status } = useAuth();
  return useQuery({
    queryKey: jobPostKeys.minePage(page, perPage),
    queryFn: () => jobPostsApi.mine({ page, perPage }),
    enabled: status === 'authenticated',
    placeholderData: keepPreviousData,
  });
}

export function useSavedJobPosts() {
  const { status } = useAuth();
  return useQuery({
    queryKey: jobPostKeys.saved,
    queryFn: () => jobPostsApi.saved(),
    enabled: status === 'authenticated',
  });
}

export function useCreateJobPost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (draft: JobPostDraft) => jobPostsApi.create(draft),
    onSuccess: () => client.invalidateQueries({ queryKey: jobPostKeys.all }),
  });
}

/** Sets the bookmark flag of a post in its detail entry and on every cached list page. */
function showSaved(client: QueryClient, id: string, saved: boolean): void {
  client.setQueryData<JobPost>(jobPostKeys.detail(id), (post) =>
    post ? { ...post, isSaved: saved } : post,
  );
  client.setQueriesData<Page<JobPost>>({ queryKey: jobPostKeys.lists }, (page) => {
    if (!page || !Array.isArray(page.items) || !page.items.some((post) => post.id === id)) {
      return page;
    }
    return {
      ...page,
      items: page.items.map((post) => (post.id === id ? { ...post, isSaved: saved } : post)),
    };
  });
}

export interface ToggleSavedInput {
  id: string;
  /** The wanted state. */
  saved: boolean;
}

/** The bookmark: shown at once, turned back if the server refuses, without a message. */
export function useToggleSaved() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, saved }: ToggleSavedInput) => jobPostsApi.setSaved(id, saved),
    onMutate: ({ id, saved }) => showSaved(client, id, saved),
    onError: (_error, { id, saved }) => showSaved(client, id, !saved),
    onSettled: () => client.invalidateQueries({ queryKey: jobPostKeys.saved }),
  });
}
