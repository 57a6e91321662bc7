/*
 * Runs the feed hooks against the mock server and checks both sides of their work: which requests
 * go out and what the query cache holds afterwards. Hooks are rendered as a guest or as the
 * customer, whose id "c1" then appears in the cache keys. Mutation cases first load a post, so
 * that there is a cached copy to edit, then compare it before and after the server answers.
 * Failures come from test routes or from a mocked upload and poster reader.
 */
import { act, waitFor } from '@testing-library/react-native';

import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { mockPosts } from '@/mock/routes/posts';
import { renderHookAs, settle } from '@/test/render';

import {
  useAddComment,
  useCreatePost,
  useDeleteComment,
  useFeed,
  useMarkReelViewed,
  usePost,
  useSavedPosts,
  useToggleLike,
  useToggleSave,
} from './bindings';
import { feedKeys } from './keys';
import type { Comment, Post } from './model';

// Stands in for the real file reader. A path containing "broken" rejects, which is how the poster
// case below makes publishing fail before the upload.
jest.mock('./posterData', () => ({
  readPosterData: jest.fn(async (uri: string) => {
    if (uri.includes('broken')) throw new Error('unreadable');
    return 'data:image/jpeg;base64,AA==';
  }),
}));

/**
 * Spying on a method that is already spied on returns the same spy, so repeated calls read one
 * growing list. The first call installs it, and reads made before that are not in the list.
 */
const seen = () => jest.spyOn(http, 'get').mock.calls.map(([path]) => path);

describe('viewer keys', () => {
  it("keeps a guest's feed under the guest part and never reads a guest's saved posts", async () => {
    const get = jest.spyOn(http, 'get');
    const view = await renderHookAs(() => ({ feed: useFeed('all'), saved: useSavedPosts() }));
    await waitFor(() => expect(view.result.current.feed.data).toBeDefined());
    // The key is written out by hand, which pins its layout: the viewer at place 1, the kind of
    // list at 2 and the scope at 3. The predicates in the hooks count on those places.
    expect(queryClient.getQueryData(['feed', 'guest', 'list', 'all'])).toBeDefined();
    expect(get.mock.calls.map(([path]) => path)).not.toContain('/me/saved-posts');
    // A disabled query stays idle, which tells it apart from one that is waiting for an answer.
    expect(view.result.current.saved.fetchStatus).toBe('idle');
  });

  it('waits for the session before reading a post', async () => {
    const get = jest.spyOn(http, 'get');
    const view = await renderHookAs(() => usePost('m1-p1'), {
      as: 'customer',
      whileRestoring: true,
    });
    expect(view.result.current.fetchStatus).toBe('idle');
    await waitFor(() => expect(view.result.current.data?.id).toBe('m1-p1'));
    const paths = get.mock.calls.map(([path]) => path);
    // The viewer's id is part of the post's key, so the session has to be read first. Otherwise
    // the post would land under "guest" and not under "c1", which the next check looks at.
    expect(paths.indexOf('/auth/me')).toBeLessThan(paths.indexOf('/posts/m1-p1'));
    expect(queryClient.getQueryData(feedKeys.post('c1', 'm1-p1'))).toBeDefined();
  });
});

/** The post m1-p1 read for the customer, and the hook under test beside it. */
async function withPost<R>(hook: () => R, prepare?: () => void) {
  // Both hooks run in one component, so a cache edit made by the tested hook shows up in `post` on
  // the next render.
  const view = await renderHookAs(() => ({ post: usePost('m1-p1'), hook: hook() }), {
    as: 'customer',
    prepare,
  });
  await waitFor(() => expect(view.result.current.post.data).toBeDefined());
  return view;
}

