import { unreadableReply } from '@/core/api/rest';
import { toNumber } from '@/core/models';

/** The follow answer: the whole response body, not wrapped in `data`. */
export interface FollowStateDto {
  following: boolean;
  followers_count: number;
}

/** The relation and the follower count after a follow or unfollow. */
export interface FollowState {
  following: boolean;
  followersCount: number;
}

export function mapFollowState(dto: FollowStateDto | null | undefined): FollowState {
  // A body that is not the record reads as "not following, nobody".
  const record: Partial<Record<keyof FollowStateDto, unknown>> =
    dto !== null && typeof dto === 'object' ? dto : {};
  const count = record.followers_count;
  return {
    following: record.following === true,
    followersCount:
      typeof count === 'number' || typeof count === 'string'
        ? Math.max(0, toNumber(count) ?? 0)
        : 0,
  };
}

/**
 * The number of a phone reveal's answer (`phone` at the top level). An answer without one
 * fails like any other failed reveal: there is nothing to show or dial.
 */
export function readPhone(reply: unknown): string {
  const phone = (reply as { phone?: unknown } | null)?.phone;
  if (typeof phone !== 'string' || phone.trim() === '') throw unreadableReply(reply);
  return phone;
}

/** The parameters of the master list; every field is optional. */
export interface MasterFilters {
  q?: string;
  /** A sphere's or a profession's slug. */
  category?: string;
  /** A city slug. */
  city?: string;
  /** Sent as "1" or "0"; false is a value, not a missing one. */
  vip?: boolean;
  /** Lowest hourly rate, lari. */
  priceMin?: number;
  /** Highest hourly rate, lari. */
  priceMax?: number;
  ratingMin?: number;
  sort?: string;
  perPage?: number;
}

/** The nine wire parameters in their fixed order; nothing else of the record is sent. */
export function masterListQuery(filters: MasterFilters = {}) {
  return {
    q: filters.q,
    category: filters.category,
    city: filters.city,
    vip: filters.vip,
    price_min: filters.priceMin,
    price_max: filters.priceMax,
    rating_min: filters.ratingMin,
    sort: filters.sort,
    per_page: filters.perPage,
  };
}

/** A page of the portfolio: the album and the type are left out when not given. */
export interface PortfolioRequest {
  album?: number;
  type?: 'image' | 'video';
  page: number;
  perPage: number;
}

export const RATING_OPTIONS = [
  { value: 4.5, label: '4.5+' },
  { value: 4, label: '4+' },
  { value: 3, label: '3+' },
] as const;

export interface PriceRange {
  label: string;
  min?: number;
  max?: number;
}

export const PRICE_RANGES: readonly PriceRange[] = [
  { label: '30 ₾-მდე', max: 30 },
  { label: '30 – 50 ₾', min: 30, max: 50 },
  { label: '50 ₾-ზე მეტი', min: 50 },
];

/** The index of the range the price bounds match exactly, or -1. */
export function priceRangeIndex(filters: Pick<MasterFilters, 'priceMin' | 'priceMax'>): number {
  return PRICE_RANGES.findIndex(
    (range) => range.min === filters.priceMin && range.max === filters.priceMax,
  );
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How many of category, city, price, rating and VIP (only when true) are set: 0 to 5. */
export function activeFilterCount(filters: MasterFilters): number {
  let count = 0;
  if (present(filters.category)) count++;
  if (present(filters.city)) count++;
  if (present(filters.priceMin) || present(filters.priceMax)) count++;
  if (present(filters.ratingMin)) count++;
  if (filters.vip === true) count++;
  return count;
}
