import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { http } from '@/core/api/http';
import { demoAccounts } from '@/core/demoAccounts';
import { queryClient } from '@/core/query/queryClient';
import { AuthProvider } from '@/core/session/AuthProvider';
import { tokenStore } from '@/core/storage/tokenStore';
import { setMockDelay, setupMock } from '@/mock';

export type Viewer = 'guest' | 'customer' | 'master';

export interface RenderScreenOptions extends RenderOptions {
  /** Who is signed in when the screen appears; a guest by default. */
  as?: Viewer;
  /** Backend latency for this test; 0 keeps screen tests quick. */
  delayMs?: number;
}

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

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

/** Renders a screen with the app's providers, on the in-process backend. */
export async function renderScreen(
  ui: ReactElement,
  { as = 'guest', delayMs = 0, ...options }: RenderScreenOptions = {},
) {
  setMockDelay(delayMs);
  if (as === 'guest') await tokenStore.clear();
  else await signInAs(as);
  return render(ui, { wrapper: AppProviders, ...options });
}
