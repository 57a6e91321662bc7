/*
 * Checks the post routes: the feed, likes and saves, tags, creating and deleting, and comments.
 * Requests go through `send`, mostly by way of `ok` when they should succeed, and refusals are
 * read from the status. Where no request would set up the case, a test changes the records of
 * `mockPosts()` or `db.users` directly. The expected ids and counts assume the demo posts as
 * seeded, since likes, deletions and new posts stay in the shared store until a reset.
 */
import { db } from '../db';
import { resetMock } from '../transport';
import { send, type TestRequest } from '../testing';
import { mockPosts } from './posts';

type Body = Record<string, any>;

/**
 * Keeps the order of the reply, so it can check sorting as well as content.
 */
const ids = (body: Body) => body.data.map((p: Body) => p.id);

/**
 * For requests that must succeed: a status of 300 or more fails the test right here, before the
 * body is read. Tests of a refusal use `send` instead.
 */
async function ok(method: string, path: string, request: TestRequest = {}): Promise<Body> {
  const reply = await send(method, path, request);
  expect(reply.status).toBeLessThan(300);
  return reply.body;
}

describe('the feed', () => {
  it('starts from two demo posts per master, newest first, ten a page', async () => {
    // The number of masters is read from the seed, so the expected total follows it: five masters
    // would give ten posts.
    const masters = db.users.filter((u) => u.role === 'master').length;
    const first = await ok('GET', '/feed', { query: { scope: 'all' } });
    expect(first.meta).toMatchObject({ total: masters * 2, per_page: 10, current_page: 1 });
    const times = first.data.map((p: Body) => p.created_at);
    // Sorting works on a copy, because `sort` would reorder `times` itself and spoil the
    // comparison.
    expect([...times].sort().reverse()).toEqual(times);
    expect(first.data[0]).toMatchObject({ video: null, views_count: 0, liked: false });
  });

  // In the seed follow graph c1 follows m1, m2 and m4; m2 follows m1 and m5.
  it.each([
    ['a guest, following', null, 'following', 'all'],
    ['a guest, all', null, 'all', 'all'],
    ['the customer, following', 'c1', 'following', ['m1', 'm2', 'm4']],
    ['a master, following: own posts too', 'm2', 'following', ['m1', 'm2', 'm5']],
  ])('%s', async (_case, as, scope, authors) => {
    // The full feed as a guest sees it is the measure for the rows marked 'all': a guest follows
    // nobody and gets everything in either scope.
    const all = await ok('GET', '/feed', { query: { scope: 'all', page: 1 } });
    const body = await ok('GET', '/feed', { as, query: { scope, page: 1 } });
    if (authors === 'all') {
      expect(body.meta.total).toBe(all.meta.total);
    } else {
      // One page is enough: three authors with two demo posts each make six, below the ten of a
      // page. The set leaves each author once.
      const seen = new Set(body.data.map((p: Body) => p.author.id));
      expect([...seen].sort()).toEqual(authors);
    }
  });
});

describe('likes, saves and tags', () => {
  it('likes and unlikes idempotently, and saves for the saved list', async () => {
    // A function, so that the same request can be sent twice. The second one must leave the count
    // at 1.
    const like = () => ok('PUT', '/posts/m1-p1/like', { as: 'c1' });
    expect(await like()).toEqual({ liked: true, likes_count: 1 });
    expect(await like()).toEqual({ liked: true, likes_count: 1 });
    // c1 never liked this post, so the count has to stay at 0 and not drop to -1.
    expect(await ok('DELETE', '/posts/m2-p1/like', { as: 'c1' })).toEqual({
      liked: false,
      likes_count: 0,
    });
    await ok('PUT', '/posts/m2-p2/save', { as: 'c1' });
    expect(ids(await ok('GET', '/me/saved-posts', { as: 'c1' }))).toEqual(['m2-p2']);
    // The save went to another post, so this one is liked but not saved.
    const post = (await ok('GET', '/posts/m1-p1', { as: 'c1' })).data;
    expect(post).toMatchObject({ liked: true, likes_count: 1, saved: false, is_mine: false });
  });

  it('answers 404 for an unknown post and 401 for a guest', async () => {
    expect((await send('PUT', '/posts/nope/like', { as: 'c1' })).status).toBe(404);
    expect((await send('PUT', '/posts/m1-p1/like')).status).toBe(401);
  });

  it('lets only the tagged master take the tag off', async () => {
    // Sets the tag on the stored record itself, and the routes see it at once.
    mockPosts().find((p) => p.id === 'm1-p1')!.tagged_master_id = 'm2';
    expect(ids(await ok('GET', '/masters/m2/client-posts'))).toEqual(['m1-p1']);
    // c1 is signed in but not tagged, and gets 404 instead of 403.
    expect((await send('DELETE', '/posts/m1-p1/tag', { as: 'c1' })).status).toBe(404);
    const before = (await ok('GET', '/posts/m1-p1', { as: 'm2' })).data;
    expect(before).toMatchObject({ can_untag: true, tagged_master: { id: 'm2' } });
    expect((await send('DELETE', '/posts/m1-p1/tag', { as: 'm2' })).status).toBe(204);
    expect((await ok('GET', '/posts/m1-p1')).data.tagged_master).toBeNull();
  });
});

