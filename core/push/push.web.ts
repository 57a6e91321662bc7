import type { NotificationResponse } from 'expo-notifications';

import type { PushPermission } from './push';

// The web build has no push notifications (the platform's module is null there): each call
// answers as on a phone without them, and the phone's code stays out of the first download.

export function setCurrentPath(_path: string): void {}

export function configurePush(): void {}

export async function pushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function registerThisPhone(_userId: string): Promise<void> {}

export async function forgetThisPhone(): Promise<void> {}

/** No notification is ever tapped here. */
export function urlOf(
  _response: Pick<NotificationResponse, 'notification'> | null | undefined,
): string | null {
  return null;
}

export function onNotificationTap(_handler: (response: NotificationResponse) => void): () => void {
  return () => undefined;
}

({
  setCurrentPath,
  configurePush,
  pushPermission,
  requestPushPermission,
  registerThisPhone,
  forgetThisPhone,
  urlOf,
  onNotificationTap,
}) satisfies Pick<
  typeof import('./push'),
  | 'setCurrentPath'
  | 'configurePush'
  | 'pushPermission'
  | 'requestPushPermission'
  | 'registerThisPhone'
  | 'forgetThisPhone'
  | 'urlOf'
  | 'onNotificationTap'
>;
