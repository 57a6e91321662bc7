import { useEffect, useRef, useState } from 'react';

import { useAuth } from './AuthProvider';
import { held, userBeingLost } from './heldDrafts';

/**
 * The values a form of `key` held for the signed-in user when a 401 ended the session,
 * read on the first draw; the form then owns them and the store forgets them.
 */
export function useHeldDraft<T>(key: string | undefined): T | undefined {
  const { user } = useAuth();
  const [values] = useState(() => {
    const entry = key === undefined ? undefined : held.get(key);
    return entry && entry.userId === user?.id ? (entry.values as T) : undefined;
  });
  useEffect(() => {
    if (key !== undefined) held.delete(key);
  }, [key]);
  return values;
}

/**
 * Holds a form's latest `values` under `key` when the form closes because a 401 ended the
 * session of the user it was drawn for. Undefined values (nothing worth keeping) are not held.
 */
export function useHoldThroughSignIn<T>(key: string | undefined, values: T | undefined): void {
  const { user } = useAuth();
  const latest = useRef<{ userId: string | null; values: T | undefined }>({
    userId: null,
    values: undefined,
  });
  useEffect(() => {
    // The signed-out draw never reaches a form the guard takes away; keep the last user.
    if (user) latest.current = { userId: user.id, values };
  });
  useEffect(() => {
    if (key === undefined) return;
    return () => {
      const { userId, values: last } = latest.current;
      if (userId !== null && userId === userBeingLost() && last !== undefined) {
        held.set(key, { userId, values: last });
      }
    };
  }, [key]);
}
