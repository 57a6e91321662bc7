import { act, waitFor } from '@testing-library/react-native';
import { useQueries, type QueryKey, type UseMutationResult } from '@tanstack/react-query';

import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { jobPostKeys } from '@/features/job-posts';
import { addTestRoute, db } from '@/mock';
import { ok, paginate } from '@/mock/replies';
import { renderHookAs, type Viewer } from '@/test/render';

import {
  useAcceptOffer,
  useAnswerOffer,
  useDeleteOffer,
  useJobPostOffers,
  useReceivedOffers,
  useRejectOffer,
  useSendOffer,
  useSentOffers,
  useUpdateOffer,
} from './bindings';
import { offerKeys } from './keys';
import type { OfferInput } from './model';

function watchGets() {
  const spy = jest.spyOn(http, 'get');
  const from = spy.mock.calls.length;
  return () => spy.mock.calls.slice(from);
}

const offer = (id: string) => db.offers.find((o) => o.id === id);
const post = (id: string) => db.jobPosts.find((p) => p.id === id)!;
const INPUT: OfferInput = { price: 2500, includesMaterials: false, duration: '2w', message: '' };

describe('reads', () => {
  it('lists all sent offers without a status', async () => {
    const sent = watchGets();
    const view = await renderHookAs(() => useSentOffers('all'), { as: 'master' });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(sent()).toContainEqual(['/me/offers', { query: { page: 1, per_page: 6 } }]);
    expect(view.result.current.data).toMatchObject({
      page: 1,
      lastPage: 3,
      total: 17,
      counts: { pending: 4, accepted: 6, rejected: 7 },
    });
    expect(view.result.current.data?.items[0].jobPost).toMatchObject({ hasMyOffer: true });
  });

  it('lists one status with a status query', async () => {
    const sent = watchGets();
    const view = await renderHookAs(() => useSentOffers('rejected', 2, 3), { as: 'master' });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(sent()).toContainEqual([
      '/me/offers',
      { query: { status: 'rejected', page: 2, per_page: 3 } },
    ]);
    expect(view.result.current.data?.items.map((o) => o.status)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
  });

  it('gives no counts when the server sends none, and a pending count of 0', async () => {
    addTestRoute('GET /me/offers', () => ok(paginate([])));
    addTestRoute('GET /me/received-offers', () => ok(paginate([])));
    const view = await renderHookAs(
      () => ({ sent: useSentOffers('all'), received: useReceivedOffers() }),
      { as: 'master' },
    );
    await waitFor(() => expect(view.result.current.received.data).toBeDefined());
    await waitFor(() => expect(view.result.current.sent.data).toBeDefined());
    expect(view.result.current.sent.data).not.toHaveProperty('counts');
    expect(view.result.current.received.data?.pendingCount).toBe(0);
  });

  it("pages the offers on the customer's posts with the pending count", async () => {
    const view = await renderHookAs(() => useReceivedOffers(1, 5), { as: 'customer' });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data).toMatchObject({ total: 13, lastPage: 3, pendingCount: 10 });
    expect(view.result.current.data?.items).toHaveLength(5);
  });

  // The lists as the list screens read them, reloaded by the mutations that change them.
  it('shows one sent offer fewer in the "all" tab once one is deleted', async () => {
    const view = await renderHookAs(
      () => ({ all: useSentOffers('all'), remove: useDeleteOffer() }),
      { as: 'master' },
    );
    await waitFor(() => expect(view.result.current.all.data?.total).toBe(17));
    await act(async () => {
      await view.result.current.remove.mutateAsync('om2');
    });
    await waitFor(() => expect(view.result.current.all.data?.total).toBe(16));
  });

  it('shows one waiting offer fewer on a received page once one is rejected on its post', async () => {
    const view = await renderHookAs(
      () => ({ page: useReceivedOffers(1, 5), reject: useRejectOffer('j1') }),
      { as: 'customer' },
    );
    await waitFor(() => expect(view.result.current.page.data?.pendingCount).toBe(10));
    await act(async () => {
      await view.result.current.reject.mutateAsync('o2');
    });
    await waitFor(() => expect(view.result.current.page.data?.pendingCount).toBe(9));
  });

  it('sends nothing while the session loads, nor for a guest', async () => {
    const sent = watchGets();
    const view = await renderHookAs(
      () => ({
        sent: useSentOffers('all'),
        received: useReceivedOffers(),
        post: useJobPostOffers(''),
        auth: useAuth().status,
      }),
      { whileRestoring: true },
    );
    expect(view.result.current.auth).toBe('loading');
    expect(view.result.current.sent.fetchStatus).toBe('idle');
    await waitFor(() => expect(view.result.current.auth).toBe('guest'));
    expect(view.result.current.sent.fetchStatus).toBe('idle');
    expect(view.result.current.received.fetchStatus).toBe('idle');
    expect(view.result.current.post.fetchStatus).toBe('idle');
    expect(sent()).toEqual([]);
  });

  it('lists every offer on a post for its owner', async () => {
    const view = await renderHookAs(() => useJobPostOffers('j1'), { as: 'customer' });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data?.map((o) => [o.id, o.master?.id, o.price])).toEqual([
      ['o1', 'm3', 2800],
      ['o2', 'm5', 2600],
    ]);
  });
});

