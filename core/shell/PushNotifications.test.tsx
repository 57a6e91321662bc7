/*
 * Runs the hook through `mount`, whose `become` swaps the session and renders again, as a sign-in
 * or sign-out would. Registration starts from a timer, so the cases move a fake clock by hand, and
 * they hold a promise open where something must happen between two awaits. The path and the
 * session live in module variables that the mocked hooks read at each render, so a new value
 * counts only after a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PushPermission } from '@/core/push/push';

import { REGISTER_DELAY_MS, usePushNotifications } from './PushNotifications';

// The mount's own rules, with the push functions, the router and the session as stand-ins.
jest.mock('@/core/push/push', () => ({
  configurePush: jest.fn(),
  setCurrentPath: jest.fn(),
  pushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  registerThisPhone: jest.fn(async () => undefined),
  onNotificationTap: jest.fn(),
  urlOf: jest.fn(),
}));
/**
 * The same object the hook imports, typed only with the functions the cases touch. `configurePush`
 * is not listed here but must stay in the factory, because the hook's module calls it while
 * loading.
 */
const mockPush = jest.requireMock<{
  setCurrentPath: jest.Mock;
  pushPermission: jest.Mock<Promise<PushPermission>, []>;
  requestPushPermission: jest.Mock<Promise<boolean>, []>;
  registerThisPhone: jest.Mock;
  onNotificationTap: jest.Mock;
  urlOf: jest.Mock;
}>('@/core/push/push');

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to an outer variable only if
 * its name starts with `mock`. The value is read inside `usePathname`, at render time, when this
 * line has long run.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => mockPath }));
const mockRouter = jest.requireMock<{ router: { push: jest.Mock } }>('expo-router').router;

type Session = { status: string; user: { id: string } | null };
let mockSession: Session = { status: 'loading', user: null };
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => mockSession }));

const signedIn = (id: string): Session => ({ status: 'authenticated', user: { id } });
const guest: Session = { status: 'guest', user: null };

function mount(session: Session) {
  // Set before the first render, because the hook reads the session at once.
  mockSession = session;
  const hook = renderHook(() => usePushNotifications());
  return {
    ...hook,
    become(next: Session) {
      mockSession = next;
      // The effect depends on the user id: a new id cleans up the old step and starts another, and
      // a guest only gets the cleanup.
      hook.rerender({});
    },
  };
}

/** A permission read that answers when the test says so. */
function heldPermission() {
  // Filled in when the hook calls `pushPermission`. Before that call it does nothing, so a case
  // must let the timer fire before it answers.
  let answer: (p: PushPermission) => void = () => undefined;
  mockPush.pushPermission.mockImplementation(
    () => new Promise<PushPermission>((resolve) => (answer = resolve)),
  );
  // `answer` is looked up at the time of the call, and the async `act` lets the code after the
  // hook's await run before the case goes on.
  return (p: PushPermission) => act(async () => answer(p));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPath = '/';
  mockPush.pushPermission.mockResolvedValue('granted');
  mockPush.requestPushPermission.mockResolvedValue(true);
  // The hook returns this value from its effect, so it serves as the cleanup.
  mockPush.onNotificationTap.mockReturnValue(() => undefined);
});

