/*
 * Runs the calls API over a real HTTP client whose transport is replaced by a script of replies,
 * so retry timing, request shape and reply mapping are checked together. fakeServer hands back
 * both the API and the list of requests it received, each stamped with the fake clock's time. A
 * test starts an operation, moves the clock forward if retries could occur, then compares the
 * outcome and the recorded requests. Only signal is expected to repeat a request; the other
 * operations must pass their first failure on.
 */
import { ApiError } from '@/core/api/ApiError';
import { createHttpClient } from '@/core/api/rest';
import type { TransportRequest, TransportResponse } from '@/core/api/types';

import { createCallsApi } from './api';
import type { CallDto } from './model';

type Reply = TransportResponse | 'offline';

/** A transport that answers from a script and notes when each request came. */
function fakeServer(...script: Reply[]) {
  const requests: (TransportRequest & { at: number })[] = [];
  const transport = async (request: TransportRequest): Promise<TransportResponse> => {
    requests.push({ ...request, at: Date.now() });
    // The last reply is never removed, so it answers every later request. A script of one 500
    // therefore serves all three attempts, while 503, 503, 200 is used up step by step.
    const reply = script.length > 1 ? script.shift()! : script[0];
    if (reply === 'offline') throw ApiError.network();
    return reply;
  };
  const api = createCallsApi(createHttpClient({ transport, getToken: () => 'tok' }));
  return { api, requests };
}

/**
 * The two people differ on purpose in form: one id is a number and the other a text, one avatar is
 * empty and the other null. Mapping must give text ids and an undefined avatar for both.
 */
const CALL: CallDto = {
  id: 17,
  video: true,
  status: 'ringing',
  caller: { id: 3, name: 'ნინო', avatar_url: '', role: 'customer' },
  callee: { id: '9', name: 'გიორგი', avatar_url: null, role: 'master' },
};
const ICE = [{ urls: 'turn:turn.ardun.ge', username: 'u', credential: 'c' }];

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

describe('signal retries', () => {
  // Each row holds the replies, the expected send times and the outcome. The times add up the
  // waits: 0, then 400, then 400 + 1200 = 1600. An outcome of 0 is the status of a network
  // failure.
  it.each<[string, Reply[], number[], 'ok' | number]>([
    [
      '503, 503, 200',
      [
        { status: 503, body: null },
        { status: 503, body: null },
        { status: 200, body: null },
      ],
      [0, 400, 1600],
      'ok',
    ],
    [
      '429 then 200',
      [
        { status: 429, body: null },
        { status: 204, body: null },
      ],
      [0, 400],
      'ok',
    ],
    ['422', [{ status: 422, body: { message: 'bad' } }], [0], 422],
    ['404', [{ status: 404, body: null }], [0], 404],
    ['three network failures', ['offline'], [0, 400, 1600], 0],
    ['500 three times', [{ status: 500, body: null }], [0, 400, 1600], 500],
  ])('%s', async (_, script, times, outcome) => {
    const { api, requests } = fakeServer(...script);
    // Both outcomes become plain values before the clock moves, so a rejection during the advance
    // already has a handler.
    const done = api.signal('c-1', 'media', { camera: true, mic: false }).then(
      () => 'ok' as const,
      (e: ApiError) => e.status,
    );
    // 5000 ms reaches well past the last retry at 1600, so an unwanted fourth attempt would show
    // up in the recorded times.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(outcome);
    expect(requests.map((r) => r.at - 1_000_000)).toEqual(times);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/calls/c-1/signal',
      body: { type: 'media', payload: { camera: true, mic: false } },
    });
  });

  it('the other operations try once on 503', async () => {
    const { api, requests } = fakeServer({ status: 503, body: null });
    const ops = [
      () => api.start('9', false),
      () => api.ringing(),
      () => api.get('5'),
      () => api.answer('5'),
      () => api.end('5'),
      () => api.alive('5'),
    ];
    for (const op of ops) {
      const outcome = op().catch((e: ApiError) => e.status);
      // Leaves time for a retry to happen; the list below then proves that six operations made
      // exactly six requests.
      await jest.advanceTimersByTimeAsync(5000);
      expect(await outcome).toBe(503);
    }
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /calls',
      'GET /calls/ringing',
      'GET /calls/5',
      'POST /calls/5/answer',
      'POST /calls/5/end',
      'POST /calls/5/alive',
    ]);
    expect(requests[0].body).toEqual({ to: '9', video: false });
    // Answer, end and alive go without a body.
    expect(requests.slice(3).map((r) => r.body)).toEqual([undefined, undefined, undefined]);
  });
});

describe('ringing', () => {
  it.each<[string, TransportResponse]>([
    ['204', { status: 204, body: null }],
    ['an empty 200', { status: 200, body: null }],
  ])('%s means no call rings', async (_, reply) => {
    expect(await fakeServer(reply).api.ringing()).toBeNull();
  });

  it('a body gives the call and its ICE servers', async () => {
    // The unknown member `extra` must not appear in the result, which toEqual would report.
    const { api } = fakeServer({ status: 200, body: { data: CALL, ice_servers: ICE, extra: 1 } });
    expect(await api.ringing()).toEqual({
      call: {
        id: '17',
        video: true,
        status: 'ringing',
        caller: { id: '3', name: 'ნინო', avatar: undefined, role: 'customer' },
        callee: { id: '9', name: 'გიორგი', avatar: undefined, role: 'master' },
      },
      iceServers: ICE,
    });
  });

  it('passes failures on', async () => {
    await expect(fakeServer({ status: 500, body: null }).api.ringing()).rejects.toMatchObject({
      status: 500,
    });
  });
});

describe('call setup', () => {
  it.each([
    ['missing', {}],
    ['null', { ice_servers: null }],
  ])('ICE servers %s give an empty list', async (_, extra) => {
    const { api } = fakeServer({ status: 200, body: { data: CALL, ...extra } });
    expect((await api.get('17')).iceServers).toEqual([]);
  });

  it('a reply without data fails', async () => {
    await expect(fakeServer({ status: 200, body: {} }).api.answer('17')).rejects.toThrow();
  });
});

describe('call ids', () => {
  // The refused ids would change the path, hold characters outside the plain token set, or break
  // the length limit: 65 characters fail here, while 64 pass in the next test.
  it.each(['..', 'a/b', '?x', '', ' ', 'a b', 'x'.repeat(65), '%2F', 'ა'])(
    '%p is refused without a request',
    async (id) => {
      const { api, requests } = fakeServer({ status: 200, body: null });
      await expect(api.end(id)).rejects.toThrow('Invalid call id.');
      await expect(api.signal(id, 'candidates', { list: [] })).rejects.toThrow('Invalid call id.');
      expect(requests).toEqual([]);
    },
  );

  it.each(['abc-DEF_123', 'x'.repeat(64), '42'])('%p goes into the path', async (id) => {
    const { api, requests } = fakeServer({ status: 200, body: null });
    await api.alive(id);
    expect(requests[0].path).toBe(`/calls/${id}/alive`);
  });
});
