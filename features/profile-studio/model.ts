/*
 * Defines the shape of a master's own profile and converts it both ways between the server's
 * snake_case records and the app's camelCase ones. On the way in, mapMyProfile first checks that
 * the sections and lists are there, then hands items, albums, stories and prices to smaller
 * mappers that supply defaults for lesser gaps. On the way out, the body functions build the JSON
 * for each edited section and the parts functions describe file uploads. The functions keep no
 * state: each returns a new object, and a reply that cannot be trusted to be complete is refused
 * by throwing.
 */
import type { UploadFile } from '@/core/api/types';
import { resolveImage, resolveVideo, type ImageSource, type VideoSource } from '@/core/media/media';
import type { LocalMedia } from '@/core/media/pickMedia';
import { toNumber, type PaymentMethod, type WorkPlace } from '@/core/models';
import { PROFILE_SECTIONS } from '@/core/routing/params';
import {
  flagOf,
  isRecord,
  numberOr,
  oneOf,
  recordsOf,
  textOr,
  textsOf,
  type WireRecord,
} from '@/core/models/read';

import type { SetupStepKey } from './setupSteps';

/**
 * Also becomes the file name of the upload in photoParts.
 */
export type ProfilePhotoKind = 'avatar' | 'cover';
/**
 * A compile-time list: mapPrice casts the received text without checking it, so a unit outside
 * these five can still turn up at run time.
 */
export type PriceUnit = 'm2' | 'lm' | 'piece' | 'hour' | 'project';
export type MediaType = 'image' | 'video';

/** Completeness as the server judges it; the client only shows it. */
export interface ProfileCompletion {
  percent: number;
  /**
   * Holds one flag for each of the route's sections, because mapCompletion builds it from that
   * list.
   */
  sections: Record<SetupStepKey, boolean>;
}

export interface MyProfileBasic {
  firstName: string;
  lastName: string;
  /** Shown only; never sent. */
  phone: string;
  phoneVerified: boolean;
  /** Profession slugs; the first is the main one. */
  categories: string[];
  avatar: ImageSource | undefined;
  cover: ImageSource | undefined;
}

export interface MyProfileDetails {
  experienceYears: number;
  /** Null when the master works alone. */
  teamSize: number | null;
  /** 0 means no warranty. */
  warrantyMonths: number;
  paymentMethods: PaymentMethod[];
  worksFrom: string | null;
  worksTo: string | null;
  /** 1 (Monday) to 7 (Sunday). */
  workDays: number[];
  servesAllCities: boolean;
  cities: string[];
  worksAt: WorkPlace;
  /** The empty text when there is none. */
  workshopAddress: string;
}

export interface ServicePrice {
  title: string;
  unit: PriceUnit;
  /** Lari per unit. */
  price: number;
  note: string | null;
}

export interface MyProfilePrices {
  priceExcludesMaterials: boolean;
  fixedPriceContract: boolean;
  priceNote: string | null;
  items: ServicePrice[];
}

export interface MyProfileAbout {
  bio: string | null;
  includedServices: string[];
}

/** One photo, video or before/after pair of the own portfolio. */
export interface ProfileItem {
  id: number;
  type: MediaType;
  /** A video's poster; for a pair the picture after the work. */
  image: ImageSource | undefined;
  /** Set only for a before/after pair. */
  before: ImageSource | null;
  video: VideoSource | null;
  durationSeconds: number | null;
}

export interface ProfileAlbum {
  id: number;
  name: string;
  items: ProfileItem[];
}

export interface Story {
  id: number;
  title: string | null;
  type: MediaType;
  image: ImageSource | undefined;
  video: VideoSource | null;
  /**
   * The server's text as received, or the empty text when it is missing; it is not parsed here.
   */
  expiresAt: string;
  viewsCount: number;
}

export interface StoryViewerEntry {
  id: string;
  name: string;
  avatar: ImageSource | undefined;
  role: string;
  viewedAt: string;
}

/** The signed-in master's own editable profile. */
export interface MyProfile {
  id: string;
  completion: ProfileCompletion;
  basic: MyProfileBasic;
  details: MyProfileDetails;
  prices: MyProfilePrices;
  about: MyProfileAbout;
  looseItems: ProfileItem[];
  albums: ProfileAlbum[];
  stories: Story[];
}

// Wire records.

export interface ProfileItemDto {
  id: number;
  type: MediaType;
  image_url: string | null;
  before_url?: string | null;
  video_url: string | null;
  duration_seconds?: number | null;
}

export interface ProfileAlbumDto {
  id: number;
  name: string;
  items: ProfileItemDto[];
}

