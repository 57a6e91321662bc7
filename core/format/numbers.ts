/*
 * Turns numbers and timestamps into short display text. Prices and plain numbers share one path,
 * rounding to a whole and then grouping, while ages are floored to the largest fitting unit.
 * Values that are not finite get a fallback text in each case.
 */
import { groupWhole, roundHalfUp } from './digits';
import { GEL_SIGN } from './money';

export const BY_AGREEMENT = 'შეთანხმებით';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** Whole lari, or the by-agreement text when there is no price. */
export function formatPrice(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return BY_AGREEMENT;
  return `${groupWhole(roundHalfUp(amount))} ${GEL_SIGN}`;
}

export function formatNumber(n: number): string {
  if (!Number.isFinite(n)) return '—';
  // Rounding also turns -0 into 0, so -0.4 shows as "0".
  return groupWhole(roundHalfUp(n));
}

function toMillis(value: string | number | Date): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return Date.parse(value);
}

/** The age of a record in Georgian; an unreadable timestamp gives the empty text. */
export function formatRelativeTime(
  time: string | number | Date,
  now: number | Date = Date.now(),
): string {
  const then = toMillis(time);
  const current = toMillis(now);
  if (!Number.isFinite(then) || !Number.isFinite(current)) return '';
  // A time ahead of now counts as age 0.
  const d = Math.max(0, current - then);
  if (d < MINUTE) return 'ახლახან';
  if (d < HOUR) return `${Math.floor(d / MINUTE)} წთ წინ`;
  if (d < DAY) return `${Math.floor(d / HOUR)} სთ წინ`;
  // Yesterday means 24 to 48 elapsed hours, not the previous calendar day: a record 10 hours old
  // from last evening still shows hours.
  if (d < 2 * DAY) return 'გუშინ';
  return `${Math.floor(d / DAY)} დღის წინ`;
}
