/*
 * Describes masters, their profiles, portfolio items, prices and reviews twice, as the server
 * sends them and as the app uses them, and maps the first form to the second. The mappers share no
 * state: they pass wire fields through the small readers, which put a default in place of an odd
 * value, and turn picture and video addresses into sources. The profile mapper builds on the card
 * mapper, so a master's card fields come out the same in both. Null, undefined and zero carry
 * different meanings in the results, and callers depend on that.
 */
import { resolveImage, resolveVideo, type ImageSource, type VideoSource } from '@/core/media/media';

import {
  mapCategory,
  mapCity,
  type Category,
  type CategoryDto,
  type City,
  type CityDto,
} from '@/core/catalogue/model';
import { flagOf, isRecord, numberOr, oneOf, recordsOf, textOr, textsOf } from './read';
import { toNumber } from './toNumber';

/** The block relation to another user: "me" blocked them, or "them" blocked me. */
export type BlockState = null | 'me' | 'them';

/**
 * The wire form of a card. The types state what is expected, not what is checked, so mapMaster
 * still tests the fields at run time.
 */
export interface MasterDto {
  id: string;
  first_name: string;
  last_name: string;
  avatar_url: string | null;
  city: CityDto | null;
  /** The first one is the main profession. */
  categories: CategoryDto[];
  experience_years: number;
  /**
   * A decimal text such as "40.00", or null when no rate is given; the rating below travels the
   * same way.
   */
  hourly_rate: string | null;
  rating: string | null;
  reviews_count: number;
  completed_jobs_count: number;
  is_vip: boolean;
  is_verified: boolean;
  is_available: boolean;
}

/** The master card of lists, offers, stories and the signed-in master's own record. */
export interface Master {
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  /**
   * Undefined, not null, when there is no picture; the other optional pictures of a master follow
   * the same rule.
   */
  avatar: ImageSource | undefined;
  city: City | null;
  /**
   * In wire order, so the first is still the main profession. Entries that are not records are
   * dropped.
   */
  categories: Category[];
  experienceYears: number;
  /**
   * Null when no readable rate was sent; 0 is a value of its own.
   */
  hourlyRate: number | null;
  /** Null when the master has no rating yet; not the same as 0. */
  rating: number | null;
  reviewsCount: number;
  completedJobsCount: number;
  isVip: boolean;
  isVerified: boolean;
  isAvailable: boolean;
}

export type PaymentMethod = 'cash' | 'transfer' | 'card' | 'installments';
export type WorkPlace = 'on_site' | 'workshop' | 'both';

/**
 * The optional fields may be absent from the answer; mapWorkDetails then fills in a default for
 * each.
 */
export interface WorkDetailsDto {
  experience_years: number;
  team_size: number | null;
  warranty_months: number | null;
  payment_methods: PaymentMethod[];
  works_from: string | null;
  works_to: string | null;
  work_days?: number[];
  serves_all_cities?: boolean;
  service_cities: CityDto[];
  works_at?: WorkPlace;
  workshop_address?: string | null;
}

/**
 * The form with the gaps filled: lists are empty instead of missing, and null means that the
 * master gave no value.
 */
export interface WorkDetails {
  experienceYears: number;
  teamSize: number | null;
  warrantyMonths: number | null;
  paymentMethods: PaymentMethod[];
  worksFrom: string | null;
  worksTo: string | null;
  /** 1 (Monday) to 7 (Sunday). */
  workDays: number[];
  servesAllCities: boolean;
  serviceCities: City[];
  worksAt: WorkPlace;
  workshopAddress: string | null;
}

export interface AlbumSummaryDto {
  id: number;
  name: string;
  items_count: number;
  cover_url: string | null;
}

export interface AlbumSummary {
  id: number;
  name: string;
  itemsCount: number;
  cover: ImageSource | undefined;
}

export interface MasterStoryDto {
  id: number;
  title: string | null;
  /** Null for a video story without a poster frame. */
  media_url: string | null;
  created_at: string;
}

export interface MasterStory {
  id: number;
  title: string | null;
  image: ImageSource | undefined;
  createdAt: string;
}

