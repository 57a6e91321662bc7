import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import {
  pushPermission,
  registerThisPhone,
  requestPushPermission,
  type PushPermission,
} from '@/core/push/push';
import { useAuth } from '@/core/session/AuthProvider';

export interface PushSetting {
  /** Null until the first reading has come back. */
  permission: PushPermission | null;
  change: () => Promise<void>;
}

/**
 * The phone-notification setting: read at mount and whenever the app comes back to the
 * front, where the user may have changed it in the system settings.
 */
export function usePushSetting(): PushSetting {
  const { user } = useAuth();
  const [permission, setPermission] = useState<PushPermission | null>(null);
  const userId = useRef<string | null>(user?.id ?? null);
  useEffect(() => {
    userId.current = user?.id ?? null;
  }, [user?.id]);

  // Readings can overlap (a return to the front during a change): the last one asked wins.
  const readings = useRef(0);
  const mounted = useRef(true);
  const busy = useRef(false);

  const read = useCallback(async () => {
    const reading = ++readings.current;
    const answer = await pushPermission().catch((): PushPermission => 'unavailable');
    if (!mounted.current || reading !== readings.current) return;
    setPermission(answer);
    // Granted outside the app registers nothing by itself; this call registers once per
    // token and user, so a repeated reading sends nothing.
    if (answer === 'granted' && userId.current) await registerThisPhone(userId.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [read]);

  const change = useCallback(async () => {
    if (busy.current || permission === 'unavailable') return;
    busy.current = true;
    try {
      if (permission === 'undetermined') {
        await requestPushPermission().catch(() => false);
        await read();
      } else {
        // The row reads the new state when the app returns from the settings.
        await Linking.openSettings().catch(() => undefined);
      }
    } catch {
      // Nothing to report: the row shows what the next reading finds.
    } finally {
      busy.current = false;
    }
  }, [permission, read]);

  return { permission, change };
}
