export { mapNotification, NOTIFICATION_KINDS } from './notification';
export type { Notification, NotificationDto, NotificationKind } from './notification';
export { notificationsApi } from './notificationsApi';
export type { DateRange } from './notificationsApi';
export {
  notificationKeys,
  UNREAD_POLL_MS,
  useMarkNotificationsRead,
  useNotifications,
  useUnreadNotifications,
} from './bindings';