/**
 * A card plus the profile fields, so one record can be handed to mapMaster as it is.
 */
export interface MasterDetailDto extends MasterDto {
  cover_url: string | null;
  profession?: string | null;
  bio: string | null;
  followers_count: number;
  portfolio_count: number;
  photos_count: number;
  videos_count: number;
  portfolio_cover_url: string | null;
  /** Missing for a guest. */
  is_following?: boolean;
  /** Missing for a guest. */
  blocked?: BlockState;
  share_url: string;
  details: WorkDetailsDto;
  albums: AlbumSummaryDto[];
  stories?: MasterStoryDto[];
}

/** The public master profile. */
export interface MasterDetail extends Master {
  cover: ImageSource | undefined;
  profession: string | null;
  bio: string | null;
  followersCount: number;
  portfolioCount: number;
  photosCount: number;
  videosCount: number;
  portfolioCover: ImageSource | undefined;
  /**
   * False for a guest as well, so it cannot tell a guest from a signed-in viewer who does not
   * follow.
   */
  isFollowing: boolean;
  blocked: BlockState;
  shareUrl: string;
  details: WorkDetails;
  albums: AlbumSummary[];
  stories: MasterStory[];
}

export interface PortfolioItemDto {
  id: number;
  album_id: number;
  type: 'image' | 'video';
  /** The picture, or a video's poster frame. */
  image_url: string;
  /** The picture before the work, of a before/after pair. */
  before_url?: string | null;
  video_url?: string | null;
  duration_seconds?: number | null;
  caption: string;
}

export interface PortfolioItem {
  id: number;
  albumId: number;
  type: 'image' | 'video';
  image: ImageSource | undefined;
  /**
   * Null when there is no earlier picture, unlike `image`, which is undefined when nothing
   * resolves.
   */
  before: ImageSource | null;
  video: VideoSource | null;
  durationSeconds: number | null;
  caption: string;
}

export interface PriceItemDto {
  id: number;
  title: string;
  /** A price-unit key such as "piece" or "hour". */
  unit: string;
  note: string | null;
  price: string | null;
}

export interface PriceItem {
  id: number;
  title: string;
  unit: string;
  note: string | null;
  price: number | null;
}

export interface ReviewDto {
  id: number;
  author: string;
  rating: number;
  comment: string;
  photos: string[];
  created_at: string;
}

export interface Review {
  id: number;
  author: string;
  /** A whole number from 1 to 5. */
  rating: number;
  comment: string;
  photos: ImageSource[];
  createdAt: string;
}

/**
 * Numbers go through two readers. numberOr accepts only real numbers, so a count sent as "12"
 * becomes 0; toNumber also parses texts, so a rating of "4.75" becomes 4.75 and null stays null.
 * Flags are true only for a literal true. A city that is not a record becomes null, and
 * non-records among the categories are dropped before mapCategory sees them.
 */
export function mapMaster(dto: MasterDto): Master {
  const firstName = textOr(dto.first_name, '');
  const lastName = textOr(dto.last_name, '');
  return {
    id: String(dto.id ?? ''),
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    avatar: resolveImage(textOr(dto.avatar_url, null)),
    city: isRecord(dto.city) ? mapCity(dto.city as unknown as CityDto) : null,
    categories: recordsOf(dto.categories).map((c) => mapCategory(c as unknown as CategoryDto)),
    experienceYears: numberOr(dto.experience_years, 0),
    hourlyRate: toNumber(dto.hourly_rate),
    rating: toNumber(dto.rating),
    reviewsCount: numberOr(dto.reviews_count, 0),
    completedJobsCount: numberOr(dto.completed_jobs_count, 0),
    isVip: flagOf(dto.is_vip),
    isVerified: flagOf(dto.is_verified),
    isAvailable: flagOf(dto.is_available),
  };
}

/**
 * Takes a partial record because mapMasterDetail passes an empty object when `details` is not a
 * record; each field then falls back by itself. From {} come 0 years, null for team size, warranty
 * and hours, empty lists, false for all cities and 'on_site' as the work place. An unknown
 * works_at value also ends as 'on_site'.
 */
