// Browsers get no wake-up pushes: no task is defined. Loaded first all the same,
// it brings up the REST client (configuration check, device id, backend) before
// the router; the call engine itself waits for sign-in.
import '@/core/api/http';

export const CALL_WAKE_TASK = 'ardun-call-wake';

export function registerCallWake(): void {}

({ CALL_WAKE_TASK, registerCallWake }) satisfies Pick<
  typeof import('./callWake'),
  'CALL_WAKE_TASK' | 'registerCallWake'
>;
