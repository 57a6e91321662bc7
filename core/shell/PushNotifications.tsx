/*
 * Ties push notifications to the running app with three separate effects: one reports the current
 * path, one registers the phone of a signed-in user after a delay, and one opens the route a
 * tapped notification carries. `configurePush` runs once on import, before the hook is first used.
 */
import { router, usePathname, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import {
  configurePush,
  onNotificationTap,
  pushPermission,
  registerThisPhone,
  requestPushPermission,
  setCurrentPath,
  urlOf,
} from '@/core/push/push';
import { useAuth } from '@/core/session/AuthProvider';

configurePush();

export const REGISTER_DELAY_MS = 1500;

export function usePushNotifications(): void {
  const path = usePathname();
  const { status, user } = useAuth();
  // Null while loading and for a guest. As a plain string it lets a new user object with the same
  // id pass without restarting the timer.
  const userId = status === 'authenticated' ? (user?.id ?? null) : null;
  // Identifier of the last tap that was routed. A ref keeps it between renders, so the one
  // long-lived handler sees the current value.
  const lastTap = useRef<string | null>(null);

  useEffect(() => {
    setCurrentPath(path);
  }, [path]);

  useEffect(() => {
    if (!userId) return;
    let cancelled = false;
    const timer = setTimeout(async () => {
      const permission = await pushPermission();
      // Once the permission is known the step runs to its end.
      if (cancelled) return;
      if (
        permission === 'granted' ||
        (permission === 'undetermined' && (await requestPushPermission()))
      ) {
        await registerThisPhone(userId);
      }
    }, REGISTER_DELAY_MS);
    return () => {
      // Both lines are needed: clearing stops a timer that is still waiting, and the flag stops a
      // step that is waiting for the permission read.
      cancelled = true;
      clearTimeout(timer);
    };
  }, [userId]);

  useEffect(
    () =>
      onNotificationTap((response) => {
        const url = urlOf(response);
        const id = response.notification.request.identifier;
        if (url && id !== lastTap.current) {
          lastTap.current = id;
          router.push(url as Href);
        }
      }),
    [],
  );
}

/** Applies push handling to the session and the screen; draws nothing. */
export function PushNotifications() {
  usePushNotifications();
  return null;
}
