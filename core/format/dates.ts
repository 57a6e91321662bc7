/** Georgian month abbreviations, January first. */
export const MONTHS_SHORT = [
  'იან',
  'თებ',
  'მარ',
  'აპრ',
  'მაი',
  'ივნ',
  'ივლ',
  'აგვ',
  'სექ',
  'ოქტ',
  'ნოე',
  'დეკ',
] as const;

/** Full Georgian month names, January first. */
export const MONTHS_FULL = [
  'იანვარი',
  'თებერვალი',
  'მარტი',
  'აპრილი',
  'მაისი',
  'ივნისი',
  'ივლისი',
  'აგვისტო',
  'სექტემბერი',
  'ოქტომბერი',
  'ნოემბერი',
  'დეკემბერი',
] as const;

const DAY_MS = 86_400_000;

function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are; the Date constructor would add 1900.
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Local midnight of a YYYY-MM-DD day; days past a month's end carry over. */
export function parseDate(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return localMidnight(year, month - 1, day);
}

/** A number below 100 in two digits: 5 gives "05". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
const pad2 = twoDigits;

/** The local time of day of an instant, "HH:MM". */
export const clockTime = (date: Date): string =>
  `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

export function toDateString(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Counted on the calendar, so a day on which the clocks change is still one day. */
export function addDays(date: string, n: number): string {
  const start = parseDate(date);
  return toDateString(localMidnight(start.getFullYear(), start.getMonth(), start.getDate() + n));
}

/** Days from `from` to `to`, both counted: the same day gives 1. */
export function daysBetween(from: string, to: string): number {
  const span = parseDate(to).getTime() - parseDate(from).getTime();
  // Rounding absorbs days of 23 or 25 hours.
  return Math.round(span / DAY_MS) + 1;
}

/** "5 იან": the day without a leading zero and the month abbreviation. */
export function shortDate(date: string): string {
  const day = parseDate(date);
  return `${day.getDate()} ${MONTHS_SHORT[day.getMonth()]}`;
}
