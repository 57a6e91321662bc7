/*
 * Assembles nested answers from the shared db, the follow graph and each master's profile state,
 * assigning nothing to the records it reads. Small builders for money, cities, categories and
 * names feed the larger ones: an offer embeds its master's card and its job post, and a post
 * embeds its category, city and author. A viewer argument decides the personal fields, and several
 * of those are left out entirely when nobody is signed in. Links to a missing user, post or city
 * end in null or an absent key rather than an exception.
 */
import type { CategoryDto, CityDto } from '@/core/catalogue/model';
import type {
  AuthUserDto,
  MasterDetailDto,
  MasterDto,
  MasterStoryDto,
  UserCardDto,
} from '@/core/models';
import type { JobPostDto } from '@/features/job-posts';
import type { OfferDto } from '@/features/offers';

import { db, userById } from './db';
import { followersCount, followingCount, isFollowing } from './demo';
import type { MockJobPost, MockOffer, MockUser } from './records';
import { PUBLIC_SITE_URL } from './settings';
import { activeStories, blockWith, profileOf } from './state';

/**
 * Wire records as the client's mappers read them, checked against the
 * client's own types. Handlers never answer stored records directly; they
 * pass them through these builders.
 */

// Where the backend answers wider than the client's types: it stores a
// post's timeframe and an offer's duration as sent and answers them back, known
// or not, and a video story without a poster has no picture.
type JobPostWire = Omit<JobPostDto, 'timeframe'> & { timeframe: string };
type OfferWire = Omit<OfferDto, 'duration' | 'job_post'> & {
  duration: string;
  /**
   * The nested post has to be widened here as well, because Omit only replaces the top-level keys
   * of the offer.
   */
  job_post?: JobPostWire;
};
type StoryWire = Omit<MasterStoryDto, 'media_url'> & { media_url: string | null };
type MasterDetailWire = Omit<MasterDetailDto, 'stories'> & { stories: StoryWire[] };

/** Money and ratings travel as texts with two decimals. */
export function money(amount: number): string;
/**
 * Callers with a nullable amount match this signature and must handle null; a plain number matches
 * the one above and gets a string.
 */
export function money(amount: number | null | undefined): string | null;
export function money(amount: number | null | undefined): string | null {
  // The loose comparison catches null and undefined but not 0, so 35 becomes "35.00" and 0 becomes
  // "0.00".
  return amount == null ? null : amount.toFixed(2);
}

export function cityDto(slug: string | null | undefined): CityDto | null {
  // A null, undefined or unknown slug matches no city, so all three end in null.
  const city = db.cities.find((c) => c.slug === slug);
  return city ? ({ slug: city.slug, name: city.name } satisfies CityDto) : null;
}

export function avatarOf(user: MockUser): string | null {
  // A master's picture is read from the nested master record alone; user.avatar is not a fallback
  // for it.
  if (user.role === 'master') return user.master?.avatar ?? null;
  return user.avatar ?? null;
}

/**
 * Nino Beridze becomes "Nino B."; charAt gives an empty string for an empty last name, where
 * indexing would put "undefined" in the text.
 */
export const shortName = (user: Pick<MockUser, 'first_name' | 'last_name'>): string =>
  `${user.first_name} ${user.last_name.charAt(0)}.`;

export const fullName = (user: Pick<MockUser, 'first_name' | 'last_name'>): string =>
  `${user.first_name} ${user.last_name}`;

/** A master's full name; anyone else's short name. */
export const displayName = (user: MockUser): string =>
  user.role === 'master' ? fullName(user) : shortName(user);

/** The profession slugs a category filter covers: a sphere stands for all of its own. */
export function slugsWithin(slug: string): string[] {
  // A sphere without professions gives an empty list, so a filter built on it matches nothing.
  if (db.spheres.some((sphere) => sphere.slug === slug)) {
    return db.categories.filter((c) => c.sphere === slug).map((c) => c.slug);
  }
  // A profession covers just itself, and an unknown slug also passes through unchanged instead of
  // failing.
  return [slug];
}

/**
 * Accepts the slug of a profession or of a sphere. A profession takes its colour from its sphere
 * and names it under sphere; a sphere's own record has null there. An unknown slug still gives a
 * usable record, with the slug as its name.
 */
export function categoryDto(slug: string, withCounts = false): CategoryDto {
  const profession = db.categories.find((c) => c.slug === slug);
  const sphere = profession
    ? db.spheres.find((s) => s.slug === profession.sphere)
    : db.spheres.find((s) => s.slug === slug);
  const record: CategoryDto = {
    slug,
    name: profession?.name ?? sphere?.name ?? slug,
    icon: profession?.icon ?? sphere?.icon ?? null,
    color: sphere?.color ?? null,
    image_url: profession?.image ?? null,
    sphere: profession && sphere ? { slug: sphere.slug, name: sphere.name } : null,
  };
  // Counting scans the users and the posts, so it is done only on request; the categories nested
  // in masters and posts go without it.
  if (withCounts) {
    const covered = new Set(slugsWithin(slug));
    // Using some counts a master once even when two of their professions fall within the same
    // sphere.
    record.masters_count = db.users.filter((u) =>
      u.master?.categories.some((c) => covered.has(c)),
    ).length;
    record.open_posts_count = db.jobPosts.filter(
      (post) => covered.has(post.category) && post.status === 'open',
    ).length;
  }
  return record;
}

