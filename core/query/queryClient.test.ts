/*
 * Checks which errors are worth another try, first by asking the rule directly and then by
 * counting how often a failing function is called through a real client.
 */
import { ApiError } from '../api/ApiError';
import { createQueryClient, shouldRetryQuery } from './queryClient';

describe('query retries', () => {
  it.each([
    ['a 404', ApiError.fromResponse(404, {}), false],
    ['a 401', ApiError.fromResponse(401, {}), false],
    ['a 422', ApiError.fromResponse(422, {}), false],
    ['a 503', ApiError.fromResponse(503, {}), true],
    ['a timeout', ApiError.network(), true],
    ['a programming error', new TypeError('x'), true],
  ])('retries %s: %p', (_name, error, retry) => {
    expect(shouldRetryQuery(0, error)).toBe(retry);
  });

  // Each client is cleared after use: a live cache keeps its garbage-collection timers.
  const clients: ReturnType<typeof createQueryClient>[] = [];
  // splice(0) empties the list as it hands the clients over, so none is cleared twice.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  async function attempts(error: unknown, kind: 'query' | 'mutation') {
    const client = createQueryClient();
    clients.push(client);
    // Drops the wait between tries; the spread keeps the retry rule, since setDefaultOptions
    // replaces the defaults as a whole.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, retryDelay: 0 },
    });
    const fn = jest.fn(async () => {
      throw error;
    });
    if (kind === 'query') {
      await client.fetchQuery({ queryKey: ['x'], queryFn: fn }).catch(() => undefined);
    } else {
      await client
        .getMutationCache()
        .build(client, { mutationFn: fn })
        .execute(undefined)
        .catch(() => undefined);
    }
    return fn.mock.calls.length;
  }

  it('tries a failing 503 three times in all, a 404 once', async () => {
    // The first try and MAX_QUERY_RETRIES, 2, more: failure counts 0 and 1 pass the rule, 2 stops
    // it.
    expect(await attempts(ApiError.fromResponse(503, {}), 'query')).toBe(3);
    expect(await attempts(ApiError.fromResponse(404, {}), 'query')).toBe(1);
  });

  it('never retries a mutation, even after a network error', async () => {
    expect(await attempts(ApiError.network(), 'mutation')).toBe(1);
  });
});
