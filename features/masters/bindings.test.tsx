/*
 * Exercises the masters requests and the query hooks over them against the mock server, from the
 * exact URLs sent to what ends up in the query cache. The request tests call the API object
 * directly, while the hook tests render hooks under a chosen viewer and session state. The follow
 * tests slow the mock down to see the optimistic state before the answer replaces it. Several
 * tests start recording GETs only after the initial loading, so the list holds just what the step
 * under test caused.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import { buildQueryString } from '@/core/api/rest';
import type { Query } from '@/core/api/types';
import type { MasterDetail } from '@/core/models';
import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute, setMockDelay } from '@/mock';
import { json } from '@/mock/replies';
import { renderHookAs, settle } from '@/test/render';

import { mastersApi } from './api';
import {
  useFollowedMasters,
  useMaster,
  useMasterPortfolio,
  useMasters,
  useToggleFollow,
} from './bindings';
import { masterKeys } from './keys';
import { mapFollowState, type MasterFilters } from './model';

/** The GET requests sent from now on, each as its path and query string. */
function watchGets() {
  const spy = jest.spyOn(http, 'get');
  // Spying on a method that is already spied returns the same spy with its earlier calls, so the
  // starting offset is remembered and cut off on reading.
  const from = spy.mock.calls.length;
  return () =>
    spy.mock.calls
      .slice(from)
      .map(([path, options]) => path + buildQueryString(options?.query as Query | undefined));
}

describe('mastersApi', () => {
  beforeEach(() => setMockDelay(0));

  // The query follows a fixed order whatever the order of the keys in the filter object. An empty
  // q is left out, while vip false is sent as 0 rather than dropped. The extra keys in the last
  // row, page included, must not reach the URL.
  it.each<[string, MasterFilters, string]>([
    ['an empty record', {}, '/masters'],
    ['vip false', { vip: false }, '/masters?vip=0'],
    ['vip true with an empty q', { vip: true, q: '' }, '/masters?vip=1'],
    [
      'the fixed order',
      { perPage: 12, sort: 'rating', vip: true, category: 'electric', q: 'ნიკა' },
      `/masters?q=${encodeURIComponent('ნიკა')}&category=electric&vip=1&sort=rating&per_page=12`,
    ],
    [
      'all nine, and nothing else',
      {
        ratingMin: 4,
        priceMax: 50,
        priceMin: 30,
        city: 'tbilisi',
        ...({ page: 3, extra: 'x' } as object),
      },
      '/masters?city=tbilisi&price_min=30&price_max=50&rating_min=4',
    ],
  ])('lists with %s', async (_case, filters, request) => {
    const sent = watchGets();
    await mastersApi.list(filters);
    expect(sent()).toEqual([request]);
  });

  it('puts an id with a slash or a space into one path segment', async () => {
    const sent = watchGets();
    // No such master exists, so the 404 is expected; the point is the path, where an unescaped
    // slash would have addressed a different route.
    await expect(mastersApi.get('a/b c')).rejects.toMatchObject({ status: 404 });
    expect(sent()).toEqual(['/masters/a%2Fb%20c']);
  });

  // Only a real true counts as following, so the string yes reads as false. The count accepts a
  // numeric string, and an object or a missing body gives 0.
  it.each<[unknown, { following: boolean; followersCount: number }]>([
    [
      { following: true, followers_count: 3 },
      { following: true, followersCount: 3 },
    ],
    [
      { following: 'yes', followers_count: '7' },
      { following: false, followersCount: 7 },
    ],
    [{ followers_count: { n: 1 } }, { following: false, followersCount: 0 }],
    [null, { following: false, followersCount: 0 }],
  ])('reads the follow answer %p without failing', (body, state) => {
    expect(mapFollowState(body as never)).toEqual(state);
  });
});

