/*
 * Checks that the masters API rejects replies whose body it cannot read, although the status says
 * success. The tests feed shared lists of bad bodies to a mocked route, call the API method that
 * reads it, and compare the failure with UNREADABLE. The last test guards the other side: a usable
 * reply must not be refused.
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

import { mastersApi } from './api';

// A 2xx the client cannot read fails as that reply, never as a blank master.
describe('unreadable master replies', () => {
  it.each(BAD_RECORD_BODIES)('a profile read of %s fails', async (_name, body) => {
    addTestRoute('GET /masters/:id', () => ok(body));
    expect(await readFailure(() => mastersApi.get('m1'))).toEqual(UNREADABLE);
  });

  // The spec must name the route that the read calls; otherwise the bad body never reaches it.
  it.each<[string, string, () => Promise<unknown>]>([
    ['prices', 'GET /masters/:id/prices', () => mastersApi.prices('m1')],
    ['similar masters', 'GET /masters/:id/similar', () => mastersApi.similar('m1')],
  ])('a read of the %s fails on each bad list', async (_name, spec, read) => {
    // One test walks through the whole list, so the first body that is wrongly accepted ends it.
    for (const [, body] of BAD_LIST_BODIES) {
      addTestRoute(spec, () => ok(body));
      expect(await readFailure(read)).toEqual(UNREADABLE);
    }
  });

  // These reads return pages, so they get the bad page bodies in place of the bad lists.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the list', 'GET /masters', () => mastersApi.list()],
    ['the followed masters', 'GET /me/following', () => mastersApi.following()],
    [
      'the portfolio',
      'GET /masters/:id/portfolio',
      () => mastersApi.portfolio('m1', { page: 1, perPage: 9 }),
    ],
    ['the reviews', 'GET /masters/:id/reviews', () => mastersApi.reviews('m1')],
  ])('a read of %s fails on each bad page', async (_name, spec, read) => {
    for (const [, body] of BAD_PAGE_BODIES) {
      addTestRoute(spec, () => ok(body));
      expect(await readFailure(read)).toEqual(UNREADABLE);
    }
  });

  // The id arrives as the number 7 and must come out as the text '7'. The many absent fields must
  // not make the read fail.
  it('still reads a profile whose id is a number', async () => {
    addTestRoute('GET /masters/:id', () => ok({ data: { id: 7, first_name: 'გიორგი' } }));
    await expect(mastersApi.get('7')).resolves.toMatchObject({ id: '7', firstName: 'გიორგი' });
  });
});
