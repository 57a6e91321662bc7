import { MONTHS_SHORT, formatNumber, parseDate } from '@/core/format';

import type { StatsDay, StatsTotals } from '../model';

export type ChangeTone = 'up' | 'down' | 'same';

const WEEKDAYS = [
  'კვირა',
  'ორშაბათი',
  'სამშაბათი',
  'ოთხშაბათი',
  'ხუთშაბათი',
  'პარასკევი',
  'შაბათი',
];
const WEEKDAYS_SHORT = ['კვ', 'ორ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ'];

/** A count against the same number of days before, in words. */
export function changeWords(
  current: number,
  previous: number,
  days: number,
): { text: string; tone: ChangeTone } {
  const difference = current - previous;
  const [against, sameAs] =
    days === 1
      ? ['წინა დღეზე', 'წინა დღეს']
      : days === 7
        ? ['წინა კვირაზე', 'წინა კვირაში']
        : [`წინა ${days} დღეზე`, `წინა ${days} დღეში`];
  if (difference === 0) return { text: `იგივე, რაც ${sameAs}`, tone: 'same' };
  if (difference > 0) return { text: `${against} ${difference}-ით მეტი`, tone: 'up' };
  return { text: `${against} ${-difference}-ით ნაკლები`, tone: 'down' };
}

/** "ორშაბათი, 5 იან". */
export function longDayLabel(date: string): string {
  const day = parseDate(date);
  return `${WEEKDAYS[day.getDay()]}, ${day.getDate()} ${MONTHS_SHORT[day.getMonth()]}`;
}

/** The label under a bar: a weekday for a week, "5.01" for longer spans. */
export function barLabel(date: string, count: number): string {
  const day = parseDate(date);
  if (count <= 7) return WEEKDAYS_SHORT[day.getDay()];
  return `${day.getDate()}.${date.slice(5, 7)}`;
}

/** The busiest day, the earliest of a tie; none for no days. */
export function bestDay(daily: readonly StatsDay[]): StatsDay | undefined {
  return daily.reduce<StatsDay | undefined>(
    (best, day) => (best === undefined || day.profileViews > best.profileViews ? day : best),
    undefined,
  );
}

export const NO_VIEWS = 'ამ პერიოდში პროფილი ჯერ არავის უნახავს';

/** The line under the chart: the daily average and the busiest day. */
export function viewsSummary(totals: StatsTotals, daily: readonly StatsDay[]): string {
  const best = bestDay(daily);
  if (!best || totals.profileViews === 0) return NO_VIEWS;
  const average = formatNumber(totals.profileViews / daily.length);
  return `საშუალოდ ${average} ნახვა დღეში · ყველაზე მეტი — ${best.profileViews} (${longDayLabel(best.date)})`;
}

/** Month mode labels the last day and every seventh day before it. */
export const labelledInMonth = (i: number, count: number): boolean => (count - 1 - i) % 7 === 0;

/** The two grid values: the top, and half of it with halves upward. */
export const gridValues = (top: number): [number, number] => [top, Math.round(top / 2)];

export const chartTop = (daily: readonly StatsDay[]): number =>
  Math.max(1, ...daily.map((day) => day.profileViews));

export const ACTIVITY_ROWS: readonly { key: keyof StatsTotals; sentence: string }[] = [
  { key: 'phoneReveals', sentence: 'ადამიანმა ნახა თქვენი ტელეფონის ნომერი' },
  { key: 'chats', sentence: 'ადამიანმა მოგწერათ ჩატში' },
  { key: 'offersSent', sentence: 'შეთავაზება გაგზავნეთ' },
  { key: 'offersAccepted', sentence: 'შეთავაზება მიიღეს კლიენტებმა' },
  { key: 'newFollowers', sentence: 'ახალმა ადამიანმა გამოგიწერათ' },
];
