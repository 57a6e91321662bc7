import { addDays, daysBetween, parseDate, shortDate, twoDigits } from '@/core/format/dates';

/** The two picked days of the calendar, always in order. */
export interface PickedDays {
  first: string | null;
  second: string | null;
}

export const NO_DAYS: PickedDays = { first: null, second: null };

/**
 * Two taps make a span: a first day, then the other end on either side of it. A tap once
 * both are set begins again. The length limit is the footer's to enforce, not this rule's.
 */
export function pickDay({ first, second }: PickedDays, day: string): PickedDays {
  if (first === null || second !== null) return { first: day, second: null };
  if (day < first) return { first: day, second: first };
  if (day === first) return { first, second };
  return { first, second: day };
}

/** Days of the picked span with both ends counted; 0 before a first day. */
export const pickedLength = ({ first, second }: PickedDays): number =>
  first === null ? 0 : daysBetween(first, second ?? first);

export interface PickStatus {
  text: string;
  tooLong: boolean;
}

/** The footer's line under the calendar. */
export function pickStatus(picked: PickedDays, maxDays: number): PickStatus {
  const length = pickedLength(picked);
  if (picked.first === null) return { text: 'აირჩიეთ დღე ან ორი დღე პერიოდისთვის', tooLong: false };
  if (length > maxDays) return { text: `მაქსიმუმ ${maxDays} დღე`, tooLong: true };
  if (picked.second === null) return { text: shortDate(picked.first), tooLong: false };
  return {
    text: `${shortDate(picked.first)} – ${shortDate(picked.second)} · ${length} დღე`,
    tooLong: false,
  };
}

/** The 1st of the month a day lies in. */
export const monthOf = (day: string): string => `${day.slice(0, 7)}-01`;

/** The 1st of the month `step` months away. */
export function shiftMonth(month: string, step: number): string {
  const [year, monthNumber] = month.split('-').map(Number);
  const index = year * 12 + (monthNumber - 1) + step;
  return `${String(Math.floor(index / 12)).padStart(4, '0')}-${twoDigits((index % 12) + 1)}-01`;
}

/** Back is allowed while the previous month's last day may still be picked. */
export const canPageBack = (month: string, min: string): boolean => addDays(month, -1) >= min;

/** Forward is allowed while the next month's 1st may still be picked. */
export const canPageForward = (month: string, max: string): boolean => shiftMonth(month, 1) <= max;

/** The month's grid, Monday first: null for each blank cell before the 1st, then its days. */
export function monthCells(month: string): (string | null)[] {
  const blanks = (parseDate(month).getDay() + 6) % 7;
  const length = daysBetween(month, addDays(shiftMonth(month, 1), -1));
  const days = Array.from({ length }, (_, i) => addDays(month, i));
  return [...Array<null>(blanks).fill(null), ...days];
}
