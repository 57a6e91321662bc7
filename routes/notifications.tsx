/*
 * Serves the account feature's notifications screen, without reading any parameters.
 */
import { NotificationsScreen } from '@/features/account/notifications/NotificationsScreen';

export default NotificationsScreen;
