// Loaded first by the entry: the task must exist before any screen, also in a
// process started only for a push. Through the controller this also brings up
// the REST client (configuration check, device id, backend).
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { Notifications } from '@/core/config/notifications';

import { ringFromWakeUp } from './controller';
import { incomingNotice } from './incomingNotice';
import { isCallId } from './model';

export const CALL_WAKE_TASK = 'ardun-call-wake';

/** The data of a call wake-up push; push data values are texts. */
export interface CallWakePayload {
  kind?: unknown;
  call_id?: unknown;
  action?: unknown;
  caller_name?: unknown;
  video?: unknown;
  decline_url?: unknown;
}

/** One run of the task over the platform's notification payload. */
export async function handleCallWake(payload: unknown): Promise<void> {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) return;
  const push = data as CallWakePayload;
  if (push.kind !== 'call' || typeof push.call_id !== 'string' || !isCallId(push.call_id)) return;
  const id = push.call_id;
  if (push.action === 'stop') {
    incomingNotice.dismiss(id);
  } else if (push.action === 'ring') {
    if (AppState.currentState === 'active') {
      await ringFromWakeUp(id);
      return;
    }
    incomingNotice.show({
      id,
      callerName: typeof push.caller_name === 'string' ? push.caller_name : 'Ardun',
      video: push.video === '1',
      // Checked again by the notice: only an https address reaches the alert.
      declineUrl: push.decline_url,
    });
  }
}

TaskManager.defineTask(CALL_WAKE_TASK, async ({ data }) => {
  try {
    await handleCallWake(data);
  } catch {
    // A wake-up that cannot be handled leaves the call to the channel's catch-up.
  }
});

/** Makes the task the handler of background notifications; repeated at each sign-in. */
export function registerCallWake(): void {
  if (!Notifications) return;
  try {
    Notifications.registerTaskAsync(CALL_WAKE_TASK).catch(() => {});
  } catch {
    // Without the registration calls ring only through the channel.
  }
}
