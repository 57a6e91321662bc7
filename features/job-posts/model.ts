import type { Page } from '@/core/api/types';
import {
  mapCategory,
  mapCity,
  type Category,
  type CategoryDto,
  type City,
  type CityDto,
} from '@/core/catalogue/model';
import { MONTHS_FULL, formatPrice } from '@/core/format';
import { resolveImage, type ImageSource } from '@/core/media/media';
import { toNumber } from '@/core/models';
import { flagOf, isRecord, numberOr, oneOf, recordsOf, textOr, textsOf } from '@/core/models/read';

export type JobPostStatus = 'open' | 'in_progress' | 'completed';
export type Timeframe = 'asap' | 'week' | 'month' | 'flexible';
export type JobPostSort = 'new' | 'budget' | 'few_offers';
export type BudgetFilter = 'lt_500' | '500_2000' | '2000_5000' | 'gt_5000';

export interface JobPostAuthorDto {
  id?: string;
  name: string;
  avatar_url: string | null;
  member_since: string | null;
  /** Filled by the single-post reply; lists send null. */
  posts_count: number | null;
}

export interface JobPostDto {
  id: string;
  title: string;
  description: string;
  category?: CategoryDto;
  details?: { label: string; value: string }[];
  city?: CityDto | null;
  area: string | null;
  timeframe: Timeframe;
  budget_min?: string | null;
  budget_max: string | null;
  price_negotiable: boolean;
  photo_urls?: string[];
  status: JobPostStatus;
  offers_count: number;
  views_count?: number;
  author?: JobPostAuthorDto;
  offer_avatars?: string[];
  is_mine: boolean;
  /** Only for a signed-in viewer. */
  has_my_offer?: boolean;
  /** Only for a signed-in viewer. */
  is_saved?: boolean;
  expires_at: string;
  created_at: string;
}

export interface JobPostAuthor {
  /** Null when the server left it out: such an author cannot be opened. */
  id: string | null;
  name: string;
  avatar: ImageSource | undefined;
  memberSince: string | null;
  postsCount: number | null;
}

export interface JobPost {
  id: string;
  title: string;
  description: string;
  details: { label: string; value: string }[];
  category: Category | null;
  city: City | null;
  area: string | null;
  timeframe: Timeframe;
  /** The highest budget in lari; null when the post names none. */
  budget: number | null;
  priceNegotiable: boolean;
  photos: ImageSource[];
  status: JobPostStatus;
  offersCount: number;
  viewsCount: number;
  author: JobPostAuthor | null;
  offerAvatars: ImageSource[];
  isMine: boolean;
  hasMyOffer: boolean;
  isSaved: boolean;
  expiresAt: string;
  createdAt: string;
}

export interface JobPostFilters {
  q?: string;
  /** A sphere or profession slug, or profession slugs joined by commas. */
  category?: string;
  city?: string;
  budget?: BudgetFilter;
  sort?: JobPostSort;
  page?: number;
  /** Also list posts that are in progress. */
  withTaken?: boolean;
}

export interface MyJobPostsPage extends Page<JobPost> {
  /** The customer's posts still open, over all pages. */
  openCount: number;
}

export const SORT_TABS: readonly { value: JobPostSort; label: string }[] = [
  { value: 'new', label: 'ახალი' },
  { value: 'budget', label: 'დიდი ბიუჯეტი' },
  { value: 'few_offers', label: 'ნაკლები შეთავაზებით' },
];

export const BUDGET_FILTERS: readonly { value: BudgetFilter; label: string }[] = [
  { value: 'lt_500', label: '500 ₾-მდე' },
  { value: '500_2000', label: '500 – 2 000 ₾' },
  { value: '2000_5000', label: '2 000 – 5 000 ₾' },
  { value: 'gt_5000', label: '5 000 ₾-ზე მეტი' },
];

export const TIMEFRAMES: readonly { value: Timeframe; label: string; hint: string }[] = [
  { value: 'asap', label: 'რაც შეიძლება მალე', hint: '1–3 დღეში' },
  { value: 'week', label: 'ამ კვირაში', hint: '7 დღის განმავლობაში' },
  { value: 'month', label: 'ამ თვეში', hint: '30 დღის განმავლობაში' },
  { value: 'flexible', label: 'არ მეჩქარება', hint: 'შეთანხმებით' },
];

/** Used when the remote app config names no lifetime of its own. */
export const POST_LIFETIME_DAYS = 30;

const DAY_MS = 86_400_000;