describe('reads', () => {
  it('keeps the previous page as a placeholder while new parameters load', async () => {
    const view = await renderHookAs(
      () => {
        const [filters, setFilters] = useState<MasterFilters>({ sort: 'rating' });
        return { list: useMasters(filters), setFilters };
      },
      { delayMs: 30 },
    );
    await waitFor(() => expect(view.result.current.list.data?.total).toBe(10));
    act(() => view.result.current.setFilters({ sort: 'rating', category: 'plumbing' }));
    // Checked right after the filter change, before the 30 ms reply can land: the total of 10
    // still belongs to the previous key and is only marked as a placeholder.
    expect(view.result.current.list.isPlaceholderData).toBe(true);
    expect(view.result.current.list.data?.total).toBe(10);
    await waitFor(() => expect(view.result.current.list.data?.total).toBe(2));
    expect(view.result.current.list.data?.items.map((m) => m.id)).toEqual(['m2', 'm10']);
  });

  it('waits for the session before asking for a master, and then asks as the viewer', async () => {
    const sent = watchGets();
    const view = await renderHookAs(() => ({ master: useMaster('m1'), auth: useAuth().status }), {
      as: 'customer',
      whileRestoring: true,
    });
    expect(view.result.current.auth).toBe('loading');
    // Idle means the query is disabled, not waiting for a reply: a request sent now would go out
    // as a guest's and be cached without the viewer's follow state.
    expect(view.result.current.master.fetchStatus).toBe('idle');
    await waitFor(() => expect(view.result.current.master.data).toBeDefined());
    // The position in the recorded list proves the order: the session read goes out before the
    // profile read.
    expect(sent().indexOf('/auth/me')).toBeLessThan(sent().indexOf('/masters/m1'));
    expect(view.result.current.master.data).toMatchObject({ id: 'm1', isFollowing: true });
  });

  it('sends nothing for an empty id and stays pending', async () => {
    const sent = watchGets();
    const view = await renderHookAs(() => useMaster(''));
    // Leaves time for a stray request to show up before asserting that there was none.
    await settle(50);
    expect(view.result.current.status).toBe('pending');
    expect(view.result.current.fetchStatus).toBe('idle');
    expect(sent().filter((path) => path.startsWith('/masters'))).toEqual([]);
  });

  // The portfolio key starts with the same three parts as the profile, so matching by that prefix
  // would catch both.
  it('keys the portfolio by album and type, "all" only for a missing one', () => {
    expect(masterKeys.portfolio('m1')).toEqual([
      'masters',
      'detail',
      'm1',
      'portfolio',
      'all',
      'all',
    ]);
    // Album 0 must stay 0: a fallback that tests for falsy values would turn it into all and share
    // the cache entry of the unfiltered portfolio.
    expect(masterKeys.portfolio('m1', 0, 'video')).toEqual([
      'masters',
      'detail',
      'm1',
      'portfolio',
      0,
      'video',
    ]);
  });

  // 26 items by 9 make pages of 9, 9 and 8, so two further fetches reach page 3, where no next
  // page parameter is returned and hasNextPage turns false.
  it('reads the portfolio by 9 until the last page', async () => {
    const sent = watchGets();
    const view = await renderHookAs(() => useMasterPortfolio('m1'));
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(1));
    expect(sent()).toEqual(['/masters/m1/portfolio?page=1&per_page=9']);
    await act(() => view.result.current.fetchNextPage());
    await act(() => view.result.current.fetchNextPage());
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(3));
    expect(view.result.current.hasNextPage).toBe(false);
    expect(view.result.current.data?.pages.flatMap((p) => p.items)).toHaveLength(26);
  });
});

