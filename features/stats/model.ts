import type { DateRange } from '@/core/notifications/api';
import { addDays, shortDate, toDateString } from '@/core/format/dates';

export type { DateRange };

export type RangePreset = 'today' | 'yesterday' | 'last7' | 'last30' | 'thisMonth' | 'lastMonth';

/** Key order matters: where two presets give one span, the earlier key names it. */
export const PRESET_LABELS: Readonly<Record<RangePreset, string>> = {
  today: 'დღეს',
  yesterday: 'გუშინ',
  last7: 'ბოლო 7 დღე',
  last30: 'ბოლო 30 დღე',
  thisMonth: 'ეს თვე',
  lastMonth: 'წინა თვე',
};

export const RANGE_PRESETS = Object.keys(PRESET_LABELS) as RangePreset[];

const firstOfMonth = (year: number, monthIndex: number): string =>
  toDateString(new Date(year, monthIndex, 1));

/** The span of a preset as seen at `now`, on the local calendar; none for a key outside the table. */
export function presetRange(preset: RangePreset, now?: Date): DateRange;
export function presetRange(preset: string, now?: Date): DateRange | undefined;
export function presetRange(preset: string, now: Date = new Date()): DateRange | undefined {
  const today = toDateString(now);
  const month = firstOfMonth(now.getFullYear(), now.getMonth());
  switch (preset) {
    case 'today':
      return { from: today, to: today };
    case 'yesterday': {
      const day = addDays(today, -1);
      return { from: day, to: day };
    }
    case 'last7':
      return { from: addDays(today, -6), to: today };
    case 'last30':
      return { from: addDays(today, -29), to: today };
    case 'thisMonth':
      return { from: month, to: today };
    case 'lastMonth':
      // Month -1 of January is December of the year before.
      return { from: firstOfMonth(now.getFullYear(), now.getMonth() - 1), to: addDays(month, -1) };
    default:
      return undefined;
  }
}

export const sameRange = (a: DateRange | null | undefined, b: DateRange | null | undefined) =>
  !!a && !!b && a.from === b.from && a.to === b.to;

/** The first preset, in table order, whose span is this one; null when none is. */
export function presetOf(range: DateRange, now: Date = new Date()): RangePreset | null {
  return RANGE_PRESETS.find((key) => sameRange(presetRange(key, now), range)) ?? null;
}

const dayOf = (date: string): number => Number(date.slice(8, 10));

/** "ბოლო 7 დღე", "5 იან", "3 – 9 იან" or "28 დეკ – 3 იან"; never a year. */
export function rangeLabel(range: DateRange, now: Date = new Date()): string {
  const preset = presetOf(range, now);
  if (preset) return PRESET_LABELS[preset];
  if (range.from === range.to) return shortDate(range.from);
  if (range.from.slice(0, 7) === range.to.slice(0, 7))
    return `${dayOf(range.from)} – ${shortDate(range.to)}`;
  return `${shortDate(range.from)} – ${shortDate(range.to)}`;
}

export interface StatsTotals {
  profileViews: number;
  phoneReveals: number;
  chats: number;
  offersSent: number;
  offersAccepted: number;
  newFollowers: number;
}

export interface StatsDay {
  date: string;
  profileViews: number;
  phoneReveals: number;
}

export interface MasterStats {
  from: string;
  to: string;
  days: number;
  totals: StatsTotals;
  /** The same number of days just before `from`. */
  previous: StatsTotals;
  /** Oldest first. */
  daily: StatsDay[];
}

export interface StatsTotalsDto {
  profile_views: number;
  phone_reveals: number;
  chats: number;
  offers_sent: number;
  offers_accepted: number;
  new_followers: number;
}

export interface StatsDayDto {
  date: string;
  profile_views: number;
  phone_reveals: number;
}

export interface MasterStatsDto {
  from: string;
  to: string;
  days: number;
  totals: StatsTotalsDto;
  previous: StatsTotalsDto;
  daily: StatsDayDto[];
}

// Taken as sent: a block that is missing fails the read rather than showing zeros.
export function mapTotals(dto: StatsTotalsDto): StatsTotals {
  return {
    profileViews: dto.profile_views,
    phoneReveals: dto.phone_reveals,
    chats: dto.chats,
    offersSent: dto.offers_sent,
    offersAccepted: dto.offers_accepted,
    newFollowers: dto.new_followers,
  };
}

export function mapMasterStats(dto: MasterStatsDto): MasterStats {
  return {
    from: dto.from,
    to: dto.to,
    days: dto.days,
    totals: mapTotals(dto.totals),
    previous: mapTotals(dto.previous),
    daily: dto.daily.map((day) => ({
      date: day.date,
      profileViews: day.profile_views,
      phoneReveals: day.phone_reveals,
    })),
  };
}