export function isVipNow(user: MockUser, now: number = Date.now()): boolean {
  const master = user.master;
  if (!master) return false;
  // Either the standing flag or an end time still ahead is enough. The comparison is strict, so
  // VIP ends at the very instant of vip_until, and an unparsable date gives NaN, which compares as
  // false.
  return master.is_vip || (master.vip_until != null && Date.parse(master.vip_until) > now);
}

/**
 * Also works for a user without a master record: lists are empty, counts are 0, the rating is
 * "0.00", and hourly_rate and city are null.
 */
export function masterDto(user: MockUser) {
  const master = user.master;
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar_url: master?.avatar ?? null,
    city: master ? cityDto(master.city) : null,
    categories: (master?.categories ?? []).map((slug) => categoryDto(slug)),
    experience_years: master?.experience_years ?? 0,
    hourly_rate: money(master?.hourly_rate),
    rating: money(master?.rating ?? 0),
    reviews_count: master?.reviews_count ?? 0,
    completed_jobs_count: master?.completed_jobs_count ?? 0,
    is_vip: isVipNow(user),
    is_verified: master?.is_verified ?? false,
    is_available: master?.is_available ?? false,
  } satisfies MasterDto;
}

export const masterShareUrl = (id: string): string => `${PUBLIC_SITE_URL}/masters/${id}`;

/**
 * Extends the card from masterDto with profile data. Without a viewer, is_following and blocked
 * are absent rather than false, so a reader must not take their absence for an answer.
 */
export function masterDetailDto(user: MockUser, viewer: MockUser | null) {
  const profile = profileOf(user);
  const items = profile.items;
  // Takes the first item that has a picture, whatever its type, so a video with a poster can
  // supply the cover.
  const firstImage = (list: typeof items) => list.find((item) => item.image_url)?.image_url ?? null;
  // Serving all cities expands to the full city list; otherwise the stored slugs are resolved and
  // any that name no known city are dropped.
  const serviceCities = profile.serves_all_cities
    ? db.cities.map((c) => ({ slug: c.slug, name: c.name }))
    : profile.cities.map(cityDto).filter((c): c is CityDto => c !== null);
  // Active stories come first, then highlights. Highlights get ids -1, -2 and so on from their
  // position, which keeps them apart from any positive story id but ties the id to the order of
  // the list. A warranty of 0 months is answered as null.
  return {
    ...masterDto(user),
    cover_url: profile.cover,
    profession: profile.profession,
    bio: user.master?.bio ?? null,
    followers_count: followersCount(user),
    portfolio_count: items.length,
    photos_count: items.filter((item) => item.type === 'image').length,
    videos_count: items.filter((item) => item.type === 'video').length,
    portfolio_cover_url: firstImage(items),
    ...(viewer
      ? { is_following: isFollowing(viewer.id, user.id), blocked: blockWith(viewer.id, user.id) }
      : {}),
    share_url: masterShareUrl(user.id),
    details: {
      experience_years: user.master?.experience_years ?? 0,
      team_size: profile.team_size,
      warranty_months: profile.warranty_months === 0 ? null : profile.warranty_months,
      payment_methods: [...profile.payment_methods],
      works_from: profile.works_from,
      works_to: profile.works_to,
      service_cities: serviceCities,
      works_at: profile.works_at,
      workshop_address: profile.workshop_address,
    },
    albums: profile.albums.map((album) => {
      // Filtering keeps the portfolio order, so an album's cover is its earliest item with a
      // picture.
      const inAlbum = items.filter((item) => item.album_id === album.id);
      return {
        id: album.id,
        name: album.name,
        items_count: inAlbum.length,
        cover_url: firstImage(inAlbum),
      };
    }),
    stories: [
      ...activeStories(profile).map((story) => ({
        id: story.id,
        title: story.title,
        media_url: story.media_url,
        created_at: story.created_at,
      })),
      ...profile.highlights.map((highlight, i) => ({
        id: -(i + 1),
        title: highlight.title,
        media_url: highlight.media_url,
        created_at: highlight.created_at,
      })),
    ],
  } satisfies MasterDetailWire;
}

// A detail answer counts only when it says something: no blank text, no zero.
function answered(value: unknown): value is string | number {
  if (value === null || value === undefined) return false;
  // NaN and the infinities are refused along with 0, as none of them can be shown as an answer.
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  const text = String(value).trim();
  // Trimming comes first, so " 0 " is dropped like "0", while "0.5" stays.
  return text !== '' && text !== '0';
}

