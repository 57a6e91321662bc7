/*
 * Runs the job-post hooks against the mock backend, through the real request code and the shared
 * query cache. A test picks the viewer with renderHookAs, prepares the server's state in db or
 * with a test route, then compares three things: the requests sent, what the mounted hooks show
 * and what the server has stored. Reads and mutations are often mounted together, because the
 * point is how a bookmark or a new post reaches lists that are already loaded. Spies and request
 * watchers are set up before the step they observe.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import type { Page } from '@/core/api/types';
import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute, db, setMockDelay } from '@/mock';
import { json } from '@/mock/replies';
import { renderHookAs, settle } from '@/test/render';

import {
  useCreateJobPost,
  useJobPost,
  useJobPosts,
  useMyJobPosts,
  useSavedJobPosts,
  useSimilarJobPosts,
  useToggleSaved,
} from './bindings';
import type { JobPostDraft, JobPost, JobPostFilters } from './model';
import { EMPTY_DRAFT } from './wizard/draft';
import { jobPostKeys } from './keys';

/** Paths of the GET requests, in the order they were sent. */
function watchGets() {
  // Spying on a method that is already spied on returns the same spy with its earlier calls, so
  // the count taken here marks where this watch begins. The returned function reads the calls each
  // time it is run, so it also sees later requests.
  const spy = jest.spyOn(http, 'get');
  const from = spy.mock.calls.length;
  return () => spy.mock.calls.slice(from).map(([path]) => path);
}

/**
 * Undefined until the page has loaded, so a comparison with an empty list cannot pass too early.
 */
const ids = (page: Page<JobPost> | undefined) => page?.items.map((post) => post.id);

describe('reads that depend on the viewer', () => {
  // Replies carry flags that depend on who is asking, so a read sent before the session is known
  // could cache a guest's view for a signed-in viewer.
  it.each<[string, () => { data?: unknown; fetchStatus: string }, string]>([
    ['the list', () => useJobPosts({ category: 'repair' }), '/job-posts'],
    ['a post', () => useJobPost('j1'), '/job-posts/j1'],
    ['similar posts', () => useSimilarJobPosts('j1'), '/job-posts/j1/similar'],
  ])('wait for the session before asking for %s', async (_case, hook, path) => {
    const sent = watchGets();
    const view = await renderHookAs(() => ({ read: hook(), auth: useAuth().status }), {
      as: 'customer',
      whileRestoring: true,
    });
    expect(view.result.current.auth).toBe('loading');
    // Idle means the query is held back, not that it has finished: no data has been asked for yet.
    expect(view.result.current.read.fetchStatus).toBe('idle');
    expect(sent()).not.toContain(path);
    await waitFor(() => expect(view.result.current.read.data).toBeDefined());
    // Exactly one request: no early read as a guest followed by a second one for the signed-in
    // viewer.
    expect(sent().filter((p) => p === path)).toHaveLength(1);
    expect(sent().indexOf('/auth/me')).toBeLessThan(sent().indexOf(path));
  });

  it("caches the signed-in viewer's view of a post opened from a link", async () => {
    // Bookmarks are kept by viewer id, so this marks j1 as saved for the customer c1 before the
    // first read.
    db.bookmarks.set('c1', new Set(['j1']));
    const view = await renderHookAs(() => useJobPost('j1'), { as: 'customer' });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data).toMatchObject({ id: 'j1', isMine: true, isSaved: true });
  });

  // With no viewer named the hook runs as a guest, and the read still has to go out once that is
  // settled.
  it('asks as a guest once the session turns out to be a guest', async () => {
    const view = await renderHookAs(() => useJobPost('j2'));
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data).toMatchObject({
      isMine: false,
      isSaved: false,
      hasMyOffer: false,
    });
  });

  // With an empty id the paths would become "/job-posts/" and "/job-posts//similar", so the hooks
  // must hold these reads back.
  it('sends nothing for an empty id', async () => {
    const sent = watchGets();
    const view = await renderHookAs(() => ({
      post: useJobPost(''),
      similar: useSimilarJobPosts(''),
    }));
    await settle();
    expect(view.result.current.post.fetchStatus).toBe('idle');
    expect(view.result.current.similar.fetchStatus).toBe('idle');
    expect(sent().filter((p) => p.startsWith('/job-posts'))).toEqual([]);
  });
});

