import { Redirect, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import { isTabPath, RedirectToTab } from '@/core/routing/tabs';
import { useAuth } from '@/core/session/AuthProvider';

export type GuardKind = 'signed-in' | 'masters-only' | 'send-offer';

/** Where a guard sends the viewer, null to draw the screen, 'wait' to draw nothing yet. */
export function useGuard(kind: GuardKind): Href | null | 'wait' {
  const { status, user } = useAuth();
  if (status === 'guest') return '/sign-in';
  if (status === 'loading') return kind === 'send-offer' ? null : 'wait';
  if (kind === 'signed-in') return null;
  if (user?.role === 'master') return null;
  return kind === 'send-offer' ? '/' : '/account';
}

/** Draws its screen only for the viewers its guard admits; a redirect replaces the route. */
export function Guard({ kind, children }: { kind: GuardKind; children: ReactNode }) {
  const target = useGuard(kind);
  if (target === 'wait') return null;
  if (typeof target === 'string' && isTabPath(target)) return <RedirectToTab href={target} />;
  if (target !== null) return <Redirect href={target} />;
  return <>{children}</>;
}
