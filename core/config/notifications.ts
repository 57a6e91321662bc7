type NotificationsModule = typeof import('expo-notifications');

function load(): NotificationsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a failed load must not stop start-up
    return require('expo-notifications') as NotificationsModule;
  } catch {
    return null;
  }
}

/** The platform's notifications module, or null where it cannot load. */
export const Notifications: NotificationsModule | null = load();