describe('registering the phone', () => {
  it('waits 1500 ms after the session starts, then registers a granted user without asking', async () => {
    mount(signedIn('c1'));
    // At 1499 ms nothing may have happened; the one further millisecond below makes the timer due.
    // The pair pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(REGISTER_DELAY_MS - 1));
    expect(mockPush.pushPermission).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockPush.registerThisPhone.mock.calls).toEqual([['c1']]);
    expect(mockPush.requestPushPermission).not.toHaveBeenCalled();
  });

  // The rows for `denied` and `unavailable` carry an answer of true, so a hook that asked there
  // would also register and fail both counts.
  it.each<[PushPermission, boolean, boolean, boolean]>([
    // permission, the user's answer, asked, registered
    ['undetermined', true, true, true],
    ['undetermined', false, true, false],
    ['denied', true, false, false],
    ['unavailable', true, false, false],
  ])(
    'with the permission %s (answer %p) asks: %p, registers: %p',
    async (p, yes, asked, registered) => {
      mockPush.pushPermission.mockResolvedValue(p);
      mockPush.requestPushPermission.mockResolvedValue(yes);
      mount(signedIn('c1'));
      await act(() => jest.advanceTimersByTimeAsync(REGISTER_DELAY_MS));
      expect(mockPush.requestPushPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(mockPush.registerThisPhone).toHaveBeenCalledTimes(registered ? 1 : 0);
    },
  );

  it('does nothing for a guest or while the session loads', async () => {
    const { become } = mount({ status: 'loading', user: null });
    become(guest);
    await act(() => jest.advanceTimersByTimeAsync(REGISTER_DELAY_MS * 2));
    expect(mockPush.pushPermission).not.toHaveBeenCalled();
  });

  it.each<[string, (m: ReturnType<typeof mount>) => void]>([
    ['a sign-out', (m) => m.become(guest)],
    ['another user', (m) => m.become(signedIn('m1'))],
    ['the end of the mount', (m) => m.unmount()],
  ])('is stopped before the timer fires by %s', async (_case, change) => {
    const m = mount(signedIn('c1'));
    // The change comes at 1400 ms and the clock then stops at 1500, when the first timer was due.
    // A timer started for `m1` at the change would be due at 2900.
    await act(() => jest.advanceTimersByTimeAsync(REGISTER_DELAY_MS - 100));
    change(m);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Another user starts a step of their own, which is not due yet.
    expect(mockPush.pushPermission).not.toHaveBeenCalled();
  });

  it.each<[string, (m: ReturnType<typeof mount>) => void]>([
    ['a sign-out', (m) => m.become(guest)],
    ['the end of the mount', (m) => m.unmount()],
  ])('is stopped right after the permission read by %s', async (_case, change) => {
    // Here the timer has already fired, so clearing it no longer helps; only the `cancelled` flag,
    // checked after the read, can stop the step.
    const answer = heldPermission();
    const m = mount(signedIn('c1'));
    await act(() => jest.advanceTimersByTimeAsync(REGISTER_DELAY_MS));
    expect(mockPush.pushPermission).toHaveBeenCalledTimes(1);
    change(m);
    // `undetermined` is the answer that would lead on to the request, so both expectations below
    // depend on the flag.
    await answer('undetermined');
    expect(mockPush.requestPushPermission).not.toHaveBeenCalled();
    expect(mockPush.registerThisPhone).not.toHaveBeenCalled();
  });

  it('runs to its end once the permission is read, and starts again for the next user', async () => {
    let answerRequest: (yes: boolean) => void = () => undefined;
    mockPush.pushPermission.mockResolvedValue('undetermined');
    mockPush.requestPushPermission.mockImplementation(
      () => new Promise<boolean>((resolve) => (answerRequest = resolve)),
    );
    const m = mount(signedIn('c1'));
    await act(() => jest.advanceTimersByTimeAsync(REGISTER_DELAY_MS));
    // The first step now waits for the user's answer and is past its one check of the flag, so it
    // goes on with the id `c1` it started with.
    m.become(signedIn('m1'));
    await act(async () => answerRequest(true));
    expect(mockPush.registerThisPhone.mock.calls).toEqual([['c1']]);
    // The clock has not moved since `m1` came in, so the second step needs the whole delay.
    await act(() => jest.advanceTimersByTimeAsync(REGISTER_DELAY_MS));
    // The second request has put its own resolver into `answerRequest`, so this answers `m1` and
    // not the settled request of `c1`.
    await act(async () => answerRequest(true));
    expect(mockPush.registerThisPhone.mock.calls).toEqual([['c1'], ['m1']]);
  });
});

describe('taps and the path', () => {
  // Carries its `url` beside the notification only for these cases; the mocked `urlOf` reads it
  // from there.
  type Tap = { notification: { request: { identifier: string } }; url: string | null };
  const tapOf = (identifier: string, url: string | null): Tap => ({
    notification: { request: { identifier } },
    url,
  });

  // Call it after `mount`: it takes the handler from the first subscription, which exists once the
  // effect has run.
  function tapHandler(): (tap: Tap) => void {
    mockPush.urlOf.mockImplementation((tap: Tap) => tap.url);
    return mockPush.onNotificationTap.mock.calls[0][0];
  }

  it('routes each tap once, the opening tap heard twice included, and skips one without a path', () => {
    const m = mount(guest);
    const tap = tapHandler();
    act(() => tap(tapOf('n1', '/job-posts/j1')));
    act(() => tap(tapOf('n1', '/job-posts/j1')));
    act(() => tap(tapOf('n2', null)));
    act(() => tap(tapOf('n3', '/notifications')));
    // Four taps give two pushes: the second `n1` repeats the last identifier, and `n2` has no url.
    expect(mockRouter.push.mock.calls).toEqual([['/job-posts/j1'], ['/notifications']]);
    expect(mockPush.onNotificationTap).toHaveBeenCalledTimes(1);
    m.become(signedIn('c1'));
    // The subscription does not depend on the session, so a sign-in must not open a second one,
    // which would handle each tap twice.
    expect(mockPush.onNotificationTap).toHaveBeenCalledTimes(1);
  });

  it('ends the tap subscription with the mount and passes on every path', () => {
    const stop = jest.fn();
    mockPush.onNotificationTap.mockReturnValue(stop);
    const m = mount(guest);
    mockPath = '/feed';
    m.rerender({});
    expect(mockPush.setCurrentPath.mock.calls).toEqual([['/'], ['/feed']]);
    m.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
