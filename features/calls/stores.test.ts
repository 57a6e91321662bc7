/*
 * Tests the call feature's module-level state: the call store, the channel's readiness wait, the
 * incoming-call alert and the audio steps. Because these modules keep state between calls, the
 * tests load isolated copies, mostly through `fresh`, which can also replace a neighbouring
 * module. The channel tests run on fake timers to pin exact moments, and the audio tests compare
 * the whole ordered list of calls to the audio manager.
 */
import type { CallAlertModule } from './callAlert';
import type { CallState } from './callStore';

/** A fresh copy of a module-level store, with optional stand-ins for its neighbours. */
function fresh<T>(path: string, mocks: Record<string, () => unknown> = {}): T {
  // The assertion is sound because isolateModules runs its callback synchronously, so the value is
  // set before the return.
  let loaded!: T;
  jest.isolateModules(() => {
    // The mocks must be registered before the require, since the module picks up its neighbours
    // while it loads. Unlike jest.mock, doMock is not hoisted, so the order written here is the
    // order that counts.
    for (const [name, factory] of Object.entries(mocks)) jest.doMock(name, factory);
    loaded = require(path) as T;
  });
  return loaded;
}

describe('callStore', () => {
  // These tests share one copy of the store, so it is emptied after each of them; the update test
  // relies on starting from null.
  const { callStore } = fresh<typeof import('./callStore')>('./callStore');
  afterEach(() => callStore.set(null));
  const state = { phase: 'incoming', muted: false } as CallState;

  it('calls subscribers in order, synchronously, also for an unchanged value', () => {
    const seen: string[] = [];
    const stopA = callStore.subscribe(() => seen.push(`a:${callStore.get()?.phase}`));
    callStore.subscribe(() => seen.push(`b:${callStore.get()?.phase}`));
    callStore.set(state);
    // Sets the very same object again. Both subscribers still run, which gives the third and
    // fourth entries; after stopA, the last change reaches b alone.
    callStore.set(callStore.get());
    stopA();
    callStore.update({ phase: 'active' });
    expect(seen).toEqual(['a:incoming', 'b:incoming', 'a:incoming', 'b:incoming', 'b:active']);
  });

  it('update merges patches in a row and leaves null alone', () => {
    const listener = jest.fn();
    callStore.subscribe(listener);
    // With no call stored, a patch has nothing to merge into: the store stays null and the
    // listener is not told.
    callStore.update({ muted: true });
    expect(callStore.get()).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    callStore.set(state);
    callStore.update({ muted: true });
    callStore.update({ phase: 'connecting' });
    expect(callStore.get()).toEqual({ phase: 'connecting', muted: true });
    // The patches went into new objects, so the object first handed to set keeps its old values.
    expect(state).toEqual({ phase: 'incoming', muted: false });
  });

  it('tells live phases from end phases', () => {
    const { isLive } = fresh<typeof import('./callStore')>('./callStore');
    expect(['outgoing', 'incoming', 'connecting', 'active'].every(isLive)).toBe(true);
    expect(['ended', 'declined', 'busy', 'failed', 'timeout'].some(isLive)).toBe(false);
  });
});

