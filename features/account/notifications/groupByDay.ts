import type { Notification } from '@/core/notifications';

export type DayTitle = 'დღეს' | 'გუშინ' | 'ამ კვირაში' | 'ადრე';

export interface DaySection {
  title: DayTitle;
  notifications: Notification[];
}

const DAY_MS = 86_400_000;

function midnightOf(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function dayTitle(createdAt: string, start: number): DayTitle {
  const day = midnightOf(Date.parse(createdAt));
  // A time still to come counts as today.
  if (day >= start) return 'დღეს';
  if (day >= start - DAY_MS) return 'გუშინ';
  if (day >= start - 6 * DAY_MS) return 'ამ კვირაში';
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
  const start = midnightOf(typeof now === 'number' ? now : now.getTime());
  const sections: DaySection[] = [];
  for (const notification of notifications) {
    const title = dayTitle(notification.createdAt, start);
    const last = sections.at(-1);
    if (last?.title === title) last.notifications.push(notification);
    else sections.push({ title, notifications: [notification] });
  }
  return sections;
}