function mapWorkDetails(dto: Partial<WorkDetailsDto>): WorkDetails {
  return {
    experienceYears: numberOr(dto.experience_years, 0),
    teamSize: numberOr(dto.team_size, null),
    warrantyMonths: numberOr(dto.warranty_months, null),
    paymentMethods: textsOf(dto.payment_methods) as PaymentMethod[],
    worksFrom: textOr(dto.works_from, null),
    worksTo: textOr(dto.works_to, null),
    workDays: (dto.work_days ?? []).filter((day) => typeof day === 'number'),
    servesAllCities: flagOf(dto.serves_all_cities),
    serviceCities: recordsOf(dto.service_cities).map((c) => mapCity(c as unknown as CityDto)),
    worksAt: oneOf<WorkPlace>(dto.works_at, ['on_site', 'workshop', 'both'], 'on_site'),
    workshopAddress: textOr(dto.workshop_address, null),
  };
}

/**
 * Spreads the card first and adds the profile fields on top. Missing viewer fields get a guest's
 * values: not following and no block. Albums and stories pass through recordsOf, so an absent list
 * becomes an empty one, and their names, titles and picture addresses are checked before use; ids,
 * counts and dates are copied as sent.
 */
export function mapMasterDetail(dto: MasterDetailDto): MasterDetail {
  return {
    ...mapMaster(dto),
    cover: resolveImage(dto.cover_url),
    profession: dto.profession ?? null,
    bio: dto.bio,
    followersCount: dto.followers_count,
    portfolioCount: dto.portfolio_count,
    photosCount: dto.photos_count,
    videosCount: dto.videos_count,
    portfolioCover: resolveImage(dto.portfolio_cover_url),
    isFollowing: dto.is_following ?? false,
    blocked: dto.blocked ?? null,
    shareUrl: dto.share_url,
    details: mapWorkDetails(isRecord(dto.details) ? dto.details : {}),
    albums: (recordsOf(dto.albums) as unknown as AlbumSummaryDto[]).map((album) => ({
      id: album.id,
      name: textOr(album.name, ''),
      itemsCount: album.items_count,
      cover: resolveImage(textOr(album.cover_url, null)),
    })),
    stories: (recordsOf(dto.stories) as unknown as MasterStoryDto[]).map((story) => ({
      id: story.id,
      title: textOr(story.title, null),
      image: resolveImage(textOr(story.media_url, null)),
      createdAt: story.created_at,
    })),
  };
}

/**
 * resolveImage answers undefined for no picture, so `before` is turned into null to fit its type;
 * `image` keeps the undefined. A missing duration becomes null, while a duration of 0 is kept
 * because `??` replaces only null and undefined.
 */
export function mapPortfolioItem(dto: PortfolioItemDto): PortfolioItem {
  return {
    id: dto.id,
    albumId: dto.album_id,
    type: dto.type,
    image: resolveImage(dto.image_url),
    before: resolveImage(dto.before_url) ?? null,
    video: resolveVideo(dto.video_url),
    durationSeconds: dto.duration_seconds ?? null,
    caption: dto.caption,
  };
}

/**
 * Only the price is converted: "25.50" becomes 25.5, "0.00" becomes 0, and null or an unreadable
 * text becomes null, so a zero price never stands for a missing one.
 */
export function mapPriceItem(dto: PriceItemDto): PriceItem {
  return {
    id: dto.id,
    title: dto.title,
    unit: dto.unit,
    note: dto.note,
    price: toNumber(dto.price),
  };
}

/**
 * Photos are narrowed in two steps: non-texts go first, then addresses that resolve to no picture,
 * so the list can be shorter than the one sent and its positions may not match. An unreadable
 * rating becomes 0, which lies outside the 1 to 5 scale and so cannot be mistaken for a real
 * score.
 */
export function mapReview(dto: ReviewDto): Review {
  return {
    id: dto.id,
    author: textOr(dto.author, ''),
    rating: numberOr(dto.rating, 0),
    comment: textOr(dto.comment, ''),
    photos: textsOf(dto.photos)
      .map((url) => resolveImage(url))
      .filter((photo): photo is ImageSource => photo !== undefined),
    createdAt: dto.created_at,
  };
}
