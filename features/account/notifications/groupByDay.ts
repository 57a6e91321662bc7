import { daysBetween, toDateString } from '@/core/format/dates';
import type { Notification } from '@/core/notifications';

export type DayTitle = 'დღეს' | 'გუშინ' | 'ამ კვირაში' | 'ადრე';

export interface DaySection {
  title: DayTitle;
  notifications: Notification[];
}

function dayTitle(createdAt: string, today: string): DayTitle {
  // Counted on the calendar, so a day of 23 or 25 hours is still one day.
  const ago = daysBetween(toDateString(new Date(createdAt)), today) - 1;
  // A time still to come counts as today.
  if (ago <= 0) return 'დღეს';
  if (ago === 1) return 'გუშინ';
  if (ago <= 6) return 'ამ კვირაში';
  return 'ადრე';
}

/**
 * Splits a page into day sections in list order. Runs of one label join; sections are never
 * merged or sorted, so a list out of order can show a label twice.
 */
export function groupByDay(
  notifications: readonly Notification[],
  now: Date | number = Date.now(),
): DaySection[] {
  const today = toDateString(new Date(now));
  const sections: DaySection[] = [];
  for (const notification of notifications) {
    const title = dayTitle(notification.createdAt, today);
    const last = sections.at(-1);
    if (last?.title === title) last.notifications.push(notification);
    else sections.push({ title, notifications: [notification] });
  }
  return sections;
}
