/*
 * Tests the follow lists against routes added to the in-process mock: the two named lists, a list
 * read by path, and a failing reply. Each route answers with cards in the server's own field
 * names, and the assertions look at the mapped cards and the paging fields that come out of
 * followsApi.
 */
import { ApiError } from '@/core/api/ApiError';
import { addTestRoute, setMockDelay } from '@/mock';
import { paginate } from '@/mock/replies';

import { followsApi } from './api';

/**
 * Written as the server sends it, in snake case, so that the tests cover the mapping as well as
 * the request.
 */
const card = (id: string, following: boolean) => ({
  id,
  role: 'master',
  name: `ოსტატი ${id}`,
  avatar_url: null,
  subtitle: 'ელექტრიკოსი',
  is_following: following,
});

describe('followsApi', () => {
  beforeEach(() => setMockDelay(0));

  it('reads the first page of followers and followed people as user cards', async () => {
    // Records which route was called and with what query, in order of arrival.
    const asked: string[] = [];
    addTestRoute('GET /me/followers', ({ query }) => {
      asked.push(`followers ${JSON.stringify(query)}`);
      return { status: 200, body: paginate([card('a', false), card('b', true)]) };
    });
    addTestRoute('GET /me/followed', ({ query }) => {
      asked.push(`followed ${JSON.stringify(query)}`);
      return { status: 200, body: paginate([card('c', true)]) };
    });

    const followers = await followsApi.list('followers');
    // The null avatar_url comes out as undefined, and is_following as isFollowing. Two cards fit
    // on one page, so page and lastPage are both 1.
    expect(followers).toEqual({
      items: [
        {
          id: 'a',
          role: 'master',
          name: 'ოსტატი a',
          avatar: undefined,
          subtitle: 'ელექტრიკოსი',
          isFollowing: false,
        },
        {
          id: 'b',
          role: 'master',
          name: 'ოსტატი b',
          avatar: undefined,
          subtitle: 'ელექტრიკოსი',
          isFollowing: true,
        },
      ],
      page: 1,
      lastPage: 1,
      total: 2,
    });
    const followed = await followsApi.list('followed');
    expect(followed.items.map((c) => c.id)).toEqual(['c']);
    // Asking for the first page sends an empty query, with no page number in it.
    expect(asked).toEqual(['followers {}', 'followed {}']);
  });

  it('reads any card list by path and passes failures on as ApiError', async () => {
    addTestRoute('GET /me/blocks', () => ({ status: 200, body: paginate([card('x', false)]) }));
    await expect(followsApi.listFrom('/me/blocks')).resolves.toMatchObject({
      items: [{ id: 'x' }],
      total: 1,
    });

    addTestRoute('GET /me/followed', () => ({ status: 500, body: { message: 'Server error.' } }));
    // A server error has to reject, not come back as an empty list, so that callers can tell a
    // failure from having nobody to show.
    await expect(followsApi.list('followed')).rejects.toBeInstanceOf(ApiError);
  });
});