describe('likes and saves', () => {
  // Columns are the starting count, the starting liked flag, the status and the final state. An
  // unlike at 0 computes max(0, 0 - 1) = 0. The refused like goes from 4 to 5 at the tap and back
  // to 4 after the error.
  it.each([
    ['a like', 0, false, 200, { liked: true, likesCount: 1 }],
    [
      'an unlike at 0 stays at 0 until the server answers',
      0,
      true,
      200,
      { liked: false, likesCount: 0 },
    ],
    [
      'a refused like goes back to the tapped state',
      4,
      false,
      500,
      { liked: false, likesCount: 4 },
    ],
  ])('%s', async (_case, count, liked, status, expected) => {
    const view = await withPost(useToggleLike);
    // The count and flag are written into the cache alone; the mock server isn't told. After a
    // success the expected values are therefore the server's own answer.
    const shown = { ...view.result.current.post.data!, likesCount: count, liked };
    queryClient.setQueryData(feedKeys.post('c1', 'm1-p1'), shown);
    // Overriding PUT is enough, since the refused case is a like; an unlike would go out as
    // DELETE.
    if (status !== 200) addTestRoute('PUT /posts/:id/like', () => json(status, { message: 'x' }));
    act(() => view.result.current.hook.mutate(shown));
    const optimistic = queryClient.getQueryData<Post>(feedKeys.post('c1', 'm1-p1'))!;
    expect(optimistic.liked).toBe(!liked);
    expect(optimistic.likesCount).toBe(Math.max(0, count + (liked ? -1 : 1)));
    // `isPending` is also false before a mutation starts. Waiting for it to leave idle first keeps
    // the next wait from passing too early.
    await waitFor(() => expect(view.result.current.hook.isIdle).toBe(false));
    await waitFor(() => expect(view.result.current.hook.isPending).toBe(false));
    expect(view.result.current.post.data).toMatchObject(expected);
  });

  it.each([
    ['saved', 200],
    ['refused', 500],
  ])('invalidates the saved list when the save is %s', async (_case, status) => {
    if (status !== 200) addTestRoute('PUT /posts/:id/save', () => json(status, { message: 'x' }));
    // The saved list is mounted next to the mutation because invalidating refetches active
    // queries; without a mounted reader no second request would go out.
    const view = await withPost(() => ({ save: useToggleSave(), saved: useSavedPosts() }));
    await waitFor(() => expect(view.result.current.hook.saved.data).toBeDefined());
    const before = seen().filter((p) => p === '/me/saved-posts').length;
    act(() => view.result.current.hook.save.mutate(view.result.current.post.data!));
    // The flag is set at the tap even in the refused case; the last wait checks that it then goes
    // back.
    expect(queryClient.getQueryData<Post>(feedKeys.post('c1', 'm1-p1'))?.saved).toBe(true);
    await waitFor(() =>
      expect(seen().filter((p) => p === '/me/saved-posts').length).toBeGreaterThan(before),
    );
    await waitFor(() => expect(view.result.current.post.data?.saved).toBe(status === 200));
  });
});

describe('comment counts', () => {
  it('adds 1 for a reply and takes 1 + replies off a deleted comment, never below 0', async () => {
    const view = await withPost(() => ({
      add: useAddComment('m1-p1'),
      remove: useDeleteComment('m1-p1'),
    }));
    await act(() => view.result.current.hook.add.mutateAsync({ body: 'a', replyTo: 1 }));
    await waitFor(() => expect(view.result.current.post.data?.commentsCount).toBe(1));
    // A real comment id is taken from the mock's post, since the delete request has to find it on
    // the server.
    const id = mockPosts().find((p) => p.id === 'm1-p1')!.comments[0].id;
    // The hook reads just the id and the number of replies. With two replies it takes off 1 + 2 =
    // 3 from a count of 1, and the result must stop at 0, not -2.
    const withReplies = { id, replies: [{}, {}] } as unknown as Comment;
    await act(() => view.result.current.hook.remove.mutateAsync(withReplies));
    await waitFor(() => expect(view.result.current.post.data?.commentsCount).toBe(0));
  });

  it('edits the post the request was for, even after the caller moved on', async () => {
    const view = await renderHookAs(
      ({ id }: { id: string }) => ({ a: usePost('m1-p1'), add: useAddComment(id) }),
      { as: 'customer', initialProps: { id: 'm1-p1' } },
    );
    await waitFor(() => expect(view.result.current.a.data).toBeDefined());
    // The promise is kept so that the rerender can happen between sending and the answer. The hook
    // is then bound to m2-p1, yet the count of m1-p1 has to rise.
    let sent!: Promise<unknown>;
    act(() => {
      sent = view.result.current.add.mutateAsync({ body: 'a' });
    });
    view.rerender({ id: 'm2-p1' });
    await act(() => sent);
    await waitFor(() => expect(view.result.current.a.data?.commentsCount).toBe(1));
  });
});

