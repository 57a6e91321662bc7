export { mapNotification, NOTIFICATION_KINDS } from './model';
export type { Notification, NotificationDto, NotificationKind } from './model';
export { notificationsApi } from './api';
export type { DateRange } from './api';
export { notificationKeys } from './keys';
export {
  UNREAD_POLL_MS,
  useMarkNotificationsRead,
  useNotifications,
  useUnreadNotifications,
} from './bindings';