function detailsOf(post: MockJobPost): { label: string; value: string }[] {
  const profession = db.categories.find((c) => c.slug === post.category);
  // A post may be filed under a sphere directly; with no profession found, its category is tried
  // as the sphere slug.
  const sphere = db.spheres.find((s) => s.slug === (profession?.sphere ?? post.category));
  const answers = post.details ?? {};
  // The sphere's field list sets both order and labels, so stored answers under keys it does not
  // name never reach the client.
  return (sphere?.fields ?? [])
    .filter((field) => answered(answers[field.key]))
    .map((field) => ({ label: field.label, value: String(answers[field.key]).trim() }));
}

const offersOn = (post: MockJobPost): MockOffer[] =>
  db.offers.filter((offer) => offer.job_post_id === post.id);

/**
 * The detail flag adds offer_avatars and fills the author's posts_count, which is null in lists.
 * Avatars come from the last four offers, latest stored first: with the seven seed offers on j7
 * these belong to m4, m10, m8 and m6. A missing author or city leaves its key out.
 */
export function jobPostDto(post: MockJobPost, viewer: MockUser | null, detail = false) {
  const offers = offersOn(post);
  const author = userById(post.customer_id);
  const city = cityDto(post.city);
  return {
    id: post.id,
    title: post.title,
    description: post.description,
    category: categoryDto(post.category),
    details: detailsOf(post),
    ...(city ? { city } : {}),
    area: post.area,
    timeframe: post.timeframe,
    budget_min: money(post.budget_min),
    budget_max: money(post.budget_max),
    price_negotiable: post.price_negotiable,
    photo_urls: [...post.photos],
    status: post.status,
    offers_count: offers.length,
    views_count: post.views_count,
    ...(author
      ? {
          author: {
            id: author.id,
            name: shortName(author),
            avatar_url: avatarOf(author),
            member_since: author.created_at ?? null,
            posts_count: detail
              ? db.jobPosts.filter((p) => p.customer_id === author.id).length
              : null,
          },
        }
      : {}),
    is_mine: viewer !== null && viewer.id === post.customer_id,
    ...(detail
      ? {
          offer_avatars: offers
            .slice(-4)
            .reverse()
            .map((offer) => {
              // Missing masters and pictures are filtered out after the four offers are picked, so
              // fewer than four avatars may remain; earlier offers do not fill the gap.
              const master = userById(offer.master_id);
              return master ? avatarOf(master) : null;
            })
            .filter((avatar): avatar is string => !!avatar),
        }
      : {}),
    ...(viewer
      ? {
          has_my_offer: offers.some((offer) => offer.master_id === viewer.id),
          is_saved: db.bookmarks.get(viewer.id)?.has(post.id) ?? false,
        }
      : {}),
    expires_at: post.expires_at,
    created_at: post.created_at,
  } satisfies JobPostWire;
}

export function offerDto(offer: MockOffer, viewer: MockUser | null) {
  const master = userById(offer.master_id);
  // The post is built without the detail flag, so inside an offer it has a null posts_count and no
  // offer_avatars.
  const post = db.jobPosts.find((p) => p.id === offer.job_post_id);
  return {
    id: offer.id,
    price: money(offer.price),
    includes_materials: offer.includes_materials ?? true,
    duration: offer.duration,
    message: offer.message,
    status: offer.status,
    edited_at: offer.edited_at ?? null,
    ...(master ? { master: masterDto(master) } : {}),
    ...(post ? { job_post: jobPostDto(post, viewer) } : {}),
    created_at: offer.created_at,
  } satisfies OfferWire;
}

/**
 * The signed-in user's own record, the one builder here that answers email and phone.
 * master_profile is present only for the master role.
 */
export function authUserDto(user: MockUser) {
  return {
    id: user.id,
    role: user.role,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone,
    email_verified: true,
    phone_verified: false,
    avatar_url: avatarOf(user),
    followers_count: followersCount(user),
    following_count: followingCount(user),
    ...(user.role === 'master' ? { master_profile: masterDto(user) } : {}),
    // The client's type names no creation time; the backend answers null.
    created_at: null,
  } satisfies AuthUserDto & { created_at: null };
}

export function userCardDto(user: MockUser, viewer: MockUser | null) {
  const master = user.role === 'master';
  // Only the first category supplies the subtitle; customers and masters without categories get
  // null.
  const firstSlug = master ? user.master?.categories[0] : undefined;
  return {
    id: user.id,
    role: master ? 'master' : 'customer',
    name: displayName(user),
    avatar_url: avatarOf(user),
    subtitle: firstSlug ? (db.categories.find((c) => c.slug === firstSlug)?.name ?? null) : null,
    is_following: viewer !== null && isFollowing(viewer.id, user.id),
  } satisfies UserCardDto;
}

/** The card of the user with this id, or null when the account is gone. */
export function userCardOf(id: string, viewer: MockUser | null): UserCardDto | null {
  const user = userById(id);
  return user ? userCardDto(user, viewer) : null;
}
