/*
 * Mounts the app's providers with CallListener and takes a signed-in user through sign-out, a
 * forgotten session and a change of user, checking what becomes of a ringing call and of the
 * user's channel. The realtime module is replaced by a recorder and HTTP posts are spied on; both
 * write to one shared log, so the order between them can be asserted. The second group calls
 * askFullScreenCalls directly, with the native alert module swapped per test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as alertModule from '@/core/alert';
import { http } from '@/core/api/http';
import { authEvents } from '@/core/api/authEvents';
import { demoAccounts } from '@/core/demoAccounts';
import { useAuth, type AuthState } from '@/core/session/AuthProvider';
import { CALLS_FULL_SCREEN_ASKED_KEY } from '@/core/storage/secureStorage';
import { tokenStore } from '@/core/storage/tokenStore';
import { AppProviders, signInAs } from '@/test/render';

import type { CallAlertModule } from '../callAlert';
import { callStore } from '../callStore';
import { handleCallEvent } from '../controller';
import { listenToMyChannel } from '../realtime';
import { askFullScreenCalls, FULL_SCREEN_PROMPT } from './askFullScreenCalls';
import { CallListener } from './CallListener';

/**
 * Jest hoists the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock".
 */
const mockHolder: { alert: Partial<CallAlertModule> | null } = { alert: null };
jest.mock('../callAlert', () => ({
  // A getter, so each read of CallAlert sees what the running test put in the holder; a plain
  // property would keep its first value.
  get CallAlert() {
    return mockHolder.alert;
  },
}));
jest.mock('../realtime', () => ({ listenToMyChannel: jest.fn() }));

const storage = () =>
  (globalThis as unknown as { __secureStoreData: Map<string, string> }).__secureStoreData;

const log: string[] = [];

/**
 * Probe stores the latest auth state on every render. Read auth.current again after each act: an
 * object kept from before may be out of date.
 */
function mount() {
  const auth: { current: AuthState | null } = { current: null };
  function Probe() {
    auth.current = useAuth();
    return <Text>{auth.current.status}</Text>;
  }
  render(
    <AppProviders>
      <Probe />
      <CallListener />
    </AppProviders>,
  );
  return auth;
}

/**
 * Goes straight to the controller, because the mocked channel never calls its handlers.
 */
const ringing = () =>
  handleCallEvent('call.ringing', {
    call: {
      id: 'c1',
      video: false,
      status: 'ringing',
      caller: { id: 'u9', name: 'ბექა', role: 'master' },
      callee: { id: 'u1', name: 'ანა', role: 'customer' },
    },
  });

// The listener's unmount ends the call, which sets the screen's close on a timer.
afterEach(() => callStore.set(null));

beforeEach(() => {
  log.length = 0;
  mockHolder.alert = null;
  callStore.set(null);
  jest.mocked(listenToMyChannel).mockImplementation((userId) => {
    log.push(`open ${userId}`);
    return () => log.push(`stop ${userId}`);
  });
  // Bound before the spy takes its place: calling http.post from inside the mock would come back
  // to the mock.
  const post = http.post.bind(http);
  jest.spyOn(http, 'post').mockImplementation((path, ...rest) => {
    // The token is read at the moment of the request, so the log shows whether the call was still
    // authorised when it went out.
    log.push(`POST ${path} ${tokenStore.get() ? 'with token' : 'no token'}`);
    return post(path, ...rest);
  });
});

describe('CallListener', () => {
  it('sign-out during a call ends it on the server with the token, then logs out', async () => {
    const token = await signInAs('customer');
    const auth = mount();
    await waitFor(() => expect(auth.current?.status).toBe('authenticated'));
    const userId = auth.current!.user!.id;
    act(() => ringing());
    expect(callStore.get()?.phase).toBe('incoming');
    log.length = 0;
    await act(() => auth.current!.signOut());
    expect(token).toBeTruthy();
    // The end request comes from the step linkCalls registers with onBeforeSignOut, while the
    // token is still held. The effect's cleanup follows, stops the channel and must not send a
    // second end.
    expect(log).toEqual([
      'POST /calls/c1/end with token',
      'POST /auth/logout with token',
      `stop ${userId}`,
    ]);
    expect(callStore.get()?.phase).toBe('declined');
  });

  it('a session forgotten for a 401 ends the call here only', async () => {
    const token = await signInAs('customer');
    const auth = mount();
    await waitFor(() => expect(auth.current?.status).toBe('authenticated'));
    act(() => ringing());
    log.length = 0;
    // Here no sign-out step ends the call; the cleanup in linkCalls does, and it notifies the
    // server only while the stored token is still the one it captured.
    await act(async () => authEvents.emitUnauthorized(token));
    await waitFor(() => expect(auth.current?.status).toBe('guest'));
    expect(log.filter((l) => l.startsWith('POST'))).toEqual([]);
    expect(callStore.get()?.phase).toBe('declined');
  });

  it('another user’s channel opens after the old one stopped', async () => {
    await signInAs('customer');
    const auth = mount();
    await waitFor(() => expect(auth.current?.status).toBe('authenticated'));
    const first = auth.current!.user!.id;
    await act(() => auth.current!.forgetSession());
    const demo = demoAccounts.get()!;
    const master = demo.accounts.find((a) => a.role === 'master')!;
    await act(() => auth.current!.signIn({ phone: master.phone, password: demo.password }));
    const second = auth.current!.user!.id;
    expect(second).not.toBe(first);
    // The effect is keyed by user id, so the first user's cleanup runs before the second channel
    // opens.
    expect(log.filter((l) => !l.startsWith('POST'))).toEqual([
      `open ${first}`,
      `stop ${first}`,
      `open ${second}`,
    ]);
  });
});

describe('askFullScreenCalls', () => {
  // The mark outlives a test, and one left behind would silence the prompt in the next.
  beforeEach(() => storage().delete(CALLS_FULL_SCREEN_ASKED_KEY));

  it.each([
    ['without the alert module', null, 0],
    ['when full-screen alerts are allowed', true, 0],
    ['when they are not', false, 1],
  ])('%s', async (_, allowed, prompts) => {
    mockHolder.alert =
      allowed === null
        ? null
        : { canUseFullScreenIntent: () => allowed, openFullScreenIntentSettings: jest.fn() };
    const shown = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {});
    // Asked twice on purpose: in the last row the first call writes the mark and the second finds
    // it, so one prompt appears, not two.
    await askFullScreenCalls();
    await askFullScreenCalls();
    expect(shown).toHaveBeenCalledTimes(prompts);
  });

  it('marks the installation before it shows, and "ჩართვა" opens the settings', async () => {
    const open = jest.fn();
    mockHolder.alert = { canUseFullScreenIntent: () => false, openFullScreenIntentSettings: open };
    // The check runs at the moment of showing; if the mark were written afterwards, it would throw
    // and fail the awaited call.
    const shown = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {
      expect(storage().get(CALLS_FULL_SCREEN_ASKED_KEY)).toBe('1');
    });
    await askFullScreenCalls();
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual([FULL_SCREEN_PROMPT.title, FULL_SCREEN_PROMPT.message]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['მოგვიანებით', 'cancel'],
      ['ჩართვა', undefined],
    ]);
    buttons?.[1].onPress?.();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