/** A negotiable post and a post without a budget both read "by agreement". */
export function formatJobBudget(post: Pick<JobPost, 'budget' | 'priceNegotiable'>): string {
  return formatPrice(post.priceNegotiable ? null : post.budget);
}

/** "მარტი, 2024" in local time; null for no time or an unreadable one. */
export function formatMonthYear(time: string | null | undefined): string | null {
  if (!time) return null;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  return `${MONTHS_FULL[date.getMonth()]}, ${date.getFullYear()}`;
}

/** Posted less than 24 hours ago. */
export function isNewPost(post: Pick<JobPost, 'createdAt'>, now: number = Date.now()): boolean {
  return now - Date.parse(post.createdAt) < DAY_MS;
}

/** The owner accepted an offer: the post takes no more. */
export function isTaken(post: Pick<JobPost, 'status'>): boolean {
  return post.status === 'in_progress' || post.status === 'completed';
}

export function timeframeLabel(value: string | null | undefined): string | null {
  return TIMEFRAMES.find((entry) => entry.value === value)?.label ?? null;
}

/** Addresses that resolve to no picture (an unknown demo key) are dropped. */
function images(urls: unknown): ImageSource[] {
  return textsOf(urls)
    .map((url) => resolveImage(url))
    .filter((image): image is ImageSource => !!image);
}

const STATUSES: readonly JobPostStatus[] = ['open', 'in_progress', 'completed'];

function mapAuthor(dto: JobPostAuthorDto): JobPostAuthor {
  return {
    id: dto.id === undefined || dto.id === null ? null : String(dto.id),
    name: textOr(dto.name, ''),
    avatar: resolveImage(textOr(dto.avatar_url, null)),
    memberSince: textOr(dto.member_since, null),
    postsCount: numberOr(dto.posts_count, null),
  };
}

// Each field is read on its own: a post with one odd field still shows in its list.
export function mapJobPost(dto: JobPostDto): JobPost {
  return {
    id: String(dto.id ?? ''),
    title: textOr(dto.title, ''),
    description: textOr(dto.description, ''),
    details: recordsOf(dto.details).map(({ label, value }) => ({
      label: textOr(label, ''),
      value: textOr(value, ''),
    })),
    category: isRecord(dto.category) ? mapCategory(dto.category) : null,
    city: isRecord(dto.city) ? mapCity(dto.city) : null,
    area: textOr(dto.area, null),
    timeframe: textOr(dto.timeframe, '') as Timeframe,
    budget: toNumber(dto.budget_max),
    priceNegotiable: flagOf(dto.price_negotiable),
    photos: images(dto.photo_urls),
    status: oneOf(dto.status, STATUSES, 'open'),
    offersCount: toNumber(dto.offers_count) ?? 0,
    viewsCount: toNumber(dto.views_count) ?? 0,
    author: isRecord(dto.author) ? mapAuthor(dto.author) : null,
    offerAvatars: images(dto.offer_avatars),
    isMine: flagOf(dto.is_mine),
    hasMyOffer: flagOf(dto.has_my_offer),
    isSaved: flagOf(dto.is_saved),
    expiresAt: textOr(dto.expires_at, ''),
    createdAt: textOr(dto.created_at, ''),
  };
}

/** What the customer has typed into the create wizard so far. */
export interface JobPostDraft {
  /** A profession slug. */
  category: string | null;
  /** Answers to the extra fields of the profession's sphere, by field key. */
  details: Record<string, string>;
  title: string;
  description: string;
  /** Local URIs of the picked images, in the order they were added. */
  photos: string[];
  city: string | null;
  area: string;
  timeframe: Timeframe | null;
  /** Lari as typed. */
  budget: string;
  priceNegotiable: boolean;
}

// Whole lari, plainly or grouped by threes ("1,500", "1.500.000").
const WHOLE_LARI = /^(?:\d+|\d{1,3}(?:[.,]\d{3})+)$/;
// A point or comma and up to two digits at the end: a decimal part, dropped.
const DECIMAL_PART = /[.,]\d{0,2}$/;

/** The whole lari a typed budget stands for: "2 000" is 2000, "12,5" is 12; null when none. */
export function parseBudget(text: string): number | null {
  if (text.trim() === '') return null;
  const whole = text.replace(/\s/g, '').replace(DECIMAL_PART, '');
  if (!WHOLE_LARI.test(whole)) return null;
  const amount = Number(whole.replace(/[.,]/g, ''));
  return amount > 0 ? amount : null;
}