describe('callChannel.ready', () => {
  beforeEach(() => jest.useFakeTimers());

  // Turns a promise into a flag that can be read at any moment. Awaiting a pending promise
  // directly would hang, because the fake clock moves only when the test advances it.
  function watch(promise: Promise<void>) {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  }

  it('is released by set(true) at 2 s, not by set(false)', async () => {
    const { callChannel } = fresh<typeof import('./callChannel')>('./callChannel');
    const order: string[] = [];
    const first = watch(callChannel.ready(6000).then(() => void order.push('first')));
    const second = watch(callChannel.ready(6000).then(() => void order.push('second')));
    await jest.advanceTimersByTimeAsync(1000);
    callChannel.set(false);
    // 1000 + 999 + 1 ms adds up to 2 s. The check one millisecond before shows that set(false)
    // released neither waiter.
    await jest.advanceTimersByTimeAsync(999);
    expect(first.done || second.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    callChannel.set(true);
    // A single microtask turn has to be enough for both waiters, and they must be released in the
    // order they began to wait.
    await Promise.resolve();
    expect(order).toEqual(['first', 'second']);
    // Released early: no timer is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('times out at 6 s without a subscription', async () => {
    const { callChannel } = fresh<typeof import('./callChannel')>('./callChannel');
    const wait = watch(callChannel.ready(6000));
    // Stopping one millisecond short of the limit proves that the wait ends at 6000 ms and not
    // earlier.
    await jest.advanceTimersByTimeAsync(5999);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
    // A later subscription finds nothing left to release.
    callChannel.set(true);
    expect(callChannel.isListening()).toBe(true);
  });

  it('is fulfilled at once while listening', async () => {
    const { callChannel } = fresh<typeof import('./callChannel')>('./callChannel');
    callChannel.set(true);
    const wait = watch(callChannel.ready(6000));
    await Promise.resolve();
    expect(wait.done).toBe(true);
    // When the channel is already listening, no timeout timer may be started at all.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('incomingNotice', () => {
  // Typed as a full mock of the native module, so a method added to CallAlertModule has to be
  // added here before the tests type-check.
  const fakeAlert = (): jest.Mocked<CallAlertModule> => ({
    showIncoming: jest.fn(),
    dismiss: jest.fn(),
    startOngoing: jest.fn(),
    stopOngoing: jest.fn(),
    setShowOverLockScreen: jest.fn(),
    canUseFullScreenIntent: jest.fn(() => true),
    openFullScreenIntentSettings: jest.fn(),
  });

  it('shows the alert once per call id, also after a dismiss', () => {
    const alert = fakeAlert();
    const { incomingNotice } = fresh<typeof import('./incomingNotice')>('./incomingNotice', {
      './callAlert': () => ({ CallAlert: alert }),
    });
    const notice = {
      id: 'c1',
      callerName: 'ნინო',
      video: true,
      declineUrl: 'https://api.ardun.ge/d/1',
    };
    incomingNotice.show(notice);
    incomingNotice.show(notice);
    // Dismissing does not make the notice forget the id, so the third show of c1 is swallowed like
    // the second.
    incomingNotice.dismiss('c1');
    incomingNotice.show(notice);
    // A new id is shown again. Its decline address uses plain http and reaches the native module
    // as null, whereas the https one above is passed through unchanged.
    incomingNotice.show({
      ...notice,
      id: 'c2',
      video: false,
      declineUrl: 'http://api.ardun.ge/d/2',
    });
    expect(alert.showIncoming.mock.calls).toEqual([
      ['c1', 'ნინო', true, 'https://api.ardun.ge/d/1', 45],
      ['c2', 'ნინო', false, null, 45],
    ]);
    expect(alert.dismiss.mock.calls).toEqual([['c1']]);
  });

  it('does nothing without the native module', () => {
    const { incomingNotice } = fresh<typeof import('./incomingNotice')>('./incomingNotice');
    expect(() => {
      incomingNotice.show({ id: 'c1', callerName: 'ნინო', video: false });
      incomingNotice.dismiss('c1');
    }).not.toThrow();
  });
});

describe('callAudio', () => {
  it('drives the audio manager step by step', () => {
    let callAudio!: typeof import('./callAudio').callAudio;
    let manager!: Record<string, jest.Mock>;
    // Both requires share one isolated registry, so `manager` is the same object that callAudio
    // drives. Loaded in separate registries, the mocks would record nothing of its calls.
    jest.isolateModules(() => {
      callAudio = require('./callAudio').callAudio;
      manager = require('react-native-incall-manager').default;
    });
    // Merges the calls of all the manager's mocks into one list. invocationCallOrder counts across
    // mocks, so sorting by it restores the true sequence; the number is then dropped, leaving the
    // name and arguments. The mocks are cleared on each run, so an expectation sees just the calls
    // made since the previous one.
    const steps = () => {
      const calls = Object.entries(manager).flatMap(([name, fn]) =>
        fn.mock.invocationCallOrder.map((order, i) => [order, name, ...fn.mock.calls[i]] as const),
      );
      for (const fn of Object.values(manager)) fn.mockClear();
      return calls.sort((a, b) => a[0] - b[0]).map(([, ...rest]) => rest);
    };
    callAudio.dialling(true);
    expect(steps()).toEqual([
      ['start', { media: 'video', ringback: '_DTMF_' }],
      ['setKeepScreenOn', true],
      ['setForceSpeakerphoneOn', true],
    ]);
    callAudio.ringing();
    expect(steps()).toEqual([['startRingtone', '_DEFAULT_', [0, 900, 700], 'playback', 45]]);
    // Connecting silences both the ringtone and the ringback before it starts the audio session,
    // so it works from either side of a call. Passing false selects audio media and turns the
    // forced speakerphone off.
    callAudio.connecting(false);
    expect(steps()).toEqual([
      ['stopRingtone'],
      ['stopRingback'],
      ['start', { media: 'audio' }],
      ['setKeepScreenOn', true],
      ['setForceSpeakerphoneOn', false],
    ]);
    callAudio.stop();
    expect(steps()).toEqual([
      ['stopRingtone'],
      ['stopRingback'],
      ['setKeepScreenOn', false],
      ['stop'],
    ]);
  });

  it('does nothing without an audio manager', () => {
    // Replaces the media module so that the manager is null, and then every step has to pass
    // quietly.
    const { callAudio } = fresh<typeof import('./callAudio')>('./callAudio', {
      './media': () => ({ InCallManager: null }),
    });
    expect(() => {
      callAudio.dialling(true);
      callAudio.ringing();
      callAudio.connecting(true);
      callAudio.setSpeaker(true);
      callAudio.stop();
    }).not.toThrow();
  });
});