export interface StoryDto {
  id: number;
  title: string | null;
  type: MediaType;
  media_url: string | null;
  video_url: string | null;
  expires_at: string;
  views_count?: number;
}

export interface StoryViewerEntryDto {
  id: string;
  name: string;
  avatar_url: string | null;
  role: string;
  viewed_at: string;
}

export interface MyProfileBasicDto {
  first_name: string;
  last_name: string;
  phone: string;
  phone_verified: boolean;
  /**
   * May be absent or null; both are read as an empty list.
   */
  categories?: string[] | null;
  avatar_url: string | null;
  cover_url: string | null;
}

export interface MyProfileDetailsDto {
  experience_years: number;
  team_size: number | null;
  warranty_months: number;
  payment_methods: PaymentMethod[];
  works_from: string | null;
  works_to: string | null;
  work_days: number[];
  serves_all_cities: boolean;
  cities: string[];
  /**
   * Absent, null or unknown values are read as 'on_site', and detailsBody then sends no workshop
   * address.
   */
  works_at?: WorkPlace | null;
  workshop_address?: string | null;
}

export interface ServicePriceDto {
  title: string;
  unit: PriceUnit;
  /** Two decimals, as text. */
  price: string;
  note: string | null;
}

export interface MyProfilePricesDto {
  price_excludes_materials: boolean;
  fixed_price_contract: boolean;
  price_note: string | null;
  items: ServicePriceDto[];
}

export interface MyProfileAboutDto {
  bio: string | null;
  included_services: string[];
}

/**
 * The shape the server is expected to send. It is not relied on at run time: mapMyProfile treats
 * the reply as an untyped record and checks or defaults what it reads.
 */
export interface MyProfileDto {
  id: string;
  completion: { percent: number; sections: Record<SetupStepKey, boolean> };
  basic: MyProfileBasicDto;
  details: MyProfileDetailsDto;
  prices: MyProfilePricesDto;
  about: MyProfileAboutDto;
  loose_items: ProfileItemDto[];
  albums: ProfileAlbumDto[];
  stories: StoryDto[];
}

/**
 * The accepted values at run time, since the union types are gone by then. Anything else falls
 * back to the value given beside the list.
 */
const MEDIA_TYPES: readonly MediaType[] = ['image', 'video'];
const WORK_PLACES: readonly WorkPlace[] = ['on_site', 'workshop', 'both'];

// A reply without one of its sections or lists is no profile: the read fails
// and the cached profile stays as it was.
function section(dto: WireRecord, name: string): WireRecord {
  const value = dto[name];
  if (!isRecord(value)) throw new Error(`The profile has no ${name}.`);
  return value;
}

/**
 * An empty array passes, as a new profile may have no albums or stories; a missing or null one
 * throws. That keeps "nothing there" apart from "not sent".
 */
function list(dto: WireRecord, name: string): WireRecord[] {
  if (!Array.isArray(dto[name])) throw new Error(`The profile has no ${name} list.`);
  return recordsOf(dto[name]);
}

/**
 * Entries of the wrong kind are dropped one by one instead of failing the read: [1, '2', NaN, 3]
 * gives [1, 3], and a value that is no array gives an empty list.
 */
const numbersOf = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.filter((n): n is number => typeof n === 'number' && Number.isFinite(n))
    : [];

export function mapItem(dto: ProfileItemDto): ProfileItem {
  // An empty address counts as no picture, so an item with before_url '' is an ordinary photo.
  const before = textOr(dto.before_url, null);
  return {
    id: numberOr(dto.id, 0),
    type: oneOf(dto.type, MEDIA_TYPES, 'image'),
    image: resolveImage(textOr(dto.image_url, null)),
    before: before ? (resolveImage(before) ?? null) : null,
    video: resolveVideo(textOr(dto.video_url, null)),
    durationSeconds: numberOr(dto.duration_seconds, null),
  };
}

/**
 * The items inside an album do not go through the list check that guards the profile's own lists.
 */
export function mapAlbum(dto: ProfileAlbumDto): ProfileAlbum {
  return {
    id: numberOr(dto.id, 0),
    name: textOr(dto.name, ''),
    items: recordsOf(dto.items).map((item) => mapItem(item as unknown as ProfileItemDto)),
  };
}

/**
 * The picture comes from media_url here, where a portfolio item uses image_url; the two records
 * are not interchangeable.
 */
export function mapStory(dto: StoryDto): Story {
  return {
    id: numberOr(dto.id, 0),
    title: textOr(dto.title, null),
    type: oneOf(dto.type, MEDIA_TYPES, 'image'),
    image: resolveImage(textOr(dto.media_url, null)),
    video: resolveVideo(textOr(dto.video_url, null)),
    expiresAt: textOr(dto.expires_at, ''),
    viewsCount: numberOr(dto.views_count, 0),
  };
}

