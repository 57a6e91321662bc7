import { MONTHS_SHORT, clockTime } from '@/core/format';

import type { Message } from '../model';

export type ThreadItem =
  | { kind: 'message'; key: string; message: Message; tail: boolean; seen: boolean }
  | { kind: 'day'; key: string; label: string };

type Instant = string | number | Date;

/** The local calendar day of an instant: year, month from 0 and day, not zero-filled. */
export function dayStamp(instant: Instant): string {
  const date = new Date(instant);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** "დღეს", "გუშინ", or the day and short month, with the year when it is not this one. */
export function dayLabel(instant: Instant, now: Instant = Date.now()): string {
  const today = new Date(now);
  // The calendar day before, not 24 hours back: a day with a clock change is not 24 hours long.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const stamp = dayStamp(instant);
  if (stamp === dayStamp(today)) return 'დღეს';
  if (stamp === dayStamp(yesterday)) return 'გუშინ';
  const date = new Date(instant);
  const label = `${date.getDate()} ${MONTHS_SHORT[date.getMonth()]}`;
  return date.getFullYear() === today.getFullYear() ? label : `${label} ${date.getFullYear()}`;
}

/**
 * The rows of an inverted thread from its messages, newest first: each message
 * marked with the end of its run, the newest own read message seen, and a day
 * row after each day's oldest message.
 */
export function buildThread(messages: readonly Message[], now: Instant = Date.now()): ThreadItem[] {
  const items: ThreadItem[] = [];
  messages.forEach((message, i) => {
    const newer = messages[i - 1];
    const older = messages[i + 1];
    const day = dayStamp(message.createdAt);
    const tail = !newer || newer.isMine !== message.isMine || dayStamp(newer.createdAt) !== day;
    items.push({
      kind: 'message',
      key: `m${message.id}`,
      message,
      tail,
      seen: i === 0 && message.isMine && message.readAt !== null,
    });
    if (!older || dayStamp(older.createdAt) !== day) {
      items.push({ kind: 'day', key: `d${day}`, label: dayLabel(message.createdAt, now) });
    }
  });
  return items;
}

/** The local time of a message, "HH:MM". */
export function messageTime(createdAt: string): string {
  return clockTime(new Date(createdAt));
}