describe('creating a post', () => {
  const video = {
    uri: 'file:///v.mp4',
    posterUri: 'file:///p.jpg',
    mimeType: 'video/mp4',
    duration: 5,
  };
  const draft = { body: 'x', photos: [], video, taggedMaster: null };

  it.each([
    ['succeeds', 201],
    ['fails', 500],
  ])('reports progress and resets it to null when it %s', async (_case, status) => {
    // The upload reports one half and then holds for 300 ms, so the wait below has time to see 0.5
    // before the mutation settles and clears it.
    const upload = jest
      .spyOn(http, 'upload')
      .mockImplementation(async (_p, _f, _fields, progress) => {
        progress?.(0.5);
        await new Promise((r) => setTimeout(r, 300));
        if (status !== 201) throw new Error('down');
        return { data: { id: 'new', author: {} } };
      });
    const view = await renderHookAs(() => useCreatePost(), { as: 'customer' });
    act(() => view.result.current.mutate(draft));
    await waitFor(() => expect(view.result.current.progress).toBe(0.5));
    await waitFor(() => expect(view.result.current.isPending).toBe(false));
    expect(view.result.current.progress).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the poster cannot be read', async () => {
    const upload = jest.spyOn(http, 'upload');
    const view = await renderHookAs(() => useCreatePost(), { as: 'customer' });
    const broken = { ...draft, video: { ...video, posterUri: 'file:///broken.jpg' } };
    // The rejection is swallowed here because the hook's error state is what the case checks;
    // uncaught, it would fail the test by itself.
    await act(() => view.result.current.mutateAsync(broken).catch(() => undefined));
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('reel views', () => {
  const reel = (id: string, isMine = false) => ({ id, isMine }) as Post;

  // The own reel is skipped. Of the next two calls for r1 the second finds the id already noted,
  // so one request goes out and fails. The failure frees the id, the following call sends the
  // second request, and after its success the last call is ignored, which makes two in total.
  it('reports a reel once per run, again after a failure, never for a guest or an own reel', async () => {
    let fail = true;
    const views = jest.fn(() => (fail ? json(500, { message: 'x' }) : ok({ views_count: 9 })));
    addTestRoute('POST /posts/:id/views', views);
    const view = await renderHookAs(() => useMarkReelViewed(), { as: 'customer' });
    // The hook ignores reels until the session is authenticated, so the restore needs time to
    // finish first.
    await settle(60);
    act(() => view.result.current(reel('r1', true)));
    act(() => view.result.current(reel('r1')));
    act(() => view.result.current(reel('r1')));
    await settle(40);
    expect(views).toHaveBeenCalledTimes(1);
    fail = false;
    act(() => view.result.current(reel('r1')));
    await settle(40);
    act(() => view.result.current(reel('r1')));
    await settle(40);
    expect(views).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a guest', async () => {
    const views = jest.fn(() => ok({ views_count: 1 }));
    addTestRoute('POST /posts/:id/views', views);
    const view = await renderHookAs(() => useMarkReelViewed());
    await settle(60);
    // A different id from the case above matters: r1 is still in the module's set of reported
    // reels and would be skipped even for a signed-in viewer.
    act(() => view.result.current(reel('r2')));
    await settle(40);
    expect(views).not.toHaveBeenCalled();
  });
});
