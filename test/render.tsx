import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
// Also installs the router's test mocks (linking, gestures, reanimated).
import { getMockContext, type MockContextConfig } from 'expo-router/testing-library';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { http } from '@/core/api/http';
import { demoAccounts } from '@/core/demoAccounts';
import { useAuth, type AuthState } from '@/core/session/AuthProvider';
import { AppProviders } from '@/core/shell/AppProviders';
import { tokenStore } from '@/core/storage/tokenStore';
import { setMockDelay, setupMock } from '@/mock';
// The route layer fills the features' slots at load, as in the app.
import '@/routes/_layout';

export type Viewer = 'guest' | 'customer' | 'master';

interface ViewerOptions {
  /** Who is signed in when it first draws; a guest by default. */
  as?: Viewer;
  /** Backend latency for this test; 0 keeps tests quick. */
  delayMs?: number;
  /** Returns at the first draw, while the stored session is still being read. */
  whileRestoring?: boolean;
}

export interface RenderScreenOptions extends RenderOptions, ViewerOptions {}

export { AppProviders };
export { settle } from './settle';

/** Signs a demo user in on the backend and stores the token, as a previous run would have. */
export async function signInAs(viewer: Exclude<Viewer, 'guest'>): Promise<string> {
  setupMock();
  const demo = demoAccounts.get();
  const account = demo?.accounts.find((a) => a.role === viewer);
  if (!demo || !account) throw new Error(`no demo ${viewer} on the backend`);
  const reply = (await http.post('/auth/login', {
    phone: account.phone,
    password: demo.password,
    device_name: 'Test (android)',
  })) as { token: string };
  await tokenStore.save(reply.token);
  return reply.token;
}

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
const clockFaked = () =>
  Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock') ||
  (globalThis.setTimeout as { _isMockFunction?: boolean })._isMockFunction === true;

let sessionStatus: AuthState['status'] = 'loading';
function SessionWatch() {
  const { status } = useAuth();
  useEffect(() => {
    sessionStatus = status;
  }, [status]);
  return null;
}

/** The app's providers, watched for the end of the session's restore. */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <SessionWatch />
      {children}
    </AppProviders>
  );
}

/**
 * Holds the stored session's read, while the test looks at the restore, until the test next
 * waits: read at once, it would finish between the test's lines, outside act.
 */
function holdRestore(whileRestoring = false): void {
  if (!whileRestoring) return;
  const load = tokenStore.load.bind(tokenStore);
  jest.spyOn(tokenStore, 'load').mockImplementationOnce(async () => {
    await realPause(0);
    return load();
  });
}

/**
 * Lets the first draw's session restore finish inside act, so its state change does not
 * land between the test's lines. A faked clock holds the backend's answer: then only
 * the storage read finishes.
 */
async function restoreSettled(whileRestoring = false): Promise<void> {
  if (whileRestoring) return;
  if (clockFaked()) return act(() => realPause(0));
  // Each turn its own act: React draws what a turn changed only as its act ends.
  let turn = 0;
  do await act(() => realPause(turn === 0 ? 0 : 5));
  while (sessionStatus === 'loading' && ++turn < 400);
}

/** Sets who is signed in when the screen appears (signed in at once), then the backend's latency. */
export async function prepareViewer(as: Viewer = 'guest', delayMs = 0): Promise<void> {
  setMockDelay(0);
  if (as === 'guest') await tokenStore.clear();
  else await signInAs(as);
  setMockDelay(delayMs);
}

/** Renders a screen with the app's providers, on the in-process backend. */
export async function renderScreen(
  ui: ReactElement,
  { as = 'guest', delayMs = 0, whileRestoring, ...options }: RenderScreenOptions = {},
) {
  await prepareViewer(as, delayMs);
  holdRestore(whileRestoring);
  const result = render(ui, { wrapper: Providers, ...options });
  await restoreSettled(whileRestoring);
  return result;
}

export interface RenderHookAsOptions<Props> extends ViewerOptions {
  /** Runs after the sign-in and before the first render (fake timers, the backend's data). */
  prepare?: () => void;
  initialProps?: Props;
}

/**
 * Runs a hook with the app's providers, on the in-process backend, with the viewer's
 * token stored; the session starts loading on the first render, as at app start.
 */
export async function renderHookAs<Result, Props = undefined>(
  hook: (props: Props) => Result,
  {
    as = 'guest',
    delayMs = 0,
    whileRestoring,
    prepare,
    initialProps,
  }: RenderHookAsOptions<NoInfer<Props>> = {},
) {
  await prepareViewer(as, delayMs);
  prepare?.();
  holdRestore(whileRestoring);
  const result = renderHook(hook, { wrapper: Providers, initialProps });
  await restoreSettled(whileRestoring);
  return result;
}

export interface RenderRoutesOptions extends ViewerOptions {
  /** Runs after the sign-in and before the first render, to shape the backend's data. */
  prepare?: () => void;
}

/**
 * Renders a set of routes at `url` with the app's providers, on the in-process backend.
 * Unlike the router's own renderRouter, the clock stays real: a fake one for the first draw
 * would drop every timer that draw set (polls, debounces, late answers) once the test goes back
 * to real timers, and a test would depend on how much the machine got done meanwhile.
 */
export async function renderRoutes(
  routes: MockContextConfig,
  url: string,
  { as = 'guest', delayMs = 0, whileRestoring, prepare }: RenderRoutesOptions = {},
) {
  jest.useRealTimers();
  await prepareViewer(as, delayMs);
  prepare?.();
  // The route files load at once, as renderRouter loads them.
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  holdRestore(whileRestoring);
  const result = render(<ExpoRoot context={getMockContext(routes)} location={url} />, {
    wrapper: Providers,
  });
  await restoreSettled(whileRestoring);
  return Object.assign(result, {
    getPathname: () => store.getRouteInfo().pathname,
    getSegments: () => store.getRouteInfo().segments,
    getSearchParams: () => store.getRouteInfo().params,
    getPathnameWithParams: () => store.getRouteInfo().pathnameWithParams,
    getRouterState: () => store.state,
  });
}
