import { http } from '@/core/api/http';
import { toPage, unreadableReply } from '@/core/api/rest';
import { toNumber } from '@/core/models/toNumber';
import type { Page } from '@/core/api/types';

import { mapNotification, type Notification, type NotificationDto } from './model';

/** A span of local days, both included, each written year-month-day. */
export interface DateRange {
  from: string;
  to: string;
}

export const notificationsApi = {
  /** One page of the list; "from" and "to" go only with a range. */
  async list(page: number, range?: DateRange | null): Promise<Page<Notification>> {
    const query = range ? { page, from: range.from, to: range.to } : { page };
    return toPage<NotificationDto, Notification>(
      await http.get('/me/notifications', { query }),
      mapNotification,
    );
  },

  async unreadCount(): Promise<number> {
    const reply = (await http.get('/me/notifications/unread-count')) as { count?: unknown } | null;
    const count = toNumber(reply?.count as number | undefined);
    if (count === null) throw unreadableReply(reply);
    return count;
  },

  async markAllRead(): Promise<void> {
    await http.post('/me/notifications/read');
  },
};
