import { useEffect } from 'react';

import { useAuth } from '@/core/session/AuthProvider';

import { linkCalls } from '../engineAccess';

/** Ties calls to the signed-in user; on the web the engine loads after sign-in. */
export function CallListener() {
  const { status, user } = useAuth();
  const userId = status === 'authenticated' ? (user?.id ?? null) : null;

  useEffect(() => {
    if (userId === null) return;
    return linkCalls(userId);
  }, [userId]);

  return null;
}
