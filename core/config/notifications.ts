type NotificationsModule = typeof import('expo-notifications');

function load(): NotificationsModule | null {
  try {
    return require('expo-notifications') as NotificationsModule;
  } catch {
    return null;
  }
}

/** The platform's notifications module, or null where it cannot load. */
export const Notifications: NotificationsModule | null = load();
