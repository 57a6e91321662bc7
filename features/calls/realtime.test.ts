/*
 * Drives listenToMyChannel over fake sockets, a fake sign-in request and a fake clock. Each test
 * opens the channel through listen and then plays the server on the newest socket: established
 * makes the client ask for a signature, and subscribed makes the channel count as listening.
 * Closing a socket, refusing a sign-in or letting time pass then shows when the client reconnects.
 * Advancing the clock by 0 ms lets pending promises finish without moving time. Two tables at the
 * end cover the pure helpers.
 */
import { AppState } from 'react-native';

import { tokenStore } from '@/core/storage/tokenStore';

import {
  channelAuthUrl,
  listenToMyChannel,
  parseFrame,
  type ChannelOptions,
  type SocketLike,
} from './realtime';

const REALTIME_URL = 'wss://rt.ardun.test/app/key?protocol=7&client=js&version=8.4.0';
let mockRealtimeUrl: string | null = REALTIME_URL;
jest.mock('@/core/config/env', () => ({
  env: {
    apiUrl: 'https://api.ardun.test/api/v1',
    useMocks: true,
    profile: 'test',
    // Read on each access, so a test can take the address away after the module has loaded.
    get realtimeUrl() {
      return mockRealtimeUrl;
    },
  },
}));

