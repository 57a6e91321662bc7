/*
 * Wraps the offers API in query hooks that read lists and mutation hooks that change offers,
 * joined by the shared query cache. A reading hook files its result under a key from offerKeys. A
 * mutation hook calls the API and, on success, invalidates the keys whose data the change may
 * touch, so mounted lists reload without being told. Components hold no copies of their own to
 * update.
 */
import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';
import { jobPostKeys } from '@/features/job-posts';

import { offersApi } from './api';
import { offerKeys } from './keys';
import type { OfferInput, SentOfferTab } from './model';

/** Marks the entries under each key stale, in the given order; a failed mutation calls none. */
function invalidate(client: QueryClient, ...keys: QueryKey[]): Promise<void[]> {
  // Returned from onSuccess, this promise keeps the mutation pending until the active queries
  // under the keys have refetched; without the return, mutateAsync would resolve before the lists
  // are fresh.
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}

export function useSentOffers(tab: SentOfferTab, page = 1, perPage = 6) {
  const { status } = useAuth();
  return useQuery({
    queryKey: offerKeys.sent(tab, page, perPage),
    // The tab "all" has no status of its own, so it goes out as undefined, while the key still
    // holds "all" and caches it apart from the other tabs.
    queryFn: () => offersApi.sent({ status: tab === 'all' ? undefined : tab, page, perPage }),
    enabled: status === 'authenticated',
    placeholderData: keepPreviousData,
  });
}

export function useReceivedOffers(page = 1, perPage = 6) {
  const { status } = useAuth();
  return useQuery({
    queryKey: offerKeys.receivedPage(page, perPage),
    queryFn: () => offersApi.received({ page, perPage }),
    enabled: status === 'authenticated',
    placeholderData: keepPreviousData,
  });
}

/**
 * An empty id leaves the query disabled, and with no data it then stays pending instead of
 * failing.
 */
export function useJobPostOffers(jobPostId: string) {
  return useQuery({
    queryKey: offerKeys.forJobPost(jobPostId),
    queryFn: () => offersApi.forJobPost(jobPostId),
    enabled: jobPostId !== '',
  });
}

export function useSendOffer(jobPostId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (input: OfferInput) => offersApi.send(jobPostId, input),
    onSuccess: () => invalidate(client, jobPostKeys.all, offerKeys.mine),
  });
}

export function useUpdateOffer() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, input }: { id: string; input: OfferInput }) => offersApi.update(id, input),
    onSuccess: () => invalidate(client, offerKeys.all, jobPostKeys.all),
  });
}

export function useDeleteOffer() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => offersApi.remove(id),
    onSuccess: () => invalidate(client, offerKeys.mine, jobPostKeys.all),
  });
}

export type OfferAnswer = 'accept' | 'reject';

/**
 * The answer is picked per call, so one hook serves both buttons of a list that spans posts; with
 * no post id at hand, it invalidates all offers instead of one post's.
 */
export function useAnswerOffer() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, answer }: { id: string; answer: OfferAnswer }) =>
      answer === 'accept' ? offersApi.accept(id) : offersApi.reject(id),
    onSuccess: () => invalidate(client, offerKeys.all, jobPostKeys.all),
  });
}

/** Rejecting leaves the cached job posts as they are: nothing on them changes. */
export function useRejectOffer(jobPostId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => offersApi.reject(id),
    onSuccess: () => invalidate(client, offerKeys.forJobPost(jobPostId), offerKeys.received),
  });
}

/**
 * Accepting takes the post and turns its other offers down, so the job posts reload and so do
 * the received offers: the account's cabinet keeps its waiting count on screen.
 */
export function useAcceptOffer(jobPostId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => offersApi.accept(id),
    onSuccess: () =>
      invalidate(client, offerKeys.forJobPost(jobPostId), offerKeys.received, jobPostKeys.all),
  });
}