/**
 * Stands apart from mapMyProfile: viewers are not part of the profile reply. The id is turned into
 * text whether it arrives as a number or a string.
 */
export function mapStoryViewer(dto: StoryViewerEntryDto): StoryViewerEntry {
  return {
    id: String(dto.id ?? ''),
    name: textOr(dto.name, ''),
    avatar: resolveImage(textOr(dto.avatar_url, null)),
    role: textOr(dto.role, ''),
    viewedAt: textOr(dto.viewed_at, ''),
  };
}

// The server alone judges completeness: a reply that does not say is no profile.
function mapCompletion(value: unknown): ProfileCompletion {
  // Compared with null below and not tested for truth, because 0 percent is a valid answer for an
  // empty profile.
  const percent = isRecord(value) ? toNumber(value.percent) : null;
  if (!isRecord(value) || percent === null || !isRecord(value.sections)) {
    throw new Error('The profile has no completion.');
  }
  // The flags are picked by the route's section names, so a key the app does not know is dropped
  // and each known key is present in the result.
  const sections = value.sections;
  return {
    percent,
    sections: Object.fromEntries(
      PROFILE_SECTIONS.map((key) => [key, flagOf(sections[key])]),
    ) as Record<SetupStepKey, boolean>,
  };
}

// An unreadable price fails the read: a 0 in its place would be saved back with the list.
function mapPrice(dto: WireRecord): ServicePrice {
  // The wire carries text, so '12.50' becomes 12.5 and '0.00' becomes 0. Both pass the null check,
  // while 'abc' or a missing price does not.
  const price = toNumber(dto.price);
  if (price === null) throw new Error('A price of the profile is unreadable.');
  return {
    title: textOr(dto.title, ''),
    unit: textOr(dto.unit, '') as PriceUnit,
    price,
    note: textOr(dto.note, null),
  };
}

/**
 * Fails as a whole: one throw from a section, a list, the completion or a price leaves no
 * half-filled profile for the caller. The presence checks run ahead of the mapping, so a missing
 * section is reported before a bad price inside another.
 */
export function mapMyProfile(wire: MyProfileDto): MyProfile {
  // Drops the promised types on purpose, so the readers below have to examine each value.
  const dto = wire as unknown as WireRecord;
  const basic = section(dto, 'basic');
  const details = section(dto, 'details');
  const prices = section(dto, 'prices');
  const about = section(dto, 'about');
  const looseItems = list(dto, 'loose_items');
  const albums = list(dto, 'albums');
  const stories = list(dto, 'stories');
  return {
    id: String(dto.id ?? ''),
    completion: mapCompletion(dto.completion),
    basic: {
      firstName: textOr(basic.first_name, ''),
      lastName: textOr(basic.last_name, ''),
      phone: textOr(basic.phone, ''),
      phoneVerified: flagOf(basic.phone_verified),
      categories: textsOf(basic.categories),
      avatar: resolveImage(textOr(basic.avatar_url, null)),
      cover: resolveImage(textOr(basic.cover_url, null)),
    },
    details: {
      experienceYears: numberOr(details.experience_years, 0),
      teamSize: numberOr(details.team_size, null),
      warrantyMonths: numberOr(details.warranty_months, 0),
      paymentMethods: textsOf(details.payment_methods) as PaymentMethod[],
      worksFrom: textOr(details.works_from, null),
      worksTo: textOr(details.works_to, null),
      workDays: numbersOf(details.work_days),
      servesAllCities: flagOf(details.serves_all_cities),
      cities: textsOf(details.cities),
      worksAt: oneOf(details.works_at, WORK_PLACES, 'on_site'),
      workshopAddress: textOr(details.workshop_address, ''),
    },
    prices: {
      priceExcludesMaterials: flagOf(prices.price_excludes_materials),
      fixedPriceContract: flagOf(prices.fixed_price_contract),
      priceNote: textOr(prices.price_note, null),
      items: recordsOf(prices.items).map(mapPrice),
    },
    about: {
      bio: textOr(about.bio, null),
      includedServices: textsOf(about.included_services),
    },
    looseItems: looseItems.map((item) => mapItem(item as unknown as ProfileItemDto)),
    albums: albums.map((album) => mapAlbum(album as unknown as ProfileAlbumDto)),
    stories: stories.map((story) => mapStory(story as unknown as StoryDto)),
  };
}

// Request bodies.

export interface BasicValues {
  firstName: string;
  lastName: string;
  categories: string[];
}

