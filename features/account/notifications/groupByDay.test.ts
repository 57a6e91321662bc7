/*
 * Checks how groupByDay splits notifications into titled days and that it leaves their order
 * alone. NOW is passed in, so the results do not depend on the day the tests run.
 */
import type { Notification } from '@/core/notifications';

import { groupByDay } from './groupByDay';

// Saturday 7 March 2026, 15:00 local time.
const NOW = new Date(2026, 2, 7, 15);

/**
 * Dates are built from local parts and stored as UTC text, so the midnights tested hold in
 * whatever time zone the tests run.
 */
const at = (id: string, createdAt: Date): Notification => ({
  id,
  kind: 'offer_accepted',
  title: id,
  body: null,
  offerId: null,
  jobPostId: null,
  postId: null,
  price: null,
  isRead: true,
  createdAt: createdAt.toISOString(),
});

/**
 * Reduces each section to its title and ids, so a failure shows just the grouping.
 */
const shape = (notifications: Notification[]) =>
  groupByDay(notifications, NOW).map((section) => [
    section.title,
    section.notifications.map((n) => n.id),
  ]);

describe('groupByDay', () => {
  // Pairs sit on either side of each border: 23:59 on 6 March is yesterday, 00:00 on 7 March
  // today. The week reaches back to 1 March, six days before, and a future date joins today.
  it('puts each day under today, yesterday, this week or earlier by its local midnight', () => {
    expect(
      shape([
        at('tomorrow', new Date(2026, 2, 8, 9)),
        at('midnight', new Date(2026, 2, 7, 0, 0)),
        at('late', new Date(2026, 2, 6, 23, 59)),
        at('sixth', new Date(2026, 2, 6, 0, 0)),
        at('week', new Date(2026, 2, 1, 0, 0)),
        at('before', new Date(2026, 1, 28, 23, 59)),
      ]),
    ).toEqual([
      ['დღეს', ['tomorrow', 'midnight']],
      ['გუშინ', ['late', 'sixth']],
      ['ამ კვირაში', ['week']],
      ['ადრე', ['before']],
    ]);
  });

  it('keeps list order, so a list out of order repeats a label', () => {
    expect(
      shape([
        at('a', new Date(2026, 2, 7, 10)),
        at('b', new Date(2026, 0, 3)),
        at('c', new Date(2026, 2, 7, 1, 30)),
      ]),
    ).toEqual([
      ['დღეს', ['a']],
      ['ადრე', ['b']],
      ['დღეს', ['c']],
    ]);
  });
});
