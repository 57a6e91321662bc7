/*
 * Feeds deliberately malformed 2xx bodies through test routes into the feed and stories API
 * objects and checks what each read does with them. Each case installs a route, runs the real
 * client call inside readFailure and compares the outcome with UNREADABLE. The weekly best is the
 * exception, since there an absent post is a valid answer.
 */
import { addTestRoute } from '@/mock';
import { ok } from '@/mock/replies';
import {
  BAD_LIST_BODIES,
  BAD_PAGE_BODIES,
  BAD_RECORD_BODIES,
  readFailure,
  UNREADABLE,
} from '@/test/badReplies';

import { feedApi } from './api';
import { storiesApi } from './stories/api';

// A 2xx the client cannot read fails as that reply, never as a blank post.
describe('unreadable feed replies', () => {
  it.each(BAD_RECORD_BODIES)('a post read of %s fails', async (_name, body) => {
    addTestRoute('GET /posts/:id', () => ok(body));
    expect(await readFailure(() => feedApi.get('m1-p1'))).toEqual(UNREADABLE);
  });

  // A null or missing data field means there is no best post and resolves to null. A value of the
  // wrong shape, such as a list or a post without an id, must fail instead of passing for an empty
  // week.
  it.each<[string, unknown, unknown]>([
    ['no post this week', { data: null }, { resolved: null }],
    ['a body without data', {}, { resolved: null }],
    ['a list where the post belongs', { data: [{ id: 'm1-p1' }] }, UNREADABLE],
    ['a post missing its id', { data: { body: 'ტექსტი' } }, UNREADABLE],
    ['text', 'ok', UNREADABLE],
  ])("the week's best post for %s", async (_name, body, outcome) => {
    addTestRoute('GET /feed/best', () => ok(body));
    expect(await readFailure(() => feedApi.weeklyBest())).toEqual(outcome);
  });

  it('a read of the stories fails on each bad list', async () => {
    // The body's name is dropped here, so a failure doesn't say which body caused it.
    for (const [, body] of BAD_LIST_BODIES) {
      addTestRoute('GET /stories', () => ok(body));
      expect(await readFailure(() => storiesApi.list())).toEqual(UNREADABLE);
    }
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['the feed', 'GET /feed', () => feedApi.list('all', 1)],
    ["a master's posts", 'GET /masters/:id/posts', () => feedApi.byMaster('m1', 'posts')],
    ['the reels', 'GET /reels', () => feedApi.reels(1)],
    ['the saved posts', 'GET /me/saved-posts', () => feedApi.saved()],
    ['the comments', 'GET /posts/:id/comments', () => feedApi.comments('m1-p1')],
  ])('a read of %s fails on each bad page', async (_name, spec, read) => {
    for (const [, body] of BAD_PAGE_BODIES) {
      addTestRoute(spec, () => ok(body));
      expect(await readFailure(read)).toEqual(UNREADABLE);
    }
  });
});
