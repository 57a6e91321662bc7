import { CallAlert } from './callAlert';
import { safeDeclineUrl } from './model';

/** How long the native alert rings. */
export const ALERT_RING_SECONDS = 45;

// Never emptied: a call id gets the native alert once in the life of the process.
const shown = new Set<string>();

export interface IncomingNotice {
  id: string;
  callerName: string;
  video: boolean;
  declineUrl?: unknown;
}

/** The native incoming-call alert, when this build has it. */
export const incomingNotice = {
  show({ id, callerName, video, declineUrl }: IncomingNotice): void {
    if (!CallAlert || shown.has(id)) return;
    shown.add(id);
    CallAlert.showIncoming(id, callerName, video, safeDeclineUrl(declineUrl), ALERT_RING_SECONDS);
  },

  dismiss(id: string): void {
    CallAlert?.dismiss(id);
  },
};
