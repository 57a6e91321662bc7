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
/** A month-mode label's box; the last one stands flush right at the end of the columns. */
export const MONTH_LABEL_WIDTH = 40;
const LABEL_SPACE = 4;

/**
 * Every how many days a month-mode label stands, for columns `width` wide: every seventh day,
 * or every 14th, 21st … when the labels of every seventh would run into one another (a long
 * span on a narrow screen). The label before the flush-right last one needs the more room.
 */
export function monthLabelStep(count: number, width: number): number {
  // Not laid out yet: every seventh, as the width is unknown.
  if (!(width > 0)) return 7;
  const perDay = width / Math.max(1, count);
  const fits = (step: number) =>
    step * perDay >= MONTH_LABEL_WIDTH + LABEL_SPACE &&
    (step + 0.5) * perDay >= 1.5 * MONTH_LABEL_WIDTH + LABEL_SPACE;
  let step = 7;
  while (step < count && !fits(step)) step += 7;
  return step;
}

export const labelledInMonth = (i: number, count: number, step = 7): boolean =>
  (count - 1 - i) % step === 0;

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
