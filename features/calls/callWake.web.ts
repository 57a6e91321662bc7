// Browsers get no wake-up pushes: no task is defined, but the module loads the
// controller (and with it the REST client) first all the same.
import './controller';

export const CALL_WAKE_TASK = 'ardun-call-wake';

export function registerCallWake(): void {}

({ CALL_WAKE_TASK, registerCallWake }) satisfies Pick<
  typeof import('./callWake'),
  'CALL_WAKE_TASK' | 'registerCallWake'
>;
