import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
// Also installs the router's test mocks (linking, gestures, reanimated).
import { getMockContext, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { http } from '@/core/api/http';
import { demoAccounts } from '@/core/demoAccounts';
import { AppProviders } from '@/core/shell/AppProviders';
import { tokenStore } from '@/core/storage/tokenStore';
import { setMockDelay, setupMock } from '@/mock';
// The route layer fills the features' slots at load, as in the app.
import '@/routes/_layout';

export type Viewer = 'guest' | 'customer' | 'master';

export interface RenderScreenOptions extends RenderOptions {
  /** Who is signed in when the screen appears; a guest by default. */
  as?: Viewer;
  /** Backend latency for this test; 0 keeps screen tests quick. */
  delayMs?: number;
}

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
  { as = 'guest', delayMs = 0, ...options }: RenderScreenOptions = {},
) {
  await prepareViewer(as, delayMs);
  return render(ui, { wrapper: AppProviders, ...options });
}

export interface RenderHookAsOptions<Props> {
  /** Who is signed in when the hook first runs; a guest by default. */
  as?: Viewer;
  /** Backend latency for this test; 0 keeps binding tests quick. */
  delayMs?: number;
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
  { as = 'guest', delayMs = 0, prepare, initialProps }: RenderHookAsOptions<NoInfer<Props>> = {},
) {
  await prepareViewer(as, delayMs);
  prepare?.();
  return renderHook(hook, { wrapper: AppProviders, initialProps });
}

export interface RenderRoutesOptions {
  as?: Viewer;
  delayMs?: number;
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
  { as = 'guest', delayMs = 0, prepare }: RenderRoutesOptions = {},
) {
  jest.useRealTimers();
  await prepareViewer(as, delayMs);
  prepare?.();
  // The route files load at once, as renderRouter loads them.
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const result = render(<ExpoRoot context={getMockContext(routes)} location={url} />, {
    wrapper: AppProviders,
  });
  return Object.assign(result, {
    getPathname: () => store.getRouteInfo().pathname,
    getSegments: () => store.getRouteInfo().segments,
    getSearchParams: () => store.getRouteInfo().params,
    getPathnameWithParams: () => store.getRouteInfo().pathnameWithParams,
    getRouterState: () => store.state,
  });
}
