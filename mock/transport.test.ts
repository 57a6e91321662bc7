/*
 * Exercises the in-process backend at three levels: whole requests through mockTransport, routing
 * through dispatch, and the reply builders alone. A request first waits on a backend timer, then
 * is dispatched and its reply copied, so the transport tests either fake the clock or set the
 * delay to 0. Delay, routes and pending timers are module state shared between tests; resetMock
 * restores the 250 ms delay, runs the reset hooks and drops the test routes.
 */
import type { TransportRequest } from '@/core/api/types';

import { mockTimeout } from './lifecycle';
import { forbidden, invalid, json, ok, paginate } from './replies';
import { addTestRoute, dispatch, route, signedIn } from './router';
import * as session from './session';
import { mockTransport, resetMock, setMockDelay } from './transport';

const send = (extra: Partial<TransportRequest>) =>
  mockTransport({ method: 'GET', path: '/', token: null, ...extra });

describe('mock transport', () => {
  it('answers no sooner than its delay, a 404 too', async () => {
    // The clock must be faked before the request is sent, since sending it already arms the delay
    // timer.
    jest.useFakeTimers();
    try {
      let done = false;
      const reply = send({ path: '/nowhere' }).then((r) => {
        done = true;
        return r;
      });
      // One millisecond short of the default 250. The async form also runs promise callbacks, so
      // an early reply would have set the flag by now.
      await jest.advanceTimersByTimeAsync(249);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(reply).resolves.toEqual({ status: 404, body: { message: 'Not found.' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the answers still on their way when it is reset', async () => {
    jest.useFakeTimers();
    try {
      const landed = jest.fn();
      void send({ method: 'POST', path: '/auth/logout', token: 'tok' }).then(landed);
      // Spying after the send is early enough: the transport reaches revokeToken only once its
      // delay has passed.
      const revoke = jest.spyOn(session, 'revokeToken');
      resetMock();
      // Four times the default delay, so a timer that survived the reset would have fired.
      await jest.advanceTimersByTimeAsync(1000);
      expect(landed).not.toHaveBeenCalled();
      expect(revoke).not.toHaveBeenCalled();
      // A count of zero shows that the timer itself was cancelled, not just its answer ignored.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands upload fields to the handler as its body and detaches the reply', async () => {
    setMockDelay(0);
    const record = { tags: ['a'] };
    addTestRoute('POST /echo', (req) =>
      ok({ body: req.body, files: Object.keys(req.files), record }),
    );
    // With no body given, the transport passes the fields to the handler in its place.
    const reply = await send({
      method: 'POST',
      path: '/echo',
      fields: { title: 'ონკანი' },
      files: { 'photos[0]': { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' } },
    });
    expect(reply.body).toEqual({ body: { title: 'ონკანი' }, files: ['photos[0]'], record });
    // The handler returned the record itself; the JSON round trip in the transport is what keeps
    // this change out of it.
    (reply.body as { record: { tags: string[] } }).record.tags.push('changed');
    expect(record.tags).toEqual(['a']);
  });

  it('turns a handler that throws into a 500, not a lost connection', async () => {
    setMockDelay(0);
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    addTestRoute('GET /broken', () => {
      throw new Error('bug');
    });
    await expect(send({ path: '/broken' })).resolves.toEqual({
      status: 500,
      body: { message: 'Server error.' },
    });
    expect(log).toHaveBeenCalledWith('mock: GET /broken failed', expect.any(Error));
  });

  it('revokes the token of a logout whatever the reply, and only then', async () => {
    setMockDelay(0);
    const revoke = jest.spyOn(session, 'revokeToken').mockImplementation(() => undefined);
    await send({ method: 'POST', path: '/auth/logout', token: 'tok' });
    // No token means nothing to revoke, and the trailing slash in the next request misses the
    // exact path comparison, so only 'tok' is recorded.
    await send({ method: 'POST', path: '/auth/logout', token: null });
    await send({ method: 'POST', path: '/auth/logout/', token: 'other' });
    expect(revoke.mock.calls).toEqual([['tok']]);
    revoke.mockRestore();
  });

  it('stops pending backend timers and test routes on reset', async () => {
    jest.useFakeTimers();
    try {
      const fired = jest.fn();
      mockTimeout(fired, 8000);
      addTestRoute('GET /extra', () => ok(1));
      resetMock();
      // Past the 8000 ms of the timer above, which would fire here had the reset not cancelled it.
      jest.advanceTimersByTime(10_000);
      expect(fired).not.toHaveBeenCalled();
      // Calls dispatch directly, because mockTransport would wait on the faked clock.
      expect(dispatch('GET', '/extra', { query: {}, body: {}, files: {}, user: null }).status).toBe(
        404,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('dispatch', () => {
  const ctx = { query: {}, body: {}, files: {}, user: null };
  const user = { id: 'u1' };
  // The describe body runs while tests are collected, so these routes exist before the first case
  // starts.
  route('GET /test-frame/things', () => ok('list'));
  route('GET /test-frame/things/with', () => ok('with'));
  route('GET /test-frame/things/:id', (req) => ok(req.params.id));
  route('GET /test-frame/private/:a/items/:b', (req) => ok(req.params), { auth: true });

  // The path ending in /with fits both the literal route and the :id one, and the literal must
  // win. An encoded slash stays within one segment and is decoded only in the parameter: a%2Fb%20c
  // gives "a/b c". A trailing slash or another method matches nothing, while a private route
  // without a user gives 401, not 404.
  it.each([
    ['GET', '/test-frame/things', 200, 'list'],
    ['GET', '/test-frame/things/with', 200, 'with'],
    ['GET', '/test-frame/things/a%2Fb%20c', 200, 'a/b c'],
    ['GET', '/test-frame/things/', 404, { message: 'Not found.' }],
    ['DELETE', '/test-frame/things', 404, { message: 'Not found.' }],
    ['GET', '/test-frame/private/1/items/2', 401, { message: 'Unauthenticated.' }],
  ])('%s %s answers %i', (method, path, status, body) => {
    expect(dispatch(method, path, ctx)).toEqual({ status, body });
  });

  it('gives a signed-in user the named parameters', () => {
    expect(dispatch('GET', '/test-frame/private/1/items/2', { ...ctx, user }).body).toEqual({
      a: '1',
      b: '2',
    });
  });

  it('lets a test override a route and a status the backend never gives', () => {
    // Same method and path as the route registered above, so the test route has to take precedence
    // over it.
    addTestRoute('GET /test-frame/things', () => json(503, { message: 'Down.' }));
    expect(dispatch('GET', '/test-frame/things', ctx).status).toBe(503);
  });

  it('answers 401 from a signed-in handler reached without a user, never calling it', () => {
    const handler = jest.fn(({ user: who }: { user: { id: string } }) => ok(who.id));
    // Registered open, so only the wrapper stands between a guest and the handler.
    route('GET /test-frame/signed-in', signedIn(handler));
    expect(dispatch('GET', '/test-frame/signed-in', ctx)).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    expect(handler).not.toHaveBeenCalled();
    expect(dispatch('GET', '/test-frame/signed-in', { ...ctx, user })).toEqual({
      status: 200,
      body: 'u1',
    });
  });
});

describe('replies', () => {
  // Columns are item count, per_page, page, then the expected current page, last page, page size
  // and total. 45 items at 20 make 3 pages: page 9 is held to 3, with 45 - 40 = 5 items, and pages
  // 0 and -2 to 1. A per_page of 'many' falls back to 20, 0 becomes 1, and 500 is capped at 100.
  it.each([
    [[], 20, 1, 1, 1, 0, 0],
    [45, 20, 3, 3, 3, 5, 45],
    [45, 20, 0, 1, 3, 20, 45],
    [45, 20, -2, 1, 3, 20, 45],
    [45, 20, 9, 3, 3, 5, 45],
    [45, 'many', 1, 1, 3, 20, 45],
    [45, 0, 1, 1, 45, 1, 45],
    [250, 500, 1, 1, 3, 100, 250],
  ])(
    'paginate(%p items, per_page %p, page %p)',
    (count, perPage, page, current, last, size, total) => {
      const items = Array.from({ length: Array.isArray(count) ? 0 : count }, (_, i) => i);
      const result = paginate(items, perPage, page);
      expect(result.meta).toMatchObject({ current_page: current, last_page: last, total });
      expect(result.data).toHaveLength(size);
    },
  );

  it('answers invalid() with the first message of the first field', () => {
    expect(invalid({}).body).toEqual({ message: 'The given data was invalid.', errors: {} });
    // Object keys keep insertion order, so phone, written first, supplies the message.
    expect(invalid({ phone: ['ნომერი'], name: ['სახელი'] }).body).toMatchObject({
      message: 'ნომერი',
    });
    expect(forbidden()).toEqual({ status: 403, body: { message: 'This action is unauthorized.' } });
  });
});