describe('useJobPosts', () => {
  // Empty values leave no trace in the query: an empty q is dropped, and withTaken false becomes
  // undefined and is dropped too, while true is sent as with_taken 1.
  it.each<[JobPostFilters, Record<string, unknown>]>([
    [{}, {}],
    [{ q: '', withTaken: false }, {}],
    [
      {
        q: 'ბინა',
        category: 'repair,paint',
        city: 'tbilisi',
        budget: 'gt_5000',
        sort: 'budget',
        page: 2,
        withTaken: true,
      },
      {
        q: 'ბინა',
        category: 'repair,paint',
        city: 'tbilisi',
        budget: 'gt_5000',
        sort: 'budget',
        page: 2,
        with_taken: 1,
      },
    ],
  ])('sends %p as the query %p', async (filters, query) => {
    const spy = jest.spyOn(http, 'get');
    const view = await renderHookAs(() => useJobPosts(filters));
    // isFetched also turns true after a failed read, so this case depends on the request alone and
    // not on what the mock finds.
    await waitFor(() => expect(view.result.current.isFetched).toBe(true));
    expect(spy).toHaveBeenCalledWith('/job-posts', { query });
  });

  it('reads filtered pages from the server', async () => {
    const view = await renderHookAs(() =>
      useJobPosts({ category: 'electric,plumbing', sort: 'budget' }),
    );
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    // A comma in the category means either of them. The order is by budget, and the negotiable j6,
    // which has none, comes last, as the check of the fifth item confirms.
    expect(ids(view.result.current.data)).toEqual(['j2', 'j7', 'j17', 'j13', 'j6']);
    expect(view.result.current.data).toMatchObject({ page: 1, lastPage: 1, total: 5 });
    expect(view.result.current.data?.items[4]).toMatchObject({
      budget: null,
      priceNegotiable: true,
    });
  });

  it('keeps the previous page on screen while the next one loads', async () => {
    const view = await renderHookAs(
      () => {
        // The page number lives inside the rendered hook, so the same useJobPosts call moves from
        // page 1 to page 2. A newly mounted one would have no previous page to keep.
        const [page, setPage] = useState(1);
        return { list: useJobPosts({ page }), setPage };
      },
      { delayMs: 30 },
    );
    await waitFor(() => expect(view.result.current.list.data?.page).toBe(1));
    act(() => view.result.current.setPage(2));
    // Checked right after the change, within the 30 ms delay: the data on show is still page 1,
    // marked as a placeholder.
    expect(view.result.current.list.isPlaceholderData).toBe(true);
    expect(view.result.current.list.data?.page).toBe(1);
    await waitFor(() => expect(view.result.current.list.data?.page).toBe(2));
    expect(ids(view.result.current.list.data)).toEqual(['j14', 'j7', 'j15', 'j16', 'j17', 'j18']);
  });
});