/**
 * Carries the names and professions alone; the phone and the two pictures are not part of this
 * body.
 */
export function basicBody({ firstName, lastName, categories }: BasicValues) {
  return { first_name: firstName, last_name: lastName, categories };
}

/** No cities when all are served; no address when the master comes to the client. */
export function detailsBody(details: MyProfileDetails) {
  // With worksAt 'workshop' and an address of ' Street 5 ', the body holds 'Street 5'; with
  // 'on_site' it holds null even if an address is still in the form. Cities still held in the form
  // are likewise replaced by an empty list when all are served.
  return {
    experience_years: details.experienceYears,
    team_size: details.teamSize,
    warranty_months: details.warrantyMonths,
    payment_methods: details.paymentMethods,
    works_from: details.worksFrom,
    works_to: details.worksTo,
    work_days: details.workDays,
    serves_all_cities: details.servesAllCities,
    cities: details.servesAllCities ? [] : details.cities,
    works_at: details.worksAt,
    workshop_address: details.worksAt === 'on_site' ? null : details.workshopAddress.trim(),
  };
}

/**
 * Sends the full list of prices, not the changed rows. Prices go out as numbers although they
 * arrive as text.
 */
export function pricesBody(prices: MyProfilePrices) {
  return {
    price_excludes_materials: prices.priceExcludesMaterials,
    fixed_price_contract: prices.fixedPriceContract,
    price_note: prices.priceNote,
    items: prices.items.map((item) => ({
      title: item.title,
      unit: item.unit,
      price: item.price,
      note: item.note,
    })),
  };
}

/**
 * The empty text becomes null, the same value that mapMyProfile reads for a missing bio. Unlike a
 * story title, the text is not trimmed.
 */
export function aboutBody(about: MyProfileAbout) {
  return { bio: about.bio ? about.bio : null, included_services: about.includedServices };
}

/** Blanks clear the title. */
export function storyTitleBody(title: string) {
  // Trimming comes before the fallback, so '  ' ends as null and ' Kitchen ' as 'Kitchen'.
  return { title: title.trim() || null };
}

/** The parts of an upload, in the order they are written: text fields, then files. */
export interface UploadParts {
  /**
   * Text values by form field name; numbers have to be turned into text before they go in.
   */
  fields: Record<string, string>;
  files: Record<string, UploadFile>;
}

/**
 * Shared by portfolio items and stories. The media itself goes under 'file'; a video may add its
 * length and a poster, while a photo adds neither, even if the picked media carries those values.
 */
export function mediaParts(media: LocalMedia): UploadParts {
  const fields: Record<string, string> = {};
  const files: Record<string, UploadFile> = {};
  const video = media.type === 'video';
  if (video && media.durationSeconds) {
    // Whole seconds as text: 12.6 is sent as '13'. A missing length or one of exactly 0 leaves the
    // field out altogether.
    fields.duration_seconds = String(Math.round(media.durationSeconds));
  }
  files.file = { uri: media.uri, type: media.mimeType, name: video ? 'video.mp4' : 'photo.jpg' };
  // The poster is added after the media, and its key order is the order of writing.
  if (video && media.posterUri) {
    files.poster = { uri: media.posterUri, type: 'image/jpeg', name: 'poster.jpg' };
  }
  return { fields, files };
}

/** A portfolio item: the media (for a pair, the picture after the work), then the one before. */
export function itemParts(media: LocalMedia, before?: LocalMedia): UploadParts {
  // A fresh object from mediaParts, so adding to its files changes nothing the caller holds. The
  // earlier picture becomes the last key, after 'file' and a possible 'poster'.
  const parts = mediaParts(media);
  if (before) parts.files.before = { uri: before.uri, type: before.mimeType, name: 'before.jpg' };
  return parts;
}

/** A story: its title ahead of the media's parts, when it has one. */
export function storyParts(media: LocalMedia, title: string): UploadParts {
  // The fields are rebuilt by spreading instead of adding the title afterwards, since a key added
  // later would come after duration_seconds. A titled 12-second video gives title, then
  // duration_seconds; an empty title gives no field.
  const parts = mediaParts(media);
  return { fields: { ...(title ? { title } : {}), ...parts.fields }, files: parts.files };
}

/** A cropped JPEG for the avatar or the cover. */
export function photoParts(kind: ProfilePhotoKind, uri: string): UploadParts {
  // The kind shows in the file name alone, such as 'avatar.jpg'; the form field is 'file' for both
  // kinds, so the caller has to tell them apart by where it sends the upload.
  return { fields: {}, files: { file: { uri, type: 'image/jpeg', name: `${kind}.jpg` } } };
}
