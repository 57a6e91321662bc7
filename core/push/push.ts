/*
 * Handles push notifications on the phone: channels and the foreground rule, permission,
 * registering the phone with the backend, and taps. The current path decides whether an arriving
 * notification is shown, and the last token and user decide whether a registration has to be sent.
 * Where the notifications module is null, the calls into it are skipped and a neutral answer is
 * given. A tap hands its response to the handler, and urlOf turns such a response into a path.
 */
import Constants from 'expo-constants';
import type { NotificationResponse } from 'expo-notifications';

import { Notifications } from '@/core/config/notifications';
import { isAppPath } from '@/core/routing/routePaths';

import { pushApi } from './pushApi';

export type PushPermission = 'unavailable' | 'granted' | 'undetermined' | 'denied';

export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

export const PUSH_CHANNELS: readonly PushChannel[] = [
  { id: 'messages', name: 'მიმოწერა', description: 'ახალი შეტყობინებები ჩატში' },
  { id: 'offers', name: 'შეთავაზებები', description: 'ახალი შეთავაზება, დადასტურება და უარყოფა' },
  {
    id: 'job_posts',
    name: 'ახალი განცხადებები',
    description: 'ახალი განცხადება თქვენს კატეგორიაში',
  },
  { id: 'news', name: 'სიახლეები და აქციები', description: 'Ardun-ის სიახლეები და შეთავაზებები' },
];

/**
 * Shared by the whole module: currentPath is compared with the url of an arriving notification,
 * while lastToken and lastUser describe the last registration the backend accepted and are null
 * when there is none.
 */
let currentPath = '';
let lastToken: string | null = null;
let lastUser: string | null = null;

export function setCurrentPath(path: string): void {
  currentPath = path;
}

function urlInData(data: unknown): string | null {
  // The shape of the data is not assumed: null, a missing url or a url of 42 gives null.
  const url = (data as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : null;
}

/** A notification about the screen already open arrives silently. */
export function shouldPresent(data: unknown): boolean {
  const url = urlInData(data);
  // Silent on an exact match only: with '/chat/7' open, '/chat/7?from=push' is still shown. Data
  // without a url is shown too.
  return !(url && url === currentPath);
}

export function configurePush(): void {
  const N = Notifications;
  if (!N) return;
  N.setNotificationHandler({
    handleNotification: async (notification) => {
      const present = shouldPresent(notification.request.content.data);
      return {
        shouldShowBanner: present,
        shouldShowList: present,
        shouldPlaySound: present,
        shouldSetBadge: true,
      };
    },
  });
  for (const channel of PUSH_CHANNELS) {
    // A channel that cannot be made is left out; the others still are.
    Promise.resolve()
      .then(() =>
        N.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          description: channel.description,
          importance: N.AndroidImportance.MAX,
          vibrationPattern: [0, 250, 200, 250],
          lightColor: '#F2652F',
          lockscreenVisibility: N.AndroidNotificationVisibility.PUBLIC,
          showBadge: true,
        }),
      )
      .catch(() => undefined);
  }
}

export async function pushPermission(): Promise<PushPermission> {
  if (!Notifications) return 'unavailable';
  const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
  if (granted) return 'granted';
  return canAskAgain ? 'undetermined' : 'denied';
}

export async function requestPushPermission(): Promise<boolean> {
  if (!Notifications) return false;
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.granted;
}

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

/**
 * The device token is optional: a failure or an empty token gives null and the registration goes
 * ahead. The caller must have checked that Notifications is not null.
 */
async function deviceToken(): Promise<string | null> {
  try {
    const token = await Notifications!.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

/** Registers this phone for the user, once per token and user; fails silently. */
export async function registerThisPhone(userId: string): Promise<void> {
  if (!Notifications) return;
  try {
    if ((await pushPermission()) !== 'granted') return;
    const id = projectId();
    const { data: token } = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : {});
    // Compared after the token is fetched, so a changed token registers again even for the same
    // user.
    if (token === lastToken && userId === lastUser) return;
    await pushApi.register(token, 'android', await deviceToken());
    // Set only once the backend has accepted, so a failed call leaves the old values and a repeat
    // of it is not skipped.
    lastToken = token;
    lastUser = userId;
  } catch {
    // the next call tries again
  }
}

/** Withdraws the last registration; never fails. */
export async function forgetThisPhone(): Promise<void> {
  const token = lastToken;
  // Cleared before the request goes out, so a second call made meanwhile finds no token and sends
  // nothing.
  lastToken = null;
  lastUser = null;
  if (!token) return;
  await pushApi.unregister(token).catch(() => undefined);
}

/** The in-app path a tap opens, or null for anything that is not one of the app's routes. */
export function urlOf(
  response: Pick<NotificationResponse, 'notification'> | null | undefined,
): string | null {
  const url = urlInData(response?.notification?.request?.content?.data);
  return url && isAppPath(url) ? url : null;
}

export function onNotificationTap(handler: (response: NotificationResponse) => void): () => void {
  const N = Notifications;
  if (!N) return () => undefined;
  // Keeps the opening tap from reaching the handler when it is read only after unsubscribing.
  let active = true;
  N.getLastNotificationResponseAsync()
    .then((response) => {
      if (active && response) handler(response);
    })
    .catch(() => undefined);
  const subscription = N.addNotificationResponseReceivedListener(handler);
  return () => {
    active = false;
    subscription.remove();
  };
}
