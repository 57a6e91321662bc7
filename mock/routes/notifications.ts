import { toDateString } from '@/core/format/dates';
import type { NotificationDto } from '@/core/notifications';

import { notifications } from '../notifications';
import { integer, text } from '../query';
import type { MockUser } from '../records';
import { noContent, ok, paginate } from '../replies';
import { route, signedIn } from '../router';

/** The notification centre's list, its unread count and marking all read. */
export function registerNotificationRoutes(): void {
  // The day range applies only with both ends. The client's days are local ones, and the
  // mock runs in the client's own time zone: a record's day is its local date, not the UTC
  // date its text begins with (in Tbilisi, 0:00 to 3:59 would fall on the day before).
  route<MockUser>(
    'GET /me/notifications',
    signedIn(({ user, query }) => {
      const from = text(query.from);
      const to = text(query.to);
      const own = notifications.filter((record) => record.user_id === user.id);
      const kept =
        from && to
          ? own.filter((record) => {
              const date = toDateString(new Date(record.created_at));
              return date >= from && date <= to;
            })
          : own;
      const records = kept.map(
        ({ user_id: _recipient, ...record }) => record satisfies NotificationDto,
      );
      return ok(paginate(records, 10, integer(query.page)));
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/notifications/unread-count',
    signedIn(({ user }) =>
      ok({ count: notifications.filter((r) => r.user_id === user.id && !r.is_read).length }),
    ),
    { auth: true },
  );

  route<MockUser>(
    'POST /me/notifications/read',
    signedIn(({ user }) => {
      for (const record of notifications) {
        if (record.user_id === user.id) record.is_read = true;
      }
      return noContent();
    }),
    { auth: true },
  );
}