describe('creating and deleting posts', () => {
  it('makes a video part the post video, and photos of the other parts', async () => {
    // Form fields travel as text: the duration '13' has to come back as the number 13. With a
    // video part and no other file, `photos` is empty.
    const { data } = await ok('POST', '/posts', {
      as: 'c1',
      files: { video: { uri: 'file:///reel.mp4', name: 'reel.mp4', type: 'video/mp4' } },
      fields: { poster_data: 'data:image/jpeg;base64,AAAA', duration_seconds: '13', body: 'ახალი' },
    });
    expect(data).toMatchObject({
      id: expect.stringMatching(/^p/),
      photos: [],
      video: { url: 'file:///reel.mp4', poster_url: 'data:image/jpeg;base64,AAAA', duration: 13 },
      body: 'ახალი',
      is_mine: true,
      tagged_master: null,
    });
    // The feed has the newest post first, so the new one must lead it, here for a guest.
    expect(ids(await ok('GET', '/feed'))[0]).toBe(data.id);
  });

  it('deletes only the viewer own post; another user gets 404', async () => {
    expect((await send('DELETE', '/posts/m1-p1', { as: 'm2' })).status).toBe(404);
    expect((await send('DELETE', '/posts/m1-p1', { as: 'm1' })).status).toBe(204);
    expect((await send('GET', '/posts/m1-p1')).status).toBe(404);
    // m1 starts with two demo posts, so the second is all that is left.
    expect(ids(await ok('GET', '/masters/m1/posts'))).toEqual(['m1-p2']);
  });

  it('drops the posts and comments of an account that is gone', async () => {
    await ok('POST', '/posts/m1-p1/comments', { as: 'c2', body: { body: 'კარგია' } });
    await ok('POST', '/posts/m1-p1/comments', { as: 'c1', body: { body: 'მეც' } });
    // Removes the accounts only and leaves their posts and comments in place. The checks below
    // show that the routes no longer serve what belongs to them.
    db.users = db.users.filter((u) => u.id !== 'c2' && u.id !== 'm2');
    expect((await send('GET', '/posts/m2-p1')).status).toBe(404);
    expect(ids(await ok('GET', '/feed', { query: { page: 1 } }))).not.toContain('m2-p1');
    const comments = await ok('GET', '/posts/m1-p1/comments');
    expect(comments.data.map((c: Body) => c.body)).toEqual(['მეც']);
    // Two comments were written, but the one by c2 no longer counts.
    expect((await ok('GET', '/posts/m1-p1')).data.comments_count).toBe(1);
  });

  it('goes back to the demo posts and the first comment id on reset', async () => {
    await ok('DELETE', '/posts/m1-p1', { as: 'm1' });
    await ok('POST', '/posts/m1-p2/comments', { as: 'c1', body: { body: 'ერთი' } });
    resetMock();
    expect((await send('GET', '/posts/m1-p1')).status).toBe(200);
    const { data } = await ok('POST', '/posts/m1-p2/comments', { as: 'c1', body: { body: 'ორი' } });
    // The comment before the reset had already used an id, so getting 1 again shows that the
    // counter starts over too.
    expect(data.id).toBe(1);
  });
});

describe('comments', () => {
  it('lets the writer and the post author delete a comment, nobody else', async () => {
    const add = async (as: string) =>
      (await ok('POST', '/posts/m1-p1/comments', { as, body: { body: 'ტექსტი' } })).data.id;
    // Two comments by the same writer, so that one can be deleted by c1 and the other by m1, the
    // author of the post.
    const first = await add('c1');
    const second = await add('c1');
    expect((await send('DELETE', `/posts/m1-p1/comments/${first}`, { as: 'c2' })).status).toBe(404);
    expect((await send('DELETE', `/posts/m1-p1/comments/${first}`, { as: 'c1' })).status).toBe(204);
    expect((await send('DELETE', `/posts/m1-p1/comments/${second}`, { as: 'm1' })).status).toBe(
      204,
    );
    expect((await send('DELETE', '/posts/m1-p1/comments/999', { as: 'm1' })).status).toBe(404);
  });

  it('describes each comment for the viewer, flat', async () => {
    // The `reply_to` sent along is not taken over: the comment comes back with null for it and for
    // the parent.
    await ok('POST', '/posts/m1-p1/comments', {
      as: 'c1',
      body: { body: 'გამარჯობა', reply_to: 5 },
    });
    // Read as m1, who did not write the comment but owns the post, hence `is_mine` false with
    // `can_delete` true.
    const [comment] = (await ok('GET', '/posts/m1-p1/comments', { as: 'm1' })).data;
    expect(comment).toMatchObject({
      id: 1,
      parent_id: null,
      reply_to: null,
      body: 'გამარჯობა',
      is_mine: false,
      can_delete: true,
      author: { id: 'c1' },
    });
    expect(comment).not.toHaveProperty('replies');
  });

  it('answers the first 30 of 31 comments whatever page is asked', async () => {
    const post = mockPosts().find((p) => p.id === 'm1-p1')!;
    // The comments go straight into the post's record, with c1 as a writer whose account exists.
    for (let i = 1; i <= 31; i++) {
      post.comments.push({
        id: i,
        user_id: 'c1',
        body: `#${i}`,
        created_at: '2025-01-01T00:00:00Z',
      });
    }
    const body = await ok('GET', '/posts/m1-p1/comments', { query: { page: 2 } });
    expect(body.data).toHaveLength(30);
    expect(body.data[0].body).toBe('#1');
    // 31 comments at 30 a page make two pages, yet asking for page 2 still gives the first.
    expect(body.meta).toMatchObject({ current_page: 1, last_page: 2, total: 31 });
  });
});

// An empty list still reports one page, so `last_page` is 1 and not 0.
it('serves no reels and no weekly best', async () => {
  expect(await ok('GET', '/reels')).toEqual({
    data: [],
    meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 },
  });
  expect(await ok('GET', '/feed/best')).toEqual({ data: null });
});