/** A server's end of one websocket. */
class FakeSocket implements SocketLike {
  /**
   * 1 is open and 3 is closed, as in the WebSocket standard. A fake socket is open from the start,
   * with no connecting step.
   */
  readyState = 1;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  sent: { event: string; data: unknown }[] = [];
  /**
   * Taken from the fake clock; the reconnect waits are measured from it.
   */
  readonly openedAt = Date.now();
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  /**
   * Serves both ends: the client closing, or a test dropping the connection. onclose runs at once,
   * and a second close does nothing, so one socket reports one close.
   */
  close() {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({});
  }
  receive(frame: Record<string, unknown> | string) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  /**
   * The data is JSON text inside a JSON frame, so the client has to parse twice to reach the
   * socket id.
   */
  established(id = '123.456') {
    this.receive({
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: id, activity_timeout: 120 }),
    });
  }
  subscribed(channel = 'private-user.7') {
    this.receive({ event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }
}

/**
 * A promise lets a test decide when the answer comes, or that it never does.
 */
type AuthReply = { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;

/** Opens the channel of user 7 on fake sockets and a fake sign-in. */
function listen(...auth: AuthReply[]) {
  const sockets: FakeSocket[] = [];
  const fetchCalls: [string, RequestInit][] = [];
  const options: ChannelOptions = {
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    fetch: (async (url: string, init: RequestInit) => {
      // Recorded before the reply is awaited, so a request that is never answered still shows.
      fetchCalls.push([url, init]);
      // Replies are used in order and the last one repeats: listen(SIGNED) signs every attempt,
      // while two replies give the first once and the second from then on.
      const reply = await (auth.length > 1 ? auth.shift()! : auth[0]);
      return { status: reply.status, json: async () => reply.body } as Response;
    }) as typeof fetch,
  };
  // Spied on before the channel opens, so that its listener is caught and toFront can call it.
  const appState = jest.spyOn(AppState, 'addEventListener');
  const events: [string, unknown][] = [];
  const listening: boolean[] = [];
  const stop = listenToMyChannel(
    '7',
    (event, data) => events.push([event, data]),
    (flag) => listening.push(flag),
    options,
  );
  const toFront = () => (appState.mock.calls.at(-1)?.[1] as (s: string) => void)('active');
  // A function, because every reconnect adds a socket.
  const last = () => sockets[sockets.length - 1];
  return { sockets, last, fetchCalls, events, listening, stop, toFront, appState };
}

const SIGNED = { status: 200, body: { auth: 'key:sig' } };
const since = (t0: number, sockets: FakeSocket[]) => sockets.map((s) => (s.openedAt - t0) / 1000);

beforeEach(async () => {
  // The clock is faked along with the timers, so silence and waits are exact to the millisecond.
  jest.useFakeTimers({ now: 1_000_000 });
  mockRealtimeUrl = REALTIME_URL;
  await tokenStore.save('tok');
});

it('walks from the socket to a listening channel', async () => {
  const { sockets, last, fetchCalls, listening } = listen(SIGNED);
  expect(sockets.map((s) => s.url)).toEqual([REALTIME_URL]);
  last().established();
  await jest.advanceTimersByTimeAsync(0);
  expect(fetchCalls).toEqual([
    [
      'https://api.ardun.test/api/broadcasting/auth',
      {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
        },
        body: JSON.stringify({ socket_id: '123.456', channel_name: 'private-user.7' }),
        signal: expect.any(AbortSignal),
      },
    ],
  ]);
  expect(last().sent).toEqual([
    { event: 'pusher:subscribe', data: { auth: 'key:sig', channel: 'private-user.7' } },
  ]);
  // Sending the subscription is not enough; the flag waits for the server's confirmation.
  expect(listening).toEqual([]);
  // A confirmation for another user's channel must not raise the flag.
  last().subscribed('private-user.8');
  last().subscribed();
  expect(listening).toEqual([true]);
});

it('passes on the channel events, their text data parsed, and nothing else', () => {
  const { last, events } = listen(SIGNED);
  const status = { id: 'c1', status: 'ended' };
  // Status data goes out as JSON text and ringing data as an object; both must arrive as objects,
  // with the numeric id 42 left as it is.
  const ringing = { call: { id: 42, video: false }, decline_url: 'https://x/d' };
  last().receive({ event: 'call.status', channel: 'private-user.7', data: JSON.stringify(status) });
  last().receive({ event: 'call.ringing', channel: 'private-user.7', data: ringing });
  last().receive({ event: 'note', channel: 'private-user.7', data: 'plain text' });
  // Ignored: another channel, protocol events, no event, bad ids, non-JSON.
  last().receive({ event: 'call.status', channel: 'private-user.8', data: status });
  last().receive({ event: 'pusher:error', channel: 'private-user.7', data: {} });
  last().receive({ event: 'pusher:pong', data: {} });
  last().receive({ channel: 'private-user.7', data: {} });
  last().receive({ event: 'call.signal', channel: 'private-user.7', data: { id: '../x' } });
  last().receive({
    event: 'call.ringing',
    channel: 'private-user.7',
    data: { call: { id: 'a/b' } },
  });
  // A call event without an id is dropped, though "note" above passes without one.
  last().receive({ event: 'call.status', channel: 'private-user.7', data: {} });
  last().receive('not json');
  expect(events).toEqual([
    ['call.status', status],
    ['call.ringing', ringing],
    ['note', 'plain text'],
  ]);
});

it('answers a ping at once, pings a quiet socket and replaces a silent one', async () => {
  const { sockets, last } = listen(SIGNED);
  last().receive({ event: 'pusher:ping', data: {} });
  expect(last().sent).toEqual([{ event: 'pusher:pong', data: {} }]);
  // The pong at 4 s becomes the last sign of life, from which the silence below is counted.
  await jest.advanceTimersByTimeAsync(4_000);
  last().receive({ event: 'pusher:pong', data: {} });
  last().sent = [];
  // Checks run every 5 s; the one at 30 s finds 26 s of silence.
  await jest.advanceTimersByTimeAsync(25_000);
  expect(last().sent).toEqual([]);
  await jest.advanceTimersByTimeAsync(1_000);
  expect(last().sent).toEqual([{ event: 'pusher:ping', data: {} }]);
  await jest.advanceTimersByTimeAsync(10_000);
  // The checks at 35 and 40 s found 31 and 36 s of silence: each pinged again, and neither
  // replaced the socket.
  expect(last().sent).toHaveLength(3);
  expect(sockets).toHaveLength(1);
  // At 45 s the silence is 41 s: a new socket at once.
  await jest.advanceTimersByTimeAsync(5_000);
  expect(sockets).toHaveLength(2);
  expect(sockets[0].readyState).toBe(3);
  expect(sockets[1].openedAt - 1_000_000).toBe(45_000);
});

it('coming to the front reconnects only a quiet socket, and restarts the backoff', async () => {
  const { sockets, last, toFront, listening } = listen(SIGNED);
  await jest.advanceTimersByTimeAsync(2_000);
  last().receive({ event: 'pusher:pong', data: {} });
  await jest.advanceTimersByTimeAsync(10_000);
  // The last frame came 10 s ago, which is recent enough to keep the socket.
  toFront();
  expect(sockets).toHaveLength(1);
  // Raise the backoff with two failed sockets, then let 30 s pass quietly.
  last().close();
  await jest.advanceTimersByTimeAsync(1_000);
  last().close();
  await jest.advanceTimersByTimeAsync(2_000);
  expect(sockets).toHaveLength(3);
  last().receive({ event: 'pusher:pong', data: {} });
  const quietFrom = Date.now();
  // Moves the clock without running timers, so the periodic check stays out of it and only toFront
  // can replace the socket.
  jest.setSystemTime(quietFrom + 30_000);
  toFront();
  expect(sockets).toHaveLength(4);
  expect(sockets[2].readyState).toBe(3);
  expect(listening.at(-1)).toBe(false);
  const t0 = Date.now();
  last().close();
  await jest.advanceTimersByTimeAsync(1_000);
  // After the two closes above the next wait would have been 4 s; 1 s shows that the backoff
  // restarted.
  expect(since(t0, sockets.slice(4))).toEqual([1]);
});

it('waits 1, 2, 4, 8, 16 and 30 s after six closes in a row', async () => {
  const { sockets, last } = listen(SIGNED);
  for (let i = 0; i < 6; i++) {
    const before = sockets.length;
    const closedAt = Date.now();
    last().close();
    // 30 s covers the longest wait. After a shorter one the new socket is silent for at most 29 s,
    // too little to be replaced, so each round adds exactly one.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(sockets).toHaveLength(before + 1);
    expect((last().openedAt - closedAt) / 1000).toBe([1, 2, 4, 8, 16, 30][i]);
    // Established alone does not end the backoff.
    last().established();
    last().sent = [];
  }
});

it('backs refusals off, and starts from 1 s again after a subscription', async () => {
  const { sockets, last, fetchCalls } = listen(
    { status: 403 },
    { status: 403 },
    { status: 403 },
    SIGNED,
    { status: 403 },
  );
  const waits: number[] = [];
  for (let i = 0; i < 3; i++) {
    last().established();
    await jest.advanceTimersByTimeAsync(0);
    expect(last().readyState).toBe(3);
    const refusedAt = Date.now();
    // 4 s is the longest of the three waits, so the next socket is open by the end of every round.
    await jest.advanceTimersByTimeAsync(4_000);
    waits.push((last().openedAt - refusedAt) / 1000);
  }
  expect(waits).toEqual([1, 2, 4]);
  last().established();
  await jest.advanceTimersByTimeAsync(0);
  last().subscribed();
  const t1 = Date.now();
  last().close();
  await jest.advanceTimersByTimeAsync(1_000);
  // The fourth wait in a row would be 8 s; the confirmed subscription brought it back to 1 s. The
  // slice skips the four sockets already opened.
  expect(since(t1, sockets.slice(4))).toEqual([1]);
  // The fifth socket is never established, so the last reply stays unused.
  expect(fetchCalls).toHaveLength(4);
});

it('gives up a sign-in that never answers: closed as refused, reconnected, nothing left set', async () => {
  const never = new Promise<{ status: number }>(() => {});
  const { sockets, last, fetchCalls, listening, stop } = listen(never);
  last().established();
  // The limit is 15 s from the request: 14 s here, then 999 ms with the socket still open, then
  // the last millisecond.
  await jest.advanceTimersByTimeAsync(14_000);
  // Pings keep the socket alive, so only the sign-in's own limit ends the wait.
  last().receive({ event: 'pusher:ping', data: {} });
  await jest.advanceTimersByTimeAsync(999);
  expect(last().readyState).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(sockets[0].readyState).toBe(3);
  // The fake request ignores its signal, so the close above cannot come from an aborted fetch; the
  // limit itself must cause it.
  expect(fetchCalls[0][1].signal?.aborted).toBe(true);
  // A close reports false even when the channel was never listening.
  expect(listening).toEqual([false]);
  const refusedAt = Date.now();
  await jest.advanceTimersByTimeAsync(1_000);
  expect(since(refusedAt, sockets.slice(1))).toEqual([1]);

  // Stopped while a sign-in waits: no timer stays behind.
  last().established();
  await jest.advanceTimersByTimeAsync(0);
  stop();
  expect(fetchCalls[1][1].signal?.aborted).toBe(true);
  // Neither the sign-in limit, the periodic check nor a reconnect may outlive stop.
  expect(jest.getTimerCount()).toBe(0);
});

it('a sign-in answered in time is not closed by its limit later', async () => {
  const { sockets, last } = listen(SIGNED);
  last().established();
  await jest.advanceTimersByTimeAsync(0);
  last().subscribed();
  // Passes the 15 s limit, yet is too short for silence to replace the socket.
  await jest.advanceTimersByTimeAsync(20_000);
  expect(sockets).toHaveLength(1);
  expect(last().readyState).toBe(1);
});

it('drops a sign-in answer that comes after its socket was replaced', async () => {
  let grant!: (reply: { status: number; body?: unknown }) => void;
  let refuse!: (reply: { status: number }) => void;
  const { sockets, last } = listen(
    new Promise((r) => (grant = r)),
    new Promise((r) => (refuse = r)),
    SIGNED,
  );
  // The first socket asks for a signature and closes before it is answered. The second has not
  // asked, so any subscription it sent would come from the late answer.
  sockets[0].established('1.1');
  sockets[0].close();
  await jest.advanceTimersByTimeAsync(1_000);
  grant(SIGNED);
  await jest.advanceTimersByTimeAsync(0);
  expect(sockets[1].sent).toEqual([]);

  // The same with a late refusal: it must not close the third socket or set off another reconnect.
  sockets[1].established('2.2');
  sockets[1].close();
  await jest.advanceTimersByTimeAsync(2_000);
  expect(sockets).toHaveLength(3);
  refuse({ status: 403 });
  await jest.advanceTimersByTimeAsync(0);
  expect(last().readyState).toBe(1);
  expect(sockets).toHaveLength(3);
});

it('sends no sign-in without a token, and counts it as refused', async () => {
  await tokenStore.clear();
  const { sockets, fetchCalls } = listen(SIGNED);
  sockets[0].established();
  await jest.advanceTimersByTimeAsync(0);
  expect(fetchCalls).toEqual([]);
  // Closing as refused means that the usual backoff follows, so a token saved later gets its
  // chance.
  expect(sockets[0].readyState).toBe(3);
  await jest.advanceTimersByTimeAsync(1_000);
  expect(sockets).toHaveLength(2);
});

it('opens nothing without a realtime address', async () => {
  mockRealtimeUrl = null;
  const { sockets, fetchCalls, listening, stop, appState } = listen(SIGNED);
  // stop must be callable even though nothing was opened.
  stop();
  await jest.advanceTimersByTimeAsync(60_000);
  expect([sockets, fetchCalls, listening]).toEqual([[], [], []]);
  expect(appState).not.toHaveBeenCalled();
});

it('stops for good: no reconnect, no check, no app-state listener', async () => {
  const { sockets, stop, appState, listening } = listen(SIGNED);
  const remove = appState.mock.results[0].value.remove as jest.Mock;
  stop();
  expect(remove).toHaveBeenCalled();
  expect(sockets[0].readyState).toBe(3);
  expect(listening).toEqual([false]);
  // Far beyond the longest wait of 30 s and many rounds of the 5 s check.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(sockets).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(0);
});

describe('channelAuthUrl', () => {
  // A version segment is dropped, with or without a slash after it; an address that ends in /api
  // is only extended.
  it.each([
    ['https://api.ardun.ge/api/v1', 'https://api.ardun.ge/api/broadcasting/auth'],
    ['https://api.ardun.ge/api/v1/', 'https://api.ardun.ge/api/broadcasting/auth'],
    ['https://api.ardun.ge/api', 'https://api.ardun.ge/api/broadcasting/auth'],
  ])('%s', (api, expected) => {
    expect(channelAuthUrl(api)).toBe(expected);
  });
});

describe('parseFrame', () => {
  // Data that is JSON text is parsed and other text is kept. A frame that is not an object, or not
  // text at all, gives undefined.
  it.each<[unknown, unknown]>([
    ['{"event":"e","data":"{\\"a\\":1}"}', { event: 'e', data: { a: 1 } }],
    ['{"event":"e","data":"plain"}', { event: 'e', data: 'plain' }],
    ['{"event":"e","channel":"c","data":{"a":1}}', { event: 'e', channel: 'c', data: { a: 1 } }],
    ['not json', undefined],
    ['"text"', undefined],
    [new ArrayBuffer(2), undefined],
    [undefined, undefined],
  ])('%p', (message, frame) => {
    // toEqual ignores keys set to undefined, so a frame may carry an undefined channel and still
    // match.
    expect(parseFrame(message)).toEqual(frame);
  });
});
