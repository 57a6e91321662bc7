import type { Page } from '@/core/api/types';
import { formatPrice } from '@/core/format';
import type { ImageSource } from '@/core/media/media';
import type { Category, CategoryDto, City, CityDto } from '@/core/models';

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

export const BUDGET_CHIPS: readonly number[] = [500, 1000, 2000, 5000];

/** Used when the remote app config names no lifetime of its own. */
export const POST_LIFETIME_DAYS = 30;

export const TITLE_SUGGESTIONS: Readonly<Record<string, readonly string[]>> = {
  repair: ['ბინის სრული რემონტი', 'ახალი ბინის რემონტი შავი კარკასიდან'],
  plumbing: ['სველი წერტილების რემონტი', 'ბოილერის შეცვლა'],
  electric: ['ელექტროგაყვანილობის შეცვლა', 'ავტომატების ფარის აწყობა'],
  paint: ['კედლების შეღებვა', 'დეკორატიული ბათქაში'],
  furniture: ['სამზარეულოს დამზადება', 'ავეჯის აწყობა'],
  cleaning: ['რემონტის შემდგომი დალაგება', 'ბინის გენერალური დალაგება'],
  ac: ['კონდიციონერის მონტაჟი', 'კონდიციონერის გაწმენდა'],
  tech: ['სარეცხი მანქანის შეკეთება', 'მაცივრის შეკეთება'],
  tiles: ['აბაზანის კაფელის დაგება', 'მეტლახის დაგება'],
  flooring: ['ლამინატის დაგება', 'პარკეტის აღდგენა'],
  heating: ['ქვაბის მონტაჟი', 'გათბობის სისტემის მოწყობა'],
  cameras: ['ვიდეოკამერების მონტაჟი'],
  'car-mechanic': ['ძრავის შეკეთება', 'სავალი ნაწილის შეკეთება'],
  'car-electric': ['ძრავის შუქი ანთია', 'აკუმულატორი არ იტენება'],
  'car-diagnostics': ['კომპიუტერული დიაგნოსტიკა'],
  'car-body': ['ბამპერის შეღებვა', 'დაზიანების გასწორება'],
  tires: ['საბურავების შეცვლა', 'საბურავის შეკეთება'],
  tow: ['მანქანის ევაკუაცია'],
  'phone-repair': ['ეკრანის შეცვლა', 'ბატარეის შეცვლა'],
  'computer-repair': ['ლეპტოპი არ ირთვება', 'სისტემის ჩაწერა'],
  cargo: ['ბინის გადაზიდვა', 'ავეჯის გადატანა'],
  locksmith: ['კარის გაღება', 'საკეტის შეცვლა'],
};

/** The ready titles the wizard offers for a profession; none for one not in the table. */
export function titleSuggestions(slug: string | null | undefined): readonly string[] {
  return (
    (slug &&
      Object.prototype.hasOwnProperty.call(TITLE_SUGGESTIONS, slug) &&
      TITLE_SUGGESTIONS[slug]) ||
    []
  );
}

const MONTH_NAMES = [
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

/** A negotiable post and a post without a budget both read "by agreement". */
export function formatJobBudget(post: Pick<JobPost, 'budget' | 'priceNegotiable'>): string {
  return formatPrice(post.priceNegotiable ? null : post.budget);
}

/** "მარტი, 2024" in local time; null for no time or an unreadable one. */
export function formatMonthYear(time: string | null | undefined): string | null {
  if (!time) return null;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  return `${MONTH_NAMES[date.getMonth()]}, ${date.getFullYear()}`;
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
