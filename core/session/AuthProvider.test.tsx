/*
 * Runs the session provider against the mock server and follows a session from restore through
 * sign-in, registration and sign-out to a forced end by a 401. State is checked in three places
 * that must agree: what the hook returns, the token held in memory and the token in storage. Tests
 * first wait for the restore to settle, because an action taken earlier would race with it; the
 * group on late answers provokes that race on purpose with a fake clock.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoAccounts } from '@/core/demoAccounts';
import { queryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/core/storage/tokenStore';
import { addTestRoute, setMockDelay, setupMock } from '@/mock';
import { json } from '@/mock/replies';
import { AppProviders, signInAs } from '@/test/render';

import { deviceNameFor } from './api';
import { onSessionChange, useAuth, type AuthState } from './AuthProvider';

/**
 * The map behind secure storage, read directly so that a test can tell what was persisted from
 * what the token store holds in memory.
 */
const storage = () =>
  (globalThis as unknown as { __secureStoreData: Map<string, string> }).__secureStoreData;

/**
 * The state is handed out through a function because each render yields a new object; a value
 * saved before an action would go stale.
 */
function mountSession() {
  const seen: AuthState[] = [];
  const hook = renderHook(() => useAuth(), { wrapper: AppProviders });
  return { hook, seen, current: () => hook.result.current };
}

const demo = () => {
  setupMock();
  return demoAccounts.get()!;
};
const phoneOf = (role: 'customer' | 'master') =>
  demo().accounts.find((a) => a.role === role)!.phone;

// A token left over from one test would be restored as a session by the next.
beforeEach(() => {
  setMockDelay(0);
  storage().clear();
});

describe('restore', () => {
  it('starts as a guest without asking the server when nothing is stored', async () => {
    const me = jest.fn(() => json(200, {}));
    addTestRoute('GET /auth/me', me);
    const { current } = mountSession();
    // Even with nothing stored the first render is 'loading', since reading the storage is
    // asynchronous.
    expect(current().status).toBe('loading');
    await waitFor(() => expect(current().status).toBe('guest'));
    expect(me).not.toHaveBeenCalled();
  });

  it('restores a stored session as the server knows it', async () => {
    await signInAs('master');
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('authenticated'));
    expect(current().user).toMatchObject({ role: 'master', phone: phoneOf('master') });
    expect(current().onboardingPending).toBe(false);
  });

  // Only 401 and 403 say that the token itself is refused, so they erase it. Other failures also
  // end in a guest, but leave the token for the next start to try again.
  it.each([
    [401, false],
    [403, false],
    [500, true],
    [404, true],
  ])('after a %i the stored token is kept: %p', async (status, kept) => {
    await tokenStore.save('stored-token');
    addTestRoute('GET /auth/me', () => json(status, { message: 'no' }));
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('guest'));
    await waitFor(() => expect(storage().has('ardun.auth.token')).toBe(kept));
    expect(tokenStore.get()).toBe(kept ? 'stored-token' : null);
  });
});

describe('sessions', () => {
  it('signs in, clears what the guest had cached, and signs out on the server', async () => {
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('guest'));
    // Planted as a guest, this entry must be gone once the session starts.
    queryClient.setQueryData(['job-posts', 'guest-view'], 1);

    await act(() => current().signIn({ phone: phoneOf('customer'), password: demo().password }));
    expect(current().status).toBe('authenticated');
    expect(current().user?.role).toBe('customer');
    expect(queryClient.getQueryData(['job-posts', 'guest-view'])).toBeUndefined();
    // Kept aside because sign-out erases it, and the end of the test puts it back to see whether
    // the server still accepts it.
    const token = tokenStore.get()!;
    expect(storage().get('ardun.auth.token')).toBe(token);

    await act(() => current().signOut());
    expect(current().status).toBe('guest');
    expect(storage().has('ardun.auth.token')).toBe(false);
    // the server forgot the token: it now counts as a guest's
    await tokenStore.save(token);
    // A second provider runs the restore afresh, this time with the signed-out token in storage.
    const again = mountSession();
    await waitFor(() => expect(again.current().status).toBe('guest'));
    expect(tokenStore.get()).toBeNull();
  });

  it('leaves the session untouched when sign-in is refused', async () => {
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('guest'));
    // The session only starts after the server has accepted the sign-in, so a refusal rejects
    // before the token or the state is touched.
    await expect(
      act(() => current().signIn({ phone: phoneOf('customer'), password: 'Wrong0000' })),
    ).rejects.toMatchObject({ status: 422, fieldErrors: { phone: [expect.any(String)] } });
    expect(current().status).toBe('guest');
    expect(tokenStore.get()).toBeNull();
  });

  it('still forgets the session when the logout fails, then reports the failure', async () => {
    await signInAs('customer');
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('authenticated'));
    addTestRoute('POST /auth/logout', () => json(503, { message: 'Down.' }));
    // The rejection is caught inside act so that the state updates finish and can be checked after
    // it.
    let failure: unknown;
    await act(async () => {
      failure = await current()
        .signOut()
        .catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ status: 503 });
    expect(current().status).toBe('guest');
    expect(tokenStore.get()).toBeNull();
  });

  it('sets the onboarding flag only for a new master', async () => {
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('guest'));
    const values = {
      firstName: 'ნინო',
      lastName: 'ბერიძე',
      gender: 'female' as const,
      phone: '+995599112233',
      password: 'Secret123',
      termsAccepted: true as const,
    };
    // The flag is set by registering as a master and lives only in the provider's state, so the
    // later sign-in to the same account starts with it off.
    await act(() => current().register('master', values));
    expect(current()).toMatchObject({ status: 'authenticated', onboardingPending: true });
    expect(current().user).toMatchObject({ role: 'master', firstName: 'ნინო' });
    await act(() => current().forgetSession());
    expect(current().onboardingPending).toBe(false);
    await act(() => current().signIn({ phone: values.phone, password: values.password }));
    expect(current()).toMatchObject({ status: 'authenticated', onboardingPending: false });
  });

  it('forgets the session when any request with the token is answered 401', async () => {
    await signInAs('customer');
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('authenticated'));
    addTestRoute('GET /anything', () => json(401, { message: 'Unauthenticated.' }));
    const { http } = require('@/core/api/http') as typeof import('@/core/api/http');
    // The caller swallows the error; what ends the session is the event raised for the 401, whose
    // token matches the one held.
    await act(() => http.get('/anything').catch(() => undefined));
    await waitFor(() => expect(current().status).toBe('guest'));
    expect(tokenStore.get()).toBeNull();
  });
});

