import { addDays, daysBetween, parseDate, toDateString } from '@/core/format/dates';
import type { MasterStatsDto, StatsDayDto, StatsTotalsDto } from '@/features/stats';

import { db } from '../db';
import type { MockUser } from '../records';
import { forbidden, ok } from '../replies';
import { integer, text } from '../query';
import { route, signedIn } from '../router';

/** Generated daily numbers for a master: the same request on the same day gives the same. */

const DAY_MS = 86_400_000;

/** 0 to 0.999 in steps of 0.001, fixed by the user id and the day's distance from today. */
export function noise(userId: string, d: number): number {
  // The low 32 bits of a product are those of the product of the factors' low 32 bits.
  let h = Math.imul(d, 2654435761);
  for (const char of userId) h = Math.imul(h ^ char.charCodeAt(0), 2246822519);
  return ((h >>> 0) % 1000) / 1000;
}

const nearest = (x: number): number => Math.floor(x + 0.5);

/** Views and phone reveals of the day `d` days before today. */
export function dayNumbers(
  userId: string,
  d: number,
  today: string,
): { date: string; views: number; reveals: number } {
  const date = addDays(today, -d);
  const weekday = parseDate(date).getDay();
  const weekend = weekday === 0 || weekday === 6;
  const views = Math.max(0, nearest(6 + noise(userId, d) * 7 - (weekend ? 2 : 0) - d / 20));
  const reveals = nearest(views * 0.22 * noise(userId, d + 99));
  return { date, views, reveals };
}

/** The counters of the `n` days from `offset` days before today backwards. */
export function totals(
  userId: string,
  offset: number,
  n: number,
  now: number = Date.now(),
): StatsTotalsDto {
  const today = toDateString(new Date(now));
  let views = 0;
  let reveals = 0;
  for (let d = offset; d < offset + n; d += 1) {
    const day = dayNumbers(userId, d, today);
    views += day.views;
    reveals += day.reveals;
  }
  // Whole 24-hour spans back from the request, not calendar days.
  const since = now - (offset + n) * DAY_MS;
  const until = now - offset * DAY_MS;
  const offers = db.offers.filter((offer) => {
    const at = Date.parse(offer.created_at);
    return offer.master_id === userId && at >= since && at < until;
  });
  return {
    profile_views: views,
    phone_reveals: reveals,
    chats: nearest(views / 9),
    offers_sent: offers.length,
    offers_accepted: offers.filter((offer) => offer.status === 'accepted').length,
    new_followers: nearest(views / 25),
  };
}

export function statsDto(
  userId: string,
  query: Record<string, unknown>,
  now: number = Date.now(),
): MasterStatsDto {
  const today = toDateString(new Date(now));
  const to = text(query.to) || today;
  const from = text(query.from) || addDays(today, integer(query.days) === 30 ? -29 : -6);
  const days = daysBetween(from, to);
  const offset = daysBetween(to, today) - 1;
  const daily: StatsDayDto[] = [];
  for (let i = 0; i < days; i += 1) {
    const day = dayNumbers(userId, offset + days - 1 - i, today);
    daily.push({ date: day.date, profile_views: day.views, phone_reveals: day.reveals });
  }
  return {
    from,
    to,
    days,
    totals: totals(userId, offset, days, now),
    previous: totals(userId, offset + days, days, now),
    daily,
  };
}

export function registerStatsRoutes(): void {
  route<MockUser>(
    'GET /me/stats',
    signedIn(({ user, query }) =>
      user.role === 'master' ? ok({ data: statsDto(user.id, query) }) : forbidden(),
    ),
    { auth: true },
  );
}