// Entries of both families as the screens hold them: cached, fresh and on screen.
const SHOWN: Record<string, QueryKey> = {
  jobPostList: jobPostKeys.list({}),
  jobPostDetail: jobPostKeys.detail('j1'),
  sent: offerKeys.sent('all', 1, 6),
  received: [...offerKeys.received, 1, 6],
  thisPost: offerKeys.forJobPost('j1'),
  otherPost: offerKeys.forJobPost('j7'),
};

/** Runs `hook` beside every entry of SHOWN and records which of them reload, in order. */
async function withShown<T>(hook: () => T, as: Viewer) {
  const reloaded: string[] = [];
  const queries = Object.entries(SHOWN).map(([name, queryKey]) => ({
    queryKey,
    queryFn: () => {
      reloaded.push(name);
      return 'reloaded';
    },
    initialData: 'cached',
    staleTime: Infinity,
  }));
  const view = await renderHookAs(
    () => {
      useQueries({ queries });
      return hook();
    },
    { as },
  );
  return { view, reloaded };
}

type AnyMutation = UseMutationResult<unknown, Error, any>;

describe('mutations', () => {
  it.each<[string, Viewer, () => AnyMutation, unknown, string[], () => void]>([
    [
      'sending',
      'master',
      () => useSendOffer('j1'),
      INPUT,
      ['jobPostList', 'jobPostDetail', 'sent'],
      () =>
        expect(db.offers.find((o) => o.job_post_id === 'j1' && o.master_id === 'm1')).toMatchObject(
          {
            price: 2500,
            includes_materials: false,
            duration: '2w',
            message: null,
            status: 'pending',
          },
        ),
    ],
    [
      'editing',
      'master',
      useUpdateOffer,
      { id: 'om3', input: { ...INPUT, message: 'ახალი ფასი' } },
      ['sent', 'received', 'thisPost', 'otherPost', 'jobPostList', 'jobPostDetail'],
      () =>
        expect(offer('om3')).toMatchObject({
          price: 2500,
          message: 'ახალი ფასი',
          edited_at: expect.any(String),
        }),
    ],
    [
      'deleting',
      'master',
      useDeleteOffer,
      'om2',
      ['sent', 'jobPostList', 'jobPostDetail'],
      () => expect(offer('om2')).toBeUndefined(),
    ],
    [
      'answering with accept',
      'customer',
      useAnswerOffer,
      { id: 'o1', answer: 'accept' },
      ['sent', 'received', 'thisPost', 'otherPost', 'jobPostList', 'jobPostDetail'],
      () => {
        expect([offer('o1')?.status, offer('o2')?.status]).toEqual(['accepted', 'rejected']);
        expect(post('j1').status).toBe('in_progress');
      },
    ],
    [
      'answering with reject',
      'customer',
      useAnswerOffer,
      { id: 'o2', answer: 'reject' },
      ['sent', 'received', 'thisPost', 'otherPost', 'jobPostList', 'jobPostDetail'],
      () => expect([offer('o1')?.status, offer('o2')?.status]).toEqual(['pending', 'rejected']),
    ],
    [
      'rejecting on the post',
      'customer',
      () => useRejectOffer('j1'),
      'o2',
      ['thisPost', 'received'],
      () => {
        expect(offer('o2')?.status).toBe('rejected');
        expect(post('j1').status).toBe('open');
      },
    ],
    [
      'accepting on the post',
      'customer',
      () => useAcceptOffer('j1'),
      'o1',
      ['thisPost', 'received', 'jobPostList', 'jobPostDetail'],
      () => {
        expect([offer('o1')?.status, offer('o2')?.status]).toEqual(['accepted', 'rejected']);
        expect(post('j1').status).toBe('in_progress');
      },
    ],
  ])(
    '%s changes the server and then reloads the entries it touches, in order',
    async (_case, as, hook, input, reloads, check) => {
      const { view, reloaded } = await withShown(hook, as);
      await act(async () => {
        await view.result.current.mutateAsync(input);
      });
      check();
      expect(reloaded).toEqual(reloads);
    },
  );

  it.each<[string, Viewer, () => AnyMutation, unknown, number]>([
    ['a second offer on one post', 'master', () => useSendOffer('j3'), INPUT, 422],
    ['a price below 1', 'master', () => useSendOffer('j1'), { ...INPUT, price: 0.5 }, 422],
    ['editing an answered offer', 'master', useUpdateOffer, { id: 'om1', input: INPUT }, 403],
    ['deleting an accepted offer', 'master', useDeleteOffer, 'om1', 403],
    ['a second accepted offer on a post', 'customer', () => useAcceptOffer('j2'), 'o11', 403],
    [
      "answering somebody else's offer",
      'customer',
      useAnswerOffer,
      { id: 'o11', answer: 'reject' },
      403,
    ],
  ])(
    'a refusal of %s reaches the caller and leaves the cache alone',
    async (_case, as, hook, input, status) => {
      const { view, reloaded } = await withShown(hook, as);
      let failure: unknown;
      await act(async () => {
        failure = await view.result.current.mutateAsync(input).catch((e) => e);
      });
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).status).toBe(status);
      expect(reloaded).toEqual([]);
      for (const queryKey of Object.values(SHOWN)) {
        expect(queryClient.getQueryState(queryKey)).toMatchObject({
          data: 'cached',
          isInvalidated: false,
        });
      }
    },
  );

  it('sees an offer nobody answered accepted 8 s after sending', async () => {
    const view = await renderHookAs(
      () => ({ send: useSendOffer('j1'), accepted: useSentOffers('accepted', 1, 20) }),
      { as: 'master', prepare: () => jest.useFakeTimers({ advanceTimers: true }) },
    );
    await waitFor(() => expect(view.result.current.accepted.data?.total).toBe(6));
    let sent: { id: string } | undefined;
    await act(async () => {
      sent = await view.result.current.send.mutateAsync(INPUT);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7900);
    });
    expect(offer(sent!.id)?.status).toBe('pending');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(offer(sent!.id)?.status).toBe('accepted');
    expect(post('j1').status).toBe('in_progress');
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: offerKeys.mine });
    });
    await waitFor(() => expect(view.result.current.accepted.data?.total).toBe(7));
    expect(view.result.current.accepted.data?.items[0]).toMatchObject({
      id: sent!.id,
      status: 'accepted',
    });
  });
});