describe('session change steps', () => {
  it('run at every start and end of a session, the cache already clear; a failing one stops none', async () => {
    const seen: string[] = [];
    // Registered first on purpose: steps run in the order they were added, so the second one is
    // reached only if this error is contained.
    const stopFailing = onSessionChange(() => {
      throw new Error('broken step');
    });
    const stop = onSessionChange(() => {
      // Records what the cache holds at the moment the step runs; 'cached' would mean that steps
      // ran before the clearing.
      seen.push(queryClient.getQueryData(['probe']) === undefined ? 'cleared' : 'cached');
    });
    const { current } = mountSession();
    await waitFor(() => expect(current().status).toBe('guest'));
    // Planted again before each change, as otherwise the second check would pass on a cache that
    // was already empty.
    const probe = () => queryClient.setQueryData(['probe'], 1);

    probe();
    await act(() => current().signIn({ phone: phoneOf('master'), password: demo().password }));
    probe();
    addTestRoute('GET /anything', () => json(401, { message: 'Unauthenticated.' }));
    const { http } = require('@/core/api/http') as typeof import('@/core/api/http');
    await act(() => http.get('/anything').catch(() => undefined));
    await waitFor(() => expect(current().status).toBe('guest'));
    // One entry is for the sign-in and one for the 401. Settling as a guest with no stored token
    // is not a session change and adds none.
    expect(seen).toEqual(['cleared', 'cleared']);

    // Steps live in a module-wide set that outlasts the provider, so they are removed here and not
    // by unmounting.
    stop();
    stopFailing();
    await act(() => current().signIn({ phone: phoneOf('master'), password: demo().password }));
    expect(seen).toHaveLength(2);
  });
});

describe('late answers about an earlier session', () => {
  // The restore's request is held back on the clock; a sign-in made meanwhile
  // answers at once. The clock only moves when the test moves it.
  const SLOW_MS = 10_000;
  // The async variant also lets promise callbacks run between timers, so flush() with 0 moves
  // pending work along without reaching the slow answer.
  const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  afterEach(() => jest.useRealTimers());

  // The order matters: the clock is faked before mounting, and the delay drops to 0 only once the
  // restore's request is out, so that request alone stays slow.
  async function restoreSlowlyThenSignIn(role: 'customer' | 'master') {
    jest.useFakeTimers();
    setMockDelay(SLOW_MS);
    const { current } = mountSession();
    await flush(); // the restore's request is on its way
    setMockDelay(0);
    // Not awaited yet, because the reply may wait on a clock that moves only with the flush below.
    const signedIn = current().signIn({ phone: phoneOf(role), password: demo().password });
    await flush();
    await act(() => signedIn);
    expect(current()).toMatchObject({ status: 'authenticated', user: { role } });
    const token = tokenStore.get();
    await flush(SLOW_MS); // the restore's answer lands now
    return { current, token };
  }

  it.each([
    ['a 401', () => json(401, { message: 'Unauthenticated.' })],
    ['a failure', () => json(500, { message: 'Down.' })],
  ])('%s to the old token keeps the new session and its token', async (_, answer) => {
    await tokenStore.save('old-token');
    addTestRoute('GET /auth/me', answer);
    const { current, token } = await restoreSlowlyThenSignIn('customer');
    expect(current()).toMatchObject({ status: 'authenticated', user: { role: 'customer' } });
    // Two checks protect the new session: the 401 event is ignored for a token other than the
    // current one, and the restore drops its answer once the session count has moved on, here from
    // 0 to 1.
    expect(tokenStore.get()).toBe(token);
    expect(storage().get('ardun.auth.token')).toBe(token);
  });

  it("the restore's late success does not replace the user signed in since", async () => {
    await signInAs('customer');
    const { current, token } = await restoreSlowlyThenSignIn('master');
    expect(current()).toMatchObject({ status: 'authenticated', user: { role: 'master' } });
    expect(tokenStore.get()).toBe(token);
  });
});

it('refuses useAuth outside the provider', () => {
  // React logs errors thrown while rendering; muting the console keeps this expected one out of
  // the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Probe() {
    useAuth();
    return <Text>never</Text>;
  }
  expect(() => render(<Probe />)).toThrow('useAuth must be used inside <AuthProvider>.');
});

// The suffix ' (android)' takes 10 characters, so 95 letters make 105 and the cut at 100 leaves '
// (and'. With 120 letters the suffix is lost entirely.
it.each([
  ['Pixel 8', 'Pixel 8 (android)'],
  [null, 'Device (android)'],
  ['', 'Device (android)'],
  ['x'.repeat(120), 'x'.repeat(100)],
  ['y'.repeat(95), 'y'.repeat(95) + ' (and'],
])('device name %p is sent as %p', (name, expected) => {
  expect(deviceNameFor(name)).toBe(expected);
});