describe('bookmarks', () => {
  // Two list pages and the detail that all show j1.
  async function showJ1() {
    const view = await renderHookAs(
      () => ({
        all: useJobPosts({}),
        repair: useJobPosts({ category: 'repair' }),
        detail: useJobPost('j1'),
        saved: useSavedJobPosts(),
        toggle: useToggleSaved(),
      }),
      { as: 'master' },
    );
    // All four reads must be in the cache before a test toggles anything, or there would be no
    // loaded copy of j1 whose change could be seen.
    await waitFor(() => {
      const { all, repair, detail, saved } = view.result.current;
      expect([all.data, repair.data, detail.data, saved.data].every(Boolean)).toBe(true);
    });
    return view;
  }
  // The order is the full list, the repair list, the detail. A list without j1 gives undefined, so
  // comparing with true or false also proves that the post is still there.
  const flagsOf = (view: Awaited<ReturnType<typeof showJ1>>) => {
    const { all, repair, detail } = view.result.current;
    return [
      all.data?.items.find((p) => p.id === 'j1')?.isSaved,
      repair.data?.items.find((p) => p.id === 'j1')?.isSaved,
      detail.data?.isSaved,
    ];
  };

  it('shows the new state everywhere at once, saves it and reloads the saved list', async () => {
    const view = await showJ1();
    expect(ids(view.result.current.saved.data)).toEqual([]);
    // Set after the first loads, so it slows the bookmark request and what follows it. The flags
    // must turn within 200 ms, before the 300 ms reply can arrive, which proves they do not wait
    // for the server.
    setMockDelay(300);
    await act(async () => view.result.current.toggle.mutate({ id: 'j1', saved: true }));
    await waitFor(() => expect(flagsOf(view)).toEqual([true, true, true]), { timeout: 200 });
    expect(db.bookmarks.get('m1')?.has('j1')).toBeFalsy(); // the request is still on its way
    // The saved list is not changed at once like the flags: j1 appears when the list is read again
    // after the request.
    await waitFor(() => expect(ids(view.result.current.saved.data)).toEqual(['j1']));
    expect(db.bookmarks.get('m1')?.has('j1')).toBe(true);

    // The way back: the same steps have to remove the post from the saved list and clear all three
    // flags.
    act(() => view.result.current.toggle.mutate({ id: 'j1', saved: false }));
    await waitFor(() => expect(ids(view.result.current.saved.data)).toEqual([]));
    expect(flagsOf(view)).toEqual([false, false, false]);
  });

  // A refused save leaves every copy at the opposite of what was asked, instead of restoring
  // earlier values. The flags start as true, false, false; asking for true and failing gives false
  // three times, where a restored snapshot would bring back the first true.
  it('shows the opposite of the wanted state when the server refuses, whatever was shown before', async () => {
    const view = await showJ1();
    // One list page had it saved already.
    queryClient.setQueryData<Page<JobPost>>(jobPostKeys.list({}), (page) =>
      page
        ? { ...page, items: page.items.map((p) => (p.id === 'j1' ? { ...p, isSaved: true } : p)) }
        : page,
    );
    addTestRoute('PUT /job-posts/:id/bookmark', () => json(500, { message: 'down' }));
    // Watching starts after the initial loads, so the bookmarks read found below is a reload
    // caused by the failure.
    const savedReads = watchGets();
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value, so the error can be examined after act has finished.
      failure = await view.result.current.toggle
        .mutateAsync({ id: 'j1', saved: true })
        .catch((e) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    await waitFor(() => expect(flagsOf(view)).toEqual([false, false, false]));
    await waitFor(() => expect(savedReads()).toContain('/me/bookmarks'));
    expect(db.bookmarks.get('m1')).toBeUndefined();
  });

  // toBe compares identity, not content: an untouched post must remain the very same object in the
  // cached page.
  it('leaves the cache of other posts alone', async () => {
    const view = await showJ1();
    const before = view.result.current.all.data!.items.find((p) => p.id === 'j2');
    await act(async () => {
      await view.result.current.toggle.mutateAsync({ id: 'j1', saved: true });
    });
    expect(view.result.current.all.data!.items.find((p) => p.id === 'j2')).toBe(before);
  });
});

describe('useCreateJobPost', () => {
  // Untidy on purpose: spaces around the texts, one answer made of blanks and a budget with a gap
  // in it, so the form shows what is trimmed, dropped or normalised.
  const DRAFT: JobPostDraft = {
    ...EMPTY_DRAFT,
    category: 'electric',
    details: { rooms: ' 3 ', floor: '   ' },
    title: '  როზეტების შეცვლა ',
    description: ' სამოთახიან ბინაში ყველა როზეტის შეცვლა ',
    photos: ['file:///a.jpg', 'file:///b.jpg'],
    city: 'tbilisi',
    area: ' ვაკე ',
    timeframe: 'week',
    budget: '2 000',
  };

  it('posts the draft as a multipart form of texts and shows the new post first in the lists', async () => {
    const upload = jest.spyOn(http, 'upload');
    const view = await renderHookAs(
      () => ({ list: useJobPosts({}), mine: useMyJobPosts(), create: useCreateJobPost() }),
      { as: 'customer' },
    );
    // Both lists are loaded before the post is created, so the new first item and the total going
    // from 6 to 7 can come only from a later reload.
    await waitFor(() => expect(view.result.current.mine.data?.total).toBe(6));
    await waitFor(() => expect(view.result.current.list.data).toBeDefined());

    let created: JobPost | null | undefined;
    await act(async () => {
      created = await view.result.current.create.mutateAsync(DRAFT);
    });
    const [path, files, fields, onProgress] = upload.mock.calls[0];
    expect(path).toBe('/job-posts');
    expect(onProgress).toBeUndefined();
    // Compared as entries because comparing objects would ignore the order of the fields. The
    // blank floor answer is gone, " 3 " is sent as "3" and "2 000" as "2000".
    expect(Object.entries(fields!)).toEqual([
      ['category', 'electric'],
      ['details[rooms]', '3'],
      ['title', 'როზეტების შეცვლა'],
      ['description', 'სამოთახიან ბინაში ყველა როზეტის შეცვლა'],
      ['city', 'tbilisi'],
      ['area', 'ვაკე'],
      ['timeframe', 'week'],
      ['price_negotiable', '0'],
      ['budget', '2000'],
    ]);
    // File names come from the position in the draft, not from the device path: a.jpg is sent as
    // photo-0.jpg.
    expect(files).toEqual({
      'photos[0]': { uri: 'file:///a.jpg', name: 'photo-0.jpg', type: 'image/jpeg' },
      'photos[1]': { uri: 'file:///b.jpg', name: 'photo-1.jpg', type: 'image/jpeg' },
    });

    expect(created).toMatchObject({
      isMine: true,
      budget: 2000,
      status: 'open',
      title: 'როზეტების შეცვლა',
    });
    // Looks past the reply at the stored post: it belongs to the signed-in customer and has the
    // trimmed details.
    expect(db.jobPosts.find((p) => p.id === created!.id)).toMatchObject({
      customer_id: 'c1',
      details: { rooms: '3' },
      photos: ['file:///a.jpg', 'file:///b.jpg'],
    });
    await waitFor(() => expect(view.result.current.list.data?.items[0].id).toBe(created!.id));
    await waitFor(() => expect(view.result.current.mine.data?.total).toBe(7));
    expect(view.result.current.mine.data?.items[0].id).toBe(created!.id);
  });

  // A negotiable price leaves the budget field out even when the draft still holds "500";
  // otherwise "12,5" is sent as "12".
  it.each<[string, Partial<JobPostDraft>, Record<string, string>]>([
    [
      'negotiable, whatever the budget holds',
      { priceNegotiable: true, budget: '500' },
      { price_negotiable: '1' },
    ],
    ['a decimal part, dropped', { budget: '12,5' }, { price_negotiable: '0', budget: '12' }],
  ])('sends the budget for %s', async (_case, change, tail) => {
    const upload = jest.spyOn(http, 'upload');
    const view = await renderHookAs(() => useCreateJobPost(), { as: 'customer' });
    await act(async () => {
      await view.result.current.mutateAsync({ ...DRAFT, ...change, photos: [] });
    });
    const [, files, fields] = upload.mock.calls[0];
    // No photos means no file parts, yet the draft still goes through the upload call.
    expect(files).toEqual({});
    const sent = Object.entries(fields!);
    // Takes everything from price_negotiable to the end, so an unexpected budget field after it
    // would fail the comparison.
    expect(sent.slice(sent.findIndex(([name]) => name === 'price_negotiable'))).toEqual(
      Object.entries(tail),
    );
  });

  it('hands a refusal to the caller and invalidates nothing', async () => {
    const view = await renderHookAs(() => ({ list: useJobPosts({}), create: useCreateJobPost() }), {
      as: 'customer',
    });
    await waitFor(() => expect(view.result.current.list.data).toBeDefined());
    const sent = watchGets();
    let failure: unknown;
    await act(async () => {
      failure = await view.result.current.create
        .mutateAsync({ ...DRAFT, budget: 'abc' })
        .catch((e) => e);
    });
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).fieldError('budget')).toBe(
      'მიუთითე ბიუჯეტი ან მონიშნე „ფასზე შევთანხმდებით“.',
    );
    // The list is still mounted, so invalidating it would have sent a new read; an empty record
    // shows that nothing was invalidated.
    expect(sent()).toEqual([]);
  });
});

describe("the customer's own and saved posts", () => {
  it('pages the own posts with the open count', async () => {
    // Page 2 with 4 posts to a page: of the 6 posts the first 4 fill page 1 and 2 are left here.
    // The open count is still 6, because it covers all the pages.
    const view = await renderHookAs(() => useMyJobPosts(2, 4), { as: 'customer' });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    expect(view.result.current.data).toMatchObject({
      page: 2,
      lastPage: 2,
      total: 6,
      openCount: 6,
    });
    expect(ids(view.result.current.data)).toEqual(['j7', 'j16']);
  });

  it('sends nothing for a guest', async () => {
    const sent = watchGets();
    const view = await renderHookAs(() => ({
      mine: useMyJobPosts(),
      saved: useSavedJobPosts(),
      auth: useAuth(),
    }));
    // The reads are idle while the session is loading as well, so the guest status has to be
    // reached before idle means anything.
    await waitFor(() => expect(view.result.current.auth.status).toBe('guest'));
    expect(view.result.current.mine.fetchStatus).toBe('idle');
    expect(view.result.current.saved.fetchStatus).toBe('idle');
    expect(sent()).toEqual([]);
  });
});
