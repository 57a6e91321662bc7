// expo-notifications throws or warns on the web for the calls the app makes.
export const Notifications = null;

({ Notifications }) satisfies Pick<typeof import('./notifications'), 'Notifications'>;
