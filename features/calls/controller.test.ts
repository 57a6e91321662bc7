/*
 * Drives the call controller through its exported operations and through server events, then reads
 * the outcome from the call store and from mocks of the REST, alert, router and audio layers. load
 * builds a harness with its own module registry, so store, channel and connections belong to that
 * harness and two of them can stand for two phones. placed and answered bring a harness to an
 * outgoing or a connecting call, and connect makes the newest connection report success. Time is
 * faked, so waits end only when a test advances the clock.
 */
import type { ApiError } from '@/core/api/ApiError';

import type { CallDto } from './model';

type Fake = typeof import('@/__mocks__/react-native-webrtc');
type Connection = InstanceType<Fake['RTCPeerConnection']>;

/**
 * By default u2 calls u1, which makes u2 the peer of an incoming call. placed swaps the two, so u2
 * is the peer there as well.
 */
const caller = { id: 'u2', name: 'ბექა', avatar_url: null, role: 'master' as const };
const callee = { id: 'u1', name: 'ანა', avatar_url: null, role: 'customer' as const };
const dto = (over: Partial<CallDto> = {}): CallDto => ({
  id: 'c1',
  video: false,
  status: 'ringing',
  caller,
  callee,
  ...over,
});

/**
 * The getter reads a shared object at each access, so a test can bring the app to the front after
 * loading by writing appState.currentState. `configurable` allows the next load to define the
 * property again.
 */
function frontOf(rn: typeof import('react-native'), appState: { currentState: string }) {
  Object.defineProperty(rn.AppState, 'currentState', {
    configurable: true,
    get: () => appState.currentState,
  });
}

type IceEntry = { urls: string | string[]; username?: string; credential?: string };

/** The engine, whose connection refuses ICE entries as a browser's does. */
function strictEngine(media: typeof import('./media')) {
  const Base = media.WebRTC!.RTCPeerConnection as unknown as Fake['RTCPeerConnection'];
  class Strict extends Base {
    constructor(config?: { iceServers?: IceEntry[] }) {
      for (const entry of config?.iceServers ?? []) {
        // concat accepts both forms of `urls`: a single text becomes a list of one, and a list is
        // taken member by member.
        for (const url of ([] as string[]).concat(entry.urls)) {
          // The checks run before super, so a refused list throws out of the constructor without
          // the base class being set up.
          if (!/^(stun|turns?):/.test(url)) throw new SyntaxError(`Bad ICE URL ${url}`);
          // Both turn: and turns: need a non-empty username and credential; a stun: address passes
          // without them.
          if (/^turns?:/.test(url) && !(entry.username && entry.credential)) {
            throw new Error('InvalidAccessError: TURN without credentials');
          }
        }
      }
      super(config);
    }
  }
  return { ...media, WebRTC: { ...media.WebRTC!, RTCPeerConnection: Strict } };
}

