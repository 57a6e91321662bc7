import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryKey, UseMutationResult } from '@tanstack/react-query';

import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute, db, setMockDelay } from '@/mock';
import { ok, paginate } from '@/mock/replies';
import { AppProviders, signInAs, type Viewer } from '@/test/render';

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

beforeEach(() => setMockDelay(0));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount<T>(hook: () => T, as: Viewer = 'guest') {
  if (as !== 'guest') await signInAs(as);
  return renderHook(hook, { wrapper: AppProviders });
}

function watchGets() {
  const spy = jest.spyOn(http, 'get');
  const from = spy.mock.calls.length;
  return () => spy.mock.calls.slice(from);
}

const offer = (id: string) => db.offers.find((o) => o.id === id);
const post = (id: string) => db.jobPosts.find((p) => p.id === id)!;
const INPUT: OfferInput = { price: 2500, includesMaterials: false, duration: '2w', message: '' };

describe('reads', () => {
  it('lists all sent offers without a status, under a key that holds "all"', async () => {
    const sent = watchGets();
    const view = await mount(() => useSentOffers('all'), 'master');
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(sent()).toContainEqual(['/me/offers', { query: { page: 1, per_page: 6 } }]);
    expect(queryClient.getQueryData(['offers', 'mine', 'all', 1, 6])).toBe(
      view.result.current.data,
    );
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
    const view = await mount(() => useSentOffers('rejected', 2, 3), 'master');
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
    const view = await mount(
      () => ({ sent: useSentOffers('all'), received: useReceivedOffers() }),
      'master',
    );
    await waitFor(() => expect(view.result.current.received.data).toBeDefined());
    await waitFor(() => expect(view.result.current.sent.data).toBeDefined());
    expect(view.result.current.sent.data).not.toHaveProperty('counts');
    expect(view.result.current.received.data?.pendingCount).toBe(0);
  });

  it("pages the offers on the customer's posts with the pending count", async () => {
    const view = await mount(() => useReceivedOffers(1, 5), 'customer');
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data).toMatchObject({ total: 13, lastPage: 3, pendingCount: 10 });
    expect(view.result.current.data?.items).toHaveLength(5);
    expect(queryClient.getQueryData([...offerKeys.received, 1, 5])).toBe(view.result.current.data);
  });

  it('sends nothing while the session loads, nor for a guest', async () => {
    const sent = watchGets();
    const view = await mount(() => ({
      sent: useSentOffers('all'),
      received: useReceivedOffers(),
      post: useJobPostOffers(''),
      auth: useAuth().status,
    }));
    expect(view.result.current.auth).toBe('loading');
    expect(view.result.current.sent.fetchStatus).toBe('idle');
    await waitFor(() => expect(view.result.current.auth).toBe('guest'));
    expect(view.result.current.sent.fetchStatus).toBe('idle');
    expect(view.result.current.received.fetchStatus).toBe('idle');
    expect(view.result.current.post.fetchStatus).toBe('idle');
    expect(sent()).toEqual([]);
  });

  it('lists every offer on a post for its owner', async () => {
    const view = await mount(() => useJobPostOffers('j1'), 'customer');
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data?.map((o) => [o.id, o.master?.id, o.price])).toEqual([
      ['o1', 'm3', 2800],
      ['o2', 'm5', 2600],
    ]);
  });
});

// Entries of both families, cached but not on screen, to see which a mutation marks stale.
const PLANTED: Record<string, QueryKey> = {
  jobPostList: ['job-posts', 'list', {}],
  jobPostDetail: ['job-posts', 'detail', 'j1'],
  sent: ['offers', 'mine', 'all', 1, 6],
  received: ['offers', 'received', 1, 6],
  thisPost: ['offers', 'job-post', 'j1'],
  otherPost: ['offers', 'job-post', 'j7'],
};

function plant() {
  for (const key of Object.values(PLANTED)) queryClient.setQueryData(key, 'cached');
  const spy = jest.spyOn(queryClient, 'invalidateQueries');
  return {
    order: () => spy.mock.calls.map(([filters]) => filters?.queryKey),
    stale: () =>
      Object.keys(PLANTED).filter(
        (name) => queryClient.getQueryState(PLANTED[name])?.isInvalidated,
      ),
  };
}

type AnyMutation = UseMutationResult<unknown, Error, any>;

describe('mutations', () => {
  it.each<[string, Viewer, () => AnyMutation, unknown, QueryKey[], string[], () => void]>([
    [
      'sending',
      'master',
      () => useSendOffer('j1'),
      INPUT,
      [['job-posts'], ['offers', 'mine']],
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
      [['offers'], ['job-posts']],
      Object.keys(PLANTED),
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
      [['offers', 'mine'], ['job-posts']],
      ['jobPostList', 'jobPostDetail', 'sent'],
      () => expect(offer('om2')).toBeUndefined(),
    ],
    [
      'answering with accept',
      'customer',
      useAnswerOffer,
      { id: 'o1', answer: 'accept' },
      [['offers'], ['job-posts']],
      Object.keys(PLANTED),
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
      [['offers'], ['job-posts']],
      Object.keys(PLANTED),
      () => expect([offer('o1')?.status, offer('o2')?.status]).toEqual(['pending', 'rejected']),
    ],
    [
      'rejecting on the post',
      'customer',
      () => useRejectOffer('j1'),
      'o2',
      [
        ['offers', 'job-post', 'j1'],
        ['offers', 'received'],
      ],
      ['received', 'thisPost'],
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
      [['offers', 'job-post', 'j1'], ['job-posts']],
      ['jobPostList', 'jobPostDetail', 'thisPost'],
      () => {
        expect([offer('o1')?.status, offer('o2')?.status]).toEqual(['accepted', 'rejected']);
        expect(post('j1').status).toBe('in_progress');
      },
    ],
  ])(
    '%s changes the server and then marks its entries stale in order',
    async (_case, as, hook, input, order, stale, check) => {
      const view = await mount(hook, as);
      const cache = plant();
      await act(async () => {
        await view.result.current.mutateAsync(input);
      });
      check();
      expect(cache.order()).toEqual(order);
      expect(cache.stale()).toEqual(stale);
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
      const view = await mount(hook, as);
      const cache = plant();
      let failure: unknown;
      await act(async () => {
        failure = await view.result.current.mutateAsync(input).catch((e) => e);
      });
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).status).toBe(status);
      expect(cache.order()).toEqual([]);
      expect(cache.stale()).toEqual([]);
    },
  );

  it('sees an offer nobody answered accepted 8 s after sending', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const view = await mount(
      () => ({ send: useSendOffer('j1'), accepted: useSentOffers('accepted', 1, 20) }),
      'master',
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
    expect(post('j1').status).toBe('open');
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