describe('useToggleFollow', () => {
  // Reads the cache entry itself, the one the mutation edits and restores, without going through a
  // rendered hook.
  const detail = (id: string) => queryClient.getQueryData<MasterDetail>(masterKeys.detail(id));

  /** The master's profile and the followed list on screen, with the toggle. */
  async function showMaster(id: string) {
    const view = await renderHookAs(
      () => ({
        master: useMaster(id),
        followed: useFollowedMasters(),
        toggle: useToggleFollow(id),
        followingCount: useAuth().user?.followingCount,
      }),
      { as: 'customer' },
    );
    // Both reads must be done first: the optimistic edit needs a cached profile to work on, and a
    // late first load would blur which requests the toggle caused.
    await waitFor(() => {
      expect(view.result.current.master.data).toBeDefined();
      expect(view.result.current.followed.data).toBeDefined();
    });
    return view;
  }

  // Changes only the cached copy, so cache and server can be made to disagree. An entry that is
  // not cached stays absent.
  const setCount = (id: string, followersCount: number, isFollowing: boolean) =>
    queryClient.setQueryData<MasterDetail>(masterKeys.detail(id), (m) =>
      m ? { ...m, followersCount, isFollowing } : m,
    );

  it('shows the follow at once, then the count of the server, and reloads the followed list and the viewer', async () => {
    const view = await showMaster('m9');
    expect(view.result.current.followingCount).toBe(3);
    expect(detail('m9')).toMatchObject({ isFollowing: false, followersCount: 0 });
    setCount('m9', 4, false); // the server has 0 followers
    const sent = watchGets();
    // The slow answer keeps the optimistic state in place long enough to be observed.
    setMockDelay(200);
    act(() => view.result.current.toggle.mutate(true));
    // The cached 4 becomes 5 at once. The server counts from its own 0 and answers 1, so the two
    // values tell the guess from the reply.
    await waitFor(() =>
      expect(detail('m9')).toMatchObject({ isFollowing: true, followersCount: 5 }),
    );
    await waitFor(() => expect(view.result.current.toggle.isSuccess).toBe(true));
    expect(detail('m9')).toMatchObject({ isFollowing: true, followersCount: 1 });
    await waitFor(() =>
      expect(view.result.current.followed.data?.items.map((m) => m.id)).toContain('m9'),
    );
    expect(sent()).toContain('/me/following');
    // The profile is not fetched again, because the follow answer is written straight into its
    // entry.
    expect(sent()).not.toContain('/masters/m9');
    // This count lives on the signed-in user, not in the masters cache, and moves from 3 to 4 only
    // once that record has been read again.
    await waitFor(() => expect(view.result.current.followingCount).toBe(4));
  });

  it('shows 1 at once when following at 0, and never below 0 when unfollowing', async () => {
    const view = await showMaster('m9');
    setMockDelay(200);
    act(() => view.result.current.toggle.mutate(true));
    await waitFor(() => expect(detail('m9')?.followersCount).toBe(1));
    await waitFor(() => expect(view.result.current.toggle.isSuccess).toBe(true));
    // Puts the cache at 0 while still following, where a plain subtraction would show -1.
    setCount('m9', 0, true);
    act(() => view.result.current.toggle.mutate(false));
    await waitFor(() => expect(detail('m9')?.isFollowing).toBe(false));
    expect(detail('m9')?.followersCount).toBe(0);
  });

  it('puts relation and count back when the server refuses, and leaves the followed list alone', async () => {
    const view = await showMaster('m1');
    const before = detail('m1');
    // Overrides the unfollow route so the request fails after the optimistic edit has been made.
    addTestRoute('DELETE /masters/:id/follow', () => json(500, { message: 'down' }));
    const sent = watchGets();
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish normally and keeps the error for the
      // check below.
      failure = await view.result.current.toggle.mutateAsync(false).catch((e) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    // Compares the entire record, since the rollback writes back the snapshot taken before the
    // edit, not just the two changed fields.
    expect(detail('m1')).toEqual(before);
    await settle(50);
    // Reloading the followed list and the viewer both belong to the success path, so a refusal
    // sends no GET at all.
    expect(sent()).toEqual([]);
  });

  it('writes nothing for a master whose profile is not cached', async () => {
    const view = await renderHookAs(
      () => ({ followed: useFollowedMasters(), toggle: useToggleFollow('m9') }),
      { as: 'customer' },
    );
    await waitFor(() => expect(view.result.current.followed.data).toBeDefined());
    const sent = watchGets();
    await act(async () => {
      await view.result.current.toggle.mutateAsync(true);
    });
    // Both the optimistic edit and the success write look for an existing entry first; without
    // that check a partial record holding just the follow fields would pass for a loaded profile.
    expect(detail('m9')).toBeUndefined();
    // The two reloads start independently, so the paths are sorted before comparing. Matching the
    // full list also shows that each is read once and the profile not at all.
    await waitFor(() => expect(sent().sort()).toEqual(['/auth/me', '/me/following']));
  });
});