/** A fresh controller with its own stores, over a fake server, router, alert and app state. */
function load({ front = true, engine = true } = {}) {
  // start, get and answer have no reply of their own, so a test that reaches them sets one. The
  // others succeed, and ringing reports that no call rings.
  const api = {
    start: jest.fn(),
    ringing: jest.fn(async () => null as unknown),
    get: jest.fn(),
    answer: jest.fn(),
    end: jest.fn(async (_id: string) => {}),
    alive: jest.fn(async (_id: string) => {}),
    signal: jest.fn(async (_id: string, _type: string, _payload: unknown) => {}),
  };
  const alert = {
    showIncoming: jest.fn(),
    dismiss: jest.fn(),
    startOngoing: jest.fn(),
    stopOngoing: jest.fn(),
    setShowOverLockScreen: jest.fn(),
    canUseFullScreenIntent: jest.fn(() => true),
    openFullScreenIntentSettings: jest.fn(),
  };
  const nav = {
    navigate: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  const appState = { currentState: front ? 'active' : 'background' };
  // React Native's lazy exports resolve in the outer registry once the isolation is over.
  frontOf(require('react-native'), appState);
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set before the
  // spies below use it.
  let m!: {
    c: typeof import('./controller');
    store: (typeof import('./callStore'))['callStore'];
    channel: (typeof import('./callChannel'))['callChannel'];
    audio: (typeof import('./callAudio'))['callAudio'];
    tokens: (typeof import('@/core/storage/tokenStore'))['tokenStore'];
    mapCall: (typeof import('./model'))['mapCall'];
    rtc: Fake;
    ApiError: typeof ApiError;
  };
  // doMock is not hoisted as jest.mock is, so the factories can use this load's own api, alert and
  // nav. They have to be registered before the controller is required, since it picks up its
  // imports at that moment.
  jest.isolateModules(() => {
    jest.doMock('./api', () => ({ callsApi: api }));
    jest.doMock('./callAlert', () => ({ CallAlert: alert }));
    jest.doMock('expo-router', () => ({ router: nav }));
    // The real media module is kept apart from its connection class. With `engine` false both
    // exports are null, which stands for a build that cannot make calls.
    jest.doMock('./media', () =>
      engine ? strictEngine(jest.requireActual('./media')) : { WebRTC: null, InCallManager: null },
    );
    // All of these come from one registry, so the store, channel and audio held here are the very
    // objects the controller works with. ApiError is taken from it too, because an instanceof
    // check would not match a class loaded in another registry.
    m = {
      c: require('./controller'),
      store: require('./callStore').callStore,
      channel: require('./callChannel').callChannel,
      audio: require('./callAudio').callAudio,
      tokens: require('@/core/storage/tokenStore').tokenStore,
      mapCall: require('./model').mapCall,
      rtc: require('react-native-webrtc'),
      ApiError: require('@/core/api/ApiError').ApiError,
    };
    frontOf(require('react-native'), appState);
  });
  // spyOn still calls the real methods, so these only record what the controller asked for.
  const audio = {
    dialling: jest.spyOn(m.audio, 'dialling'),
    ringing: jest.spyOn(m.audio, 'ringing'),
    connecting: jest.spyOn(m.audio, 'connecting'),
    stop: jest.spyOn(m.audio, 'stop'),
    setSpeaker: jest.spyOn(m.audio, 'setSpeaker'),
  };
  // Stands for what the REST layer returns: the call is already mapped, so a numeric id such as 77
  // has become the text '77'.
  const setup = (over: Partial<CallDto> = {}) => ({ call: m.mapCall(dto(over)), iceServers: [] });
  // The newest connection of this harness. Despite the cast it is undefined until the controller
  // has created one.
  const pc = (): Connection => m.rtc.RTCPeerConnection.instances.at(-1) as Connection;
  const phase = () => m.store.get()?.phase ?? null;
  // `extra` is spread last, so a test can replace the null decline address.
  const ring = (over: Partial<CallDto> = {}, extra: Record<string, unknown> = {}) =>
    m.c.handleCallEvent('call.ringing', { call: dto(over), decline_url: null, ...extra });
  const status = (id: string | number, s: string) =>
    m.c.handleCallEvent('call.status', { id, status: s });
  const signal = (type: string, payload: unknown, id: string | number = 'c1') =>
    m.c.handleCallEvent('call.signal', { id, type, payload });
  // The default is evaluated at each call and so means the connection that is newest at that
  // moment. The state is set before the event goes out, because the event object is empty and a
  // listener can learn of the change only from the property.
  const connect = (connection = pc()) => {
    connection.connectionState = 'connected';
    connection.emit('connectionstatechange', {});
  };
  const ends = () => api.end.mock.calls.map(([id]) => id);
  const added = () =>
    (pc().addIceCandidate.mock.calls as unknown as [{ init: { candidate?: string } }][]).map(
      ([c]) => c.init,
    );
  return {
    ...m,
    api,
    alert,
    nav,
    appState,
    audio,
    setup,
    pc,
    phase,
    ring,
    status,
    signal,
    connect,
    ends,
    added,
  };
}

type Harness = ReturnType<typeof load>;

/**
 * Runs pending promise steps and timers already due without moving the clock, so later checks to
 * the exact millisecond still hold.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});

/** An outgoing call placed by `h`, its capture done. */
async function placed(h: Harness, video = false) {
  h.api.start.mockResolvedValue(h.setup({ video, caller: callee, callee: caller }));
  const result = await h.c.startCall(
    { id: 'u2', name: 'ბექა', avatar: undefined, role: 'master' },
    video,
  );
  // null says that there was no refusal; a refusal would be a text. The promise settles after the
  // capture, so tests may use the connection at once.
  expect(result).toBeNull();
  return h;
}

/** An incoming call that `h` answered; its channel is up and its media started. */
async function answered(h: Harness, video = false) {
  // With the channel down, answerCall would wait up to 6000 ms on a clock that nobody advances
  // here, and this helper would hang.
  h.channel.set(true);
  h.ring({ video });
  h.api.answer.mockResolvedValue(h.setup({ video, status: 'answered' }));
  await h.c.answerCall();
  return h;
}

describe('transitions', () => {
  it('startCall: outgoing, call screen, ringback, capture, no offer and no ping yet', async () => {
    const h = await placed(load());
    expect(h.api.start).toHaveBeenCalledWith('u2', false);
    expect(h.phase()).toBe('outgoing');
    expect(h.store.get()?.peer.name).toBe('ბექა');
    expect(h.nav.navigate).toHaveBeenCalledWith({ pathname: '/calls/[id]', params: { id: 'c1' } });
    expect(h.audio.dialling).toHaveBeenCalledWith(false);
    expect(h.store.get()?.localStream).not.toBeNull();
    expect(h.pc().createOffer).not.toHaveBeenCalled();
    // Longer than the 15 s after which an answered call sends its first ping, so no ping here
    // means that ringing alone does not start them.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(h.api.alive).not.toHaveBeenCalled();
  });

  it('a ringing call in front: incoming, alert dismissed, ringtone, screen', () => {
    const h = load();
    h.ring();
    expect(h.phase()).toBe('incoming');
    expect(h.store.get()?.peer.id).toBe('u2');
    expect(h.alert.dismiss).toHaveBeenCalledWith('c1');
    expect(h.audio.ringing).toHaveBeenCalled();
    expect(h.nav.navigate).toHaveBeenCalledWith({ pathname: '/calls/[id]', params: { id: 'c1' } });
    expect(h.alert.showIncoming).not.toHaveBeenCalled();
  });

  it('a ringing call behind: incoming with the native alert only, a bad decline address dropped', () => {
    const h = load({ front: false });
    // The address is http and not https, so the alert below receives null in its place.
    h.ring({ video: true }, { decline_url: 'http://x.ge/decline' });
    expect(h.phase()).toBe('incoming');
    expect(h.alert.showIncoming).toHaveBeenCalledWith('c1', 'ბექა', true, null, 45);
    expect(h.audio.ringing).not.toHaveBeenCalled();
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });

  it('openCall for a call that no longer rings shows its end phase, then clears', async () => {
    const h = load();
    // Without a stored token openCall would leave the screen and load nothing.
    await h.tokens.save('tok');
    h.api.get.mockResolvedValue(h.setup({ status: 'answered' }));
    // false tells the route to stay, as there is still an end phase to show; true is the result
    // when the screen has been left. The server says "answered", but this phone did not answer, so
    // the call counts as ended.
    await expect(h.c.openCall('c1', false)).resolves.toBe(false);
    expect(h.phase()).toBe('ended');
    expect(h.store.get()?.peer.id).toBe('u2');
    // The end phase lasts 1500 ms: it is still there at 1499 and gone one millisecond later.
    await jest.advanceTimersByTimeAsync(1499);
    expect(h.phase()).toBe('ended');
    await jest.advanceTimersByTimeAsync(1);
    expect(h.store.get()).toBeNull();
  });

  it('"answered" while outgoing: connecting, in-call audio, pings, the offer', async () => {
    const h = await placed(load());
    h.status('c1', 'answered');
    await flush();
    expect(h.phase()).toBe('connecting');
    expect(h.audio.connecting).toHaveBeenCalledWith(false);
    expect(h.pc().createOffer).toHaveBeenCalledTimes(1);
    expect(h.api.signal).toHaveBeenCalledWith('c1', 'offer', { type: 'offer', sdp: 'offer-sdp' });
  });

  it('"answered" before the capture is done: the offer follows the capture', async () => {
    const h = load();
    let captured!: () => void;
    const gum = h.rtc.mediaDevices.getUserMedia;
    const real = gum.getMockImplementation()!;
    // Holds the capture open until `captured` is called, which then resolves with the stream of
    // the usual fake. Only this one capture is affected.
    gum.mockImplementationOnce((c) => new Promise((r) => (captured = () => r(real(c)))));
    h.api.start.mockResolvedValue(h.setup());
    const started = h.c.startCall(
      { id: 'u2', name: 'ბექა', avatar: undefined, role: 'master' },
      false,
    );
    // Lets startCall get past its request and reach getUserMedia; until then `captured` has no
    // value.
    await flush();
    h.status('c1', 'answered');
    expect(h.pc().createOffer).not.toHaveBeenCalled();
    captured();
    await started;
    expect(h.pc().createOffer).toHaveBeenCalledTimes(1);
  });

  it('answerCall: connecting, alert gone, in-call audio, channel wait, answer, media, replay', async () => {
    const h = load();
    h.ring();
    h.signal('offer', { type: 'offer', sdp: 'v=0\r\n' });
    h.signal('candidates', { list: [{ candidate: 'a' }] });
    // A candidate for c9 while c1 rings. It must not be queued, so only 'a' is found on the
    // connection further down.
    h.signal('candidate', { candidate: 'x' }, 'c9');
    h.api.answer.mockResolvedValue(h.setup({ status: 'answered' }));
    const answering = h.c.answerCall();
    expect(h.phase()).toBe('connecting');
    expect(h.audio.connecting).toHaveBeenCalledWith(false);
    // The channel never comes up in this test, so the wait runs to its limit: nothing is sent at
    // 5999 ms, and the answer goes out at 6000.
    await jest.advanceTimersByTimeAsync(5999);
    expect(h.api.answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await answering;
    expect(h.api.answer).toHaveBeenCalledWith('c1');
    const connection = h.pc();
    expect(connection.setRemoteDescription).toHaveBeenCalledTimes(1);
    expect(h.added()).toEqual([{ candidate: 'a' }]);
    expect(h.api.signal).toHaveBeenCalledWith('c1', 'answer', {
      type: 'answer',
      sdp: 'answer-sdp',
    });
  });

  it('answer waits only until the channel is up', async () => {
    const h = load();
    h.ring();
    h.api.answer.mockResolvedValue(h.setup({ status: 'answered' }));
    const answering = h.c.answerCall();
    await jest.advanceTimersByTimeAsync(2000);
    // Ends the wait at 2000 ms. The promise then settles without the clock reaching 6000, which is
    // what this test relies on.
    h.c.handleChannel(true);
    await answering;
    expect(h.api.answer).toHaveBeenCalledTimes(1);
  });

  it('connected: active, connectedAt, media signal, ongoing notice', async () => {
    const h = await answered(load());
    h.connect();
    expect(h.phase()).toBe('active');
    // The faked clock stands still between connect and this line, so the two times can be compared
    // for equality.
    expect(h.store.get()?.connectedAt).toBe(Date.now());
    expect(h.api.signal).toHaveBeenCalledWith('c1', 'media', { camera: false, mic: true });
    expect(h.alert.startOngoing).toHaveBeenCalledWith('c1', 'ბექა', false);
  });

  // "answered" ends a call that still rings here, because the answer was not given on this phone.
  // A status outside the known phases, such as "timeout", is taken over as the phase unchanged.
  it.each([
    ['incoming', 'answered', 'ended'],
    ['incoming', 'missed', 'missed'],
    ['outgoing', 'busy', 'busy'],
    ['outgoing', 'declined', 'declined'],
    ['active', 'ended', 'ended'],
    ['active', 'timeout', 'timeout'],
  ])('status while %s: "%s" ends it as "%s" without an end request', async (from, s, to) => {
    const h = load();
    if (from === 'incoming') h.ring();
    else if (from === 'outgoing') await placed(h);
    else h.connect((await answered(h)).pc());
    // Makes sure that the setup reached the phase named in the row before the status is applied.
    expect(h.phase()).toBe(from);
    h.status('c1', s);
    expect(h.phase()).toBe(to);
    // The news came from the server, so it needs no end request in return.
    expect(h.api.end).not.toHaveBeenCalled();
    expect(h.audio.stop).toHaveBeenCalled();
    expect(h.alert.stopOngoing).toHaveBeenCalled();
    expect(h.store.get()?.localStream).toBeNull();
  });

  // Before the answer the word depends on the side: the called person declines and the calling
  // person cancels. From "connecting" on it is "ended" for both.
  it.each([
    ['incoming', 'declined'],
    ['outgoing', 'cancelled'],
    ['connecting', 'ended'],
    ['active', 'ended'],
  ])('hangUp while %s sends the end and shows "%s"', async (from, to) => {
    const h = load();
    if (from === 'incoming') h.ring();
    else if (from === 'outgoing') await placed(h);
    else {
      await answered(h);
      if (from === 'active') h.connect();
    }
    expect(h.phase()).toBe(from);
    h.c.hangUp();
    expect(h.ends()).toEqual(['c1']);
    expect(h.phase()).toBe(to);
    await jest.advanceTimersByTimeAsync(1500);
    expect(h.store.get()).toBeNull();
  });

  // After no reply or a 503 the server may still hold the call, so it is told to end it. A 404 or
  // a 409 is a definite refusal, and no end request follows.
  it.each([
    ['no reply', 0, ['c1']],
    ['a 503', 503, ['c1']],
    ['a 404', 404, []],
    ['a 409', 409, []],
  ])(
    'an answer that fails with %s ends as "missed", ending on the server %j',
    async (_, code, ended) => {
      const h = load();
      h.channel.set(true);
      h.ring();
      h.api.answer.mockRejectedValue(new h.ApiError(code, 'x'));
      await h.c.answerCall();
      expect(h.phase()).toBe('missed');
      expect(h.ends()).toEqual(ended);
    },
  );

  it.each([
    ['a TURN entry without credentials', { urls: 'turn:turn.ardun.ge:3478' }],
    ['an https address', { urls: ['stun:stun.ardun.ge', 'https://turn.ardun.ge'] }],
  ])('an ICE list the engine refuses (%s) fails both sides with an end', async (_, entry) => {
    const a = load();
    a.api.start.mockResolvedValue({ ...a.setup(), iceServers: [entry] });
    // The result is null although the call fails: the server had already created it, so the
    // failure shows as a phase and is not returned as a refusal text.
    await expect(
      a.c.startCall({ id: 'u2', name: 'ბექა', avatar: undefined, role: 'master' }, false),
    ).resolves.toBeNull();
    expect(a.phase()).toBe('failed');
    expect(a.ends()).toEqual(['c1']);
    expect(a.audio.stop).toHaveBeenCalled();

    const b = load();
    b.channel.set(true);
    b.ring();
    b.api.answer.mockResolvedValue({ ...b.setup({ status: 'answered' }), iceServers: [entry] });
    await b.c.answerCall();
    expect(b.phase()).toBe('failed');
    expect(b.ends()).toEqual(['c1']);
    // Covers the 1500 ms until the store is cleared as well as the 15 s until a first ping, so
    // neither call is left behind with a running timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect([a.store.get(), b.store.get()]).toEqual([null, null]);
    expect(b.api.alive).not.toHaveBeenCalled();
  });

  it.each([
    ['hung up here', 'ended', ['c1']],
    ['ended by the server', 'cancelled', []],
  ])('a call %s during the channel wait is never answered', async (how, to, ended) => {
    const h = load();
    h.ring();
    h.api.answer.mockResolvedValue(h.setup({ status: 'answered' }));
    const answering = h.c.answerCall();
    await jest.advanceTimersByTimeAsync(2000);
    if (how === 'hung up here') h.c.hangUp();
    else h.status('c1', 'cancelled');
    expect(h.phase()).toBe(to);
    // 2000 + 4000 reaches the 6000 ms limit of the channel wait. The controller resumes there and
    // must notice that the call is over before it sends the answer. The 1500 ms of the end phase
    // have passed by then too, hence the empty store.
    await jest.advanceTimersByTimeAsync(4000);
    await answering;
    expect(h.api.answer).not.toHaveBeenCalled();
    expect(h.ends()).toEqual(ended);
    expect(h.store.get()).toBeNull();
  });

  it.each([
    ['the capture fails', 'capture'],
    ['the connection fails', 'connection'],
    ['the offer fails', 'offer'],
  ])('%s: end request, "failed"', async (_, what) => {
    const h = load();
    if (what === 'capture') {
      // Set before the call is answered, because answering starts the capture.
      h.rtc.mediaDevices.getUserMedia.mockRejectedValueOnce(new Error('denied'));
      await answered(h);
    } else if (what === 'connection') {
      await answered(h);
      const connection = h.pc();
      connection.connectionState = 'failed';
      connection.emit('connectionstatechange', {});
    } else {
      await placed(h);
      // placed has already created the connection, so its next offer can be made to fail before
      // "answered" asks for one.
      h.pc().createOffer.mockRejectedValueOnce(new Error('sdp'));
      h.status('c1', 'answered');
      await flush();
    }
    expect(h.phase()).toBe('failed');
    expect(h.ends()).toEqual(['c1']);
  });
});

describe('guards', () => {
  it('without an engine no call is placed or received', async () => {
    const h = load({ engine: false });
    await expect(
      h.c.startCall({ id: 'u3', name: 'x', avatar: undefined, role: 'customer' }, false),
    ).resolves.toBe('ზარისთვის საჭიროა აპის ახალი ვერსია.');
    h.ring();
    expect(h.store.get()).toBeNull();
    expect(h.api.start).not.toHaveBeenCalled();
  });

  it('startCall refuses while a call is live', async () => {
    const h = load();
    h.ring();
    await expect(
      h.c.startCall({ id: 'u3', name: 'x', avatar: undefined, role: 'customer' }, false),
    ).resolves.toBe('ჯერ დაასრულეთ მიმდინარე ზარი.');
    expect(h.api.start).not.toHaveBeenCalled();
  });

  it('a call arriving during the start request is kept; the new call is ended', async () => {
    const h = load();
    // The ringing event for c7 arrives while the start request is still open. When the reply
    // brings c1 the phone already holds a live call, so c1 is ended on the server and c7 stays.
    h.api.start.mockImplementation(async () => {
      h.ring({ id: 'c7' });
      return h.setup();
    });
    await expect(
      h.c.startCall({ id: 'u2', name: 'x', avatar: undefined, role: 'master' }, false),
    ).resolves.toBe('ჯერ დაასრულეთ მიმდინარე ზარი.');
    expect(h.ends()).toEqual(['c1']);
    expect(h.store.get()?.call.id).toBe('c7');
  });

  // For a 422 the message of the field is shown and the general one is not. A 403 shows the
  // server's own message, a 404 never does, and status 0 gives the connection text whatever the
  // message says. Empty or blank words fall back to the general call text.
  it.each([
    [
      422,
      'Invalid.',
      { to: ['ეს მომხმარებელი ვერ მიიღებს ზარს.'] },
      'ეს მომხმარებელი ვერ მიიღებს ზარს.',
    ],
    [422, 'Invalid.', {}, 'ზარი ვერ განხორციელდა. სცადეთ თავიდან.'],
    [404, 'Not found.', {}, 'ზარი ვერ განხორციელდა. სცადეთ თავიდან.'],
    [403, 'ზარი ამ მომხმარებელთან შეუძლებელია.', {}, 'ზარი ამ მომხმარებელთან შეუძლებელია.'],
    [0, 'Not found.', {}, 'კავშირის შეცდომა. სცადე თავიდან.'],
    // A refusal without words takes the call's own text.
    [403, '', {}, 'ზარი ვერ განხორციელდა. სცადეთ თავიდან.'],
    [422, '', { to: [''] }, 'ზარი ვერ განხორციელდა. სცადეთ თავიდან.'],
    [409, ' ', {}, 'ზარი ვერ განხორციელდა. სცადეთ თავიდან.'],
  ])('a refused start (%s %j %j) yields %j', async (code, message, fields, text) => {
    const h = load();
    h.api.start.mockRejectedValue(new h.ApiError(code, message, fields));
    await expect(
      h.c.startCall({ id: 'u2', name: 'x', avatar: undefined, role: 'master' }, true),
    ).resolves.toBe(text);
    expect(h.store.get()).toBeNull();
  });

  it('a second ringing call, or the same id in any phase, is ignored', async () => {
    const h = load();
    h.ring();
    h.ring({ id: 'c2' });
    expect(h.store.get()?.call.id).toBe('c1');
    h.c.hangUp();
    // c1 is still in the store in its end phase, so a late repeat of its ringing event must not
    // start the ringtone again.
    h.ring();
    expect(h.phase()).toBe('declined');
    expect(h.audio.ringing).toHaveBeenCalledTimes(1);
  });

  it('a ringing call during a finished call’s 1500 ms replaces its screen, and its timer is cancelled', async () => {
    const h = load();
    h.ring();
    h.status('c1', 'cancelled');
    await jest.advanceTimersByTimeAsync(1000);
    h.ring({ id: 'c2' });
    // The screen of c1 is still open, so the new call takes its place and does not stack on top;
    // the single navigate counted below is the one for c1.
    expect(h.nav.replace).toHaveBeenCalledWith({ pathname: '/calls/[id]', params: { id: 'c2' } });
    expect(h.nav.navigate).toHaveBeenCalledTimes(1);
    // The timer of c1 was due 500 ms after c2 arrived. Had it survived, it would have cleared the
    // store and taken c2 with it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.store.get()?.call.id).toBe('c2');
  });

  it('a status for another call dismisses its alert unless it is "ringing"', () => {
    const h = load();
    h.ring();
    // Ringing in front has already dismissed the alert of c1, which would otherwise be counted
    // below.
    h.alert.dismiss.mockClear();
    h.status(9, 'ringing');
    h.status(8, 'cancelled');
    expect(h.alert.dismiss.mock.calls).toEqual([['8']]);
    expect(h.phase()).toBe('incoming');
  });

  it.each([
    [
      { camera: false, mic: true },
      { peerCameraOn: false, peerMuted: false },
    ],
    [{ mic: false }, { peerCameraOn: true, peerMuted: true }],
    [{}, { peerCameraOn: true, peerMuted: false }],
    [null, { peerCameraOn: true, peerMuted: false }],
  ])('media %j sets %j', async (payload, expected) => {
    const h = await answered(load(), true);
    // Starts from the opposite of the defaults. A missing member counts as on, so {} and null must
    // both switch the camera to on and muted to false, which shows that the values were really
    // written.
    h.store.update({ peerCameraOn: false, peerMuted: true });
    h.signal('media', payload);
    expect(h.store.get()).toMatchObject(expected);
  });

  it('a media signal for another call is dropped, never queued', async () => {
    const h = load();
    h.ring();
    h.signal('media', { camera: false }, 'c2');
    expect(h.store.get()?.peerCameraOn).toBe(false);
    h.api.answer.mockResolvedValue(h.setup({ status: 'answered' }));
    h.channel.set(true);
    await h.c.answerCall();
    expect(h.pc().setRemoteDescription).not.toHaveBeenCalled();
  });

  it('signals queued before the capture are replayed in arrival order', async () => {
    const h = load();
    h.ring();
    h.signal('candidate', { candidate: '1' });
    h.signal('offer', { type: 'offer', sdp: 'v=0\r\n' });
    h.signal('candidates', { list: [{ candidate: '2' }, { candidate: '3' }] });
    h.channel.set(true);
    h.api.answer.mockResolvedValue(h.setup({ status: 'answered' }));
    await h.c.answerCall();
    // Order of arrival is kept across both kinds of signal: '1' came alone before the offer, then
    // the list gave '2' and '3'.
    expect(h.added().map((c) => c.candidate)).toEqual(['1', '2', '3']);
    // Later signals go straight to the session.
    h.signal('candidate', { candidate: '4' });
    await flush();
    expect(h.pc().addIceCandidate).toHaveBeenCalledTimes(4);
  });

  it('hangUp after the server ended the call sends nothing', () => {
    const h = load();
    h.ring();
    h.status('c1', 'cancelled');
    h.c.hangUp();
    expect(h.api.end).not.toHaveBeenCalled();
    expect(h.phase()).toBe('cancelled');
  });

  it('two quick camera toggles: the second is ignored while the first runs', async () => {
    const h = await answered(load(), true);
    const first = h.c.toggleCamera();
    // Called before the first toggle has settled, so it has to return without effect; otherwise
    // the two would cancel out and the camera would end up on.
    const second = h.c.toggleCamera();
    await Promise.all([first, second]);
    expect(h.store.get()?.cameraOn).toBe(false);
    const media = h.api.signal.mock.calls.filter(([, type]) => type === 'media');
    // The call is not connected in this test, so the media signal that connecting sends is not in
    // this list.
    expect(media).toEqual([['c1', 'media', { camera: false, mic: true }]]);
    await h.c.toggleCamera();
    expect(h.store.get()?.cameraOn).toBe(true);
  });

  it('a refused camera capture turns the camera off again and tells the peer', async () => {
    const h = await answered(load(), true);
    await h.c.toggleCamera();
    // The camera is off after the first toggle, so turning it on needs a new capture, and that one
    // is refused.
    h.rtc.mediaDevices.getUserMedia.mockRejectedValueOnce(new Error('denied'));
    await h.c.toggleCamera();
    expect(h.store.get()?.cameraOn).toBe(false);
    const media = h.api.signal.mock.calls
      .filter(([, type]) => type === 'media')
      .map(([, , p]) => p);
    // The second toggle announces the camera before the capture is done; the refusal then makes a
    // third signal necessary to take that back.
    expect(media).toEqual([
      { camera: false, mic: true },
      { camera: true, mic: true },
      { camera: false, mic: true },
    ]);
  });

  it('mute, speaker and camera switch', async () => {
    const h = await answered(load(), true);
    h.c.toggleMute();
    expect(h.store.get()?.muted).toBe(true);
    // Muting keeps the audio track in the stream and only disables it.
    expect(h.store.get()?.localStream?.getAudioTracks()[0].enabled).toBe(false);
    h.c.toggleSpeaker();
    // A video call begins on the loudspeaker, so the first toggle switches it off.
    expect(h.audio.setSpeaker).toHaveBeenCalledWith(false);
    expect(h.store.get()?.speaker).toBe(false);
    await h.c.switchCamera();
    expect(h.store.get()?.frontCamera).toBe(false);
  });

  it('the first alive ping at 15 s after the answer, none after the end', async () => {
    const h = await answered(load());
    // The channel was up when the call was answered, so no time has passed yet and the ping falls
    // exactly at 15,000 ms.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(h.api.alive).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(h.api.alive).toHaveBeenCalledWith('c1');
    h.c.hangUp();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.api.alive).toHaveBeenCalledTimes(1);
  });

  it('catch-up on a subscription: a live call’s status applied, else the ringing call rung', async () => {
    const h = await placed(load());
    // Plays the case of a missed "answered" event: the phone still shows "outgoing", and the
    // subscription makes it ask for the current status.
    h.api.get.mockResolvedValue(h.setup({ status: 'answered' }));
    h.c.handleChannel(true);
    await flush();
    expect(h.phase()).toBe('connecting');
    expect(h.api.ringing).not.toHaveBeenCalled();

    const other = load();
    other.api.ringing.mockResolvedValue(other.setup({ id: 'c5' }));
    other.c.handleChannel(true);
    await flush();
    expect(other.channel.isListening()).toBe(true);
    expect(other.store.get()?.call.id).toBe('c5');
    expect(other.phase()).toBe('incoming');
  });

  it('takeOverRinging: rings a held incoming call, catches up without one, leaves a live call alone', async () => {
    // Behind, the call is held with the native alert only. Coming to the front must replace that
    // alert with the app's own ringtone and screen.
    const h = load({ front: false });
    h.ring();
    h.appState.currentState = 'active';
    h.c.takeOverRinging();
    expect(h.alert.dismiss).toHaveBeenCalledWith('c1');
    expect(h.audio.ringing).toHaveBeenCalledTimes(1);
    expect(h.nav.navigate).toHaveBeenCalledWith({ pathname: '/calls/[id]', params: { id: 'c1' } });

    const idle = load();
    idle.c.takeOverRinging();
    await flush();
    expect(idle.api.ringing).toHaveBeenCalledTimes(1);

    const busy = await placed(load());
    busy.c.takeOverRinging();
    await flush();
    expect(busy.api.ringing).not.toHaveBeenCalled();
    expect(busy.api.get).not.toHaveBeenCalled();
  });
});

describe('openCall and the route’s flags', () => {
  it('signed out: leaves the screen and asks nothing', async () => {
    const h = load();
    // With no screen to go back to, leaving means replacing the route by the start page.
    h.nav.canGoBack.mockReturnValue(false);
    await expect(h.c.openCall('c1', true)).resolves.toBe(true);
    expect(h.nav.replace).toHaveBeenCalledWith('/');
    expect(h.api.get).not.toHaveBeenCalled();
  });

  it('a call that cannot be loaded leaves the screen (back when it can)', async () => {
    const h = load();
    await h.tokens.save('tok');
    h.api.get.mockRejectedValue(new h.ApiError(404, 'Not found.'));
    await expect(h.c.openCall('c1', false)).resolves.toBe(true);
    expect(h.nav.back).toHaveBeenCalledTimes(1);
  });

  it('a bad id leaves at once', async () => {
    const h = load();
    await h.tokens.save('tok');
    // The id fails the check before any request is made, even though a token is stored.
    await expect(h.c.openCall('../me', false)).resolves.toBe(true);
    expect(h.api.get).not.toHaveBeenCalled();
  });

  it('answer=1 for a call only the server knows: taken in without ringing, answered', async () => {
    const h = load();
    await h.tokens.save('tok');
    h.channel.set(true);
    h.api.get.mockResolvedValue(h.setup());
    h.api.answer.mockResolvedValue(h.setup({ status: 'answered' }));
    await h.c.openCall('c1', true);
    expect(h.alert.dismiss).toHaveBeenCalledWith('c1');
    // The person has already chosen to answer, so the call is taken in without a ringtone and
    // without opening the screen again.
    expect(h.audio.ringing).not.toHaveBeenCalled();
    expect(h.nav.navigate).not.toHaveBeenCalled();
    expect(h.api.answer).toHaveBeenCalledWith('c1');
    expect(h.phase()).toBe('connecting');
  });

  it('answer=1 answers only the call of that id', async () => {
    const h = load();
    await h.tokens.save('tok');
    h.channel.set(true);
    h.ring();
    h.api.answer.mockResolvedValue(h.setup({ status: 'answered' }));
    // The phone holds the live call c1, so a route for c2 may neither answer c1 nor load c2.
    await h.c.openCall('c2', true);
    await h.c.answerCall('c2');
    expect(h.api.answer).not.toHaveBeenCalled();
    expect(h.api.get).not.toHaveBeenCalled();
    await h.c.openCall('c1', true);
    expect(h.api.answer).toHaveBeenCalledWith('c1');
  });

  it('end hangs up only the live call of that id', async () => {
    const h = load();
    h.ring();
    await h.c.endLiveCall({ id: 'c2' });
    expect(h.phase()).toBe('incoming');
    await h.c.endLiveCall({ id: 'c1' });
    expect(h.phase()).toBe('declined');
    expect(h.ends()).toEqual(['c1']);
  });

  it('an end without notice sends no request', async () => {
    const h = await placed(load());
    await h.c.endLiveCall({ notify: false });
    // The phase is still the one of a caller hanging up; `notify` only holds back the request.
    expect(h.phase()).toBe('cancelled');
    expect(h.api.end).not.toHaveBeenCalled();
  });
});

describe('ringFromWakeUp', () => {
  // Unlike openCall, a wake-up shows no end phase for a call that is over: the store stays empty.
  it.each([
    ['rings a call that still rings', 'ringing', 'incoming'],
    ['does nothing for one that no longer rings', 'cancelled', null],
  ])('%s', async (_, s, expected) => {
    const h = load();
    await h.tokens.save('tok');
    h.api.get.mockResolvedValue(h.setup({ status: s }));
    await h.c.ringFromWakeUp('c1');
    expect(h.phase()).toBe(expected);
  });

  it('asks nothing while signed out, or for a call it holds', async () => {
    const h = load();
    // Nobody is signed in yet. The second attempt below has a token but finds c1 already in the
    // store, so each reason for not asking is met on its own.
    await h.c.ringFromWakeUp('c1');
    h.ring();
    await h.tokens.save('tok');
    await h.c.ringFromWakeUp('c1');
    expect(h.api.get).not.toHaveBeenCalled();
  });
});

describe('two parties through one server', () => {
  it('A calls, B rings and answers, both connect, A hangs up, both clear 1500 ms later', async () => {
    const a = load();
    const b = load();
    // Keyed by user id, so the `to` of a start request picks the harness that will ring.
    const sides = { u1: a, u2: b } as const;
    let server: CallDto | null = null;
    // The server: every request of one side reaches the other as an event, a turn later.
    const relay = (to: Harness, event: string, data: unknown) =>
      void Promise.resolve().then(() => to.c.handleCallEvent(event, data));
    const other = (h: Harness) => (h === a ? b : a);
    for (const h of [a, b]) {
      // Both channels must be up, or answering would wait on the faked clock.
      h.channel.set(true);
      h.api.signal.mockImplementation(async (id, type, payload) =>
        relay(other(h), 'call.signal', { id, type, payload }),
      );
      h.api.end.mockImplementation(async (id) => {
        server = { ...server!, status: 'ended' };
        // Only the other side is told. The one that hung up has set its own phase already.
        relay(other(h), 'call.status', { id, status: 'ended' });
      });
    }
    a.api.start.mockImplementation(async (to: string, video: boolean) => {
      // The id is a number here, as a server may send it; the end request at the bottom shows that
      // it has become the text '77'.
      server = dto({ id: 77, video, caller: callee, callee: { ...caller, id: to } });
      relay(sides[to as 'u2'], 'call.ringing', {
        call: server,
        decline_url: 'https://api.ardun.ge/d/77',
      });
      return a.setup(server);
    });
    b.api.answer.mockImplementation(async (id: string) => {
      server = { ...server!, status: 'answered' };
      relay(a, 'call.status', { id, status: 'answered' });
      return b.setup(server);
    });

    await expect(
      a.c.startCall({ id: 'u2', name: 'ბექა', avatar: undefined, role: 'master' }, true),
    ).resolves.toBeNull();
    await flush();
    expect([a.phase(), b.phase()]).toEqual(['outgoing', 'incoming']);
    expect(b.store.get()?.peer.name).toBe('ანა');

    await b.c.answerCall();
    await flush();
    expect([a.phase(), b.phase()]).toEqual(['connecting', 'connecting']);
    // The descriptions have crossed through the server: the answering side holds the caller's
    // offer, and the caller holds the answer.
    expect(b.pc().remoteDescription?.type).toBe('offer');
    expect(a.pc().remoteDescription?.type).toBe('answer');

    // The fake connections have no network between them, so each has to be told that it is
    // connected.
    a.connect();
    b.connect();
    expect([a.phase(), b.phase()]).toEqual(['active', 'active']);
    expect(a.store.get()?.remoteStream).not.toBeNull();

    a.c.hangUp();
    await flush();
    expect([a.phase(), b.phase()]).toEqual(['ended', 'ended']);
    expect(a.ends()).toEqual(['77']);
    // B learned of the end through a status event, so it must not send an end request of its own.
    expect(b.api.end).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1500);
    expect([a.store.get(), b.store.get()]).toEqual([null, null]);
  });
});
