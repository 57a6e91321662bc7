import type { BlockState, PaymentMethod, WorkPlace } from '@/core/models';

import { albumsFor, highlightsFor, portfolioFor, pricesFor, profileDetails } from './demo';
import { onMockReset } from './lifecycle';
import type { MockUser } from './records';

/** Blocking user id -> ids of the users it blocked. */
export const blocks = new Map<string, Set<string>>();

export type ReportType = 'post' | 'user' | 'conversation' | 'job_post';
export type ReportReason = 'spam' | 'fraud' | 'offensive' | 'inappropriate' | 'fake' | 'other';

export interface MockReport {
  reporter: string;
  type: ReportType | string;
  id: string;
  reason: ReportReason | string;
  details: string | null;
}

export const reports: MockReport[] = [];

/** The block relation seen from `me` (null for a guest) towards `other`. */
export function blockWith(me: string | null | undefined, other: string): BlockState {
  if (!me) return null;
  if (blocks.get(me)?.has(other)) return 'me';
  if (blocks.get(other)?.has(me)) return 'them';
  return null;
}

export interface MockProfilePrice {
  title: string;
  unit: string;
  price: number;
  note: string | null;
}

export interface MockProfileItem {
  id: number;
  album_id: number | null;
  type: 'image' | 'video';
  image_url: string | null;
  /** The picture before the work, for a before/after pair. */
  before_url?: string | null;
  video_url: string | null;
  duration_seconds: number | null;
  caption: string;
}

export interface MockProfileStory {
  id: number;
  title: string | null;
  type: 'image' | 'video';
  media_url: string | null;
  video_url: string | null;
  duration_seconds: number | null;
  created_at: string;
  expires_at: string;
  views_count?: number;
}

export interface MockHighlight {
  title: string;
  media_url: string;
  created_at: string;
}

/** A master's editable profile; the editor changes it in place. */
export interface MockProfile {
  cover: string | null;
  profession: string | null;
  team_size: number | null;
  warranty_months: number;
  payment_methods: PaymentMethod[];
  works_from: string | null;
  works_to: string | null;
  work_days: number[];
  serves_all_cities: boolean;
  cities: string[];
  works_at: WorkPlace;
  workshop_address: string | null;
  price_excludes_materials: boolean;
  fixed_price_contract: boolean;
  price_note: string | null;
  prices: MockProfilePrice[];
  included_services: string[];
  albums: { id: number; name: string }[];
  /** Newest first: the editor puts new items at the front. */
  items: MockProfileItem[];
  /** Newest first. */
  stories: MockProfileStory[];
  highlights: MockHighlight[];
}

export const mockProfiles = new Map<string, MockProfile>();

const isSeedMaster = (user: MockUser) => /^m\d+$/.test(user.id);

function emptyProfile(): MockProfile {
  return {
    cover: null,
    profession: null,
    team_size: null,
    warranty_months: 0,
    payment_methods: [],
    works_from: null,
    works_to: null,
    work_days: [],
    serves_all_cities: false,
    cities: [],
    works_at: 'on_site',
    workshop_address: null,
    price_excludes_materials: false,
    fixed_price_contract: false,
    price_note: null,
    prices: [],
    included_services: [],
    albums: [],
    items: [],
    stories: [],
    highlights: [],
  };
}

function demoProfile(user: MockUser): MockProfile {
  const details = profileDetails(user);
  return {
    ...emptyProfile(),
    cover: details.cover,
    team_size: details.team_size,
    warranty_months: details.warranty_months,
    payment_methods: details.payment_methods,
    works_from: details.works_from,
    works_to: details.works_to,
    work_days: [1, 2, 3, 4, 5, 6],
    cities: details.service_cities,
    price_excludes_materials: true,
    prices: pricesFor(user).map(({ title, note, price }) => ({
      title,
      unit: 'm2',
      price: Number(price),
      note,
    })),
    albums: albumsFor(user),
    items: portfolioFor(user).map((item) => ({
      ...item,
      video_url: item.video_url ?? null,
      duration_seconds: item.duration_seconds ?? null,
    })),
    highlights: highlightsFor(user),
  };
}

/** The user's profile: built on first use, then the same record every time. */
export function profileOf(user: MockUser): MockProfile {
  let profile = mockProfiles.get(user.id);
  if (!profile) {
    profile = isSeedMaster(user) ? demoProfile(user) : emptyProfile();
    mockProfiles.set(user.id, profile);
  }
  return profile;
}

export function activeStories(profile: MockProfile, now: number = Date.now()): MockProfileStory[] {
  return profile.stories.filter((story) => Date.parse(story.expires_at) > now);
}

const FIRST_ID = 900_000;
let lastId = FIRST_ID;

/** Numeric ids shared by albums, portfolio items and stories. */
export function newId(): number {
  lastId += 1;
  return lastId;
}

let clockSequence = 0;

/**
 * A text id from the clock: the prefix and the time in base 36, then a
 * counter, so two records made within one millisecond still differ.
 */
export function clockId(prefix: string, now: number = Date.now()): string {
  clockSequence += 1;
  return `${prefix}${now.toString(36)}-${clockSequence.toString(36)}`;
}

onMockReset(() => {
  blocks.clear();
  reports.length = 0;
  mockProfiles.clear();
  lastId = FIRST_ID;
  clockSequence = 0;
});
