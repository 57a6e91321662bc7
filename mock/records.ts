import type { UserRole } from '@/core/models';
import type { JobPostStatus, Timeframe } from '@/features/job-posts';
import type { OfferStatus } from '@/features/offers';

import type { PasswordRecord } from './passwords';
import type { MockCity, SphereField } from './taxonomy';
import type { MockUserRef } from './types';

/** The stored records of the backend's database; handlers answer them only through the builders. */

export interface MockSphere {
  slug: string;
  name: string;
  icon: string;
  color: string;
  fields: SphereField[];
}

/** A profession of the catalogue. */
export interface MockCategory {
  slug: string;
  name: string;
  icon: string;
  sphere: string;
  image: string | null;
}

export interface MockMasterInfo {
  city: string;
  categories: string[];
  bio: string | null;
  experience_years: number;
  hourly_rate: number | null;
  rating: number;
  reviews_count: number;
  completed_jobs_count: number;
  is_vip: boolean;
  is_verified: boolean;
  is_available: boolean;
  avatar: string | null;
  vip_until?: string;
}

export type MockRole = UserRole;

export interface MockUser extends MockUserRef {
  id: string;
  role: MockRole;
  first_name: string;
  last_name: string;
  email: string | null;
  phone: string;
  credential: PasswordRecord;
  created_at?: string;
  /** Non-masters only; a master's picture lives in `master.avatar`. */
  avatar?: string | null;
  master?: MockMasterInfo;
}

export interface MockJobPost {
  id: string;
  customer_id: string;
  category: string;
  city: string;
  title: string;
  description: string;
  area: string | null;
  /** Stored as the client sent it, known or not. */
  timeframe: Timeframe | string;
  budget_min: number | null;
  budget_max: number | null;
  price_negotiable: boolean;
  photos: string[];
  status: JobPostStatus;
  views_count: number;
  expires_at: string;
  created_at: string;
  details?: Record<string, string | number | null | undefined>;
}

export interface MockOffer {
  id: string;
  job_post_id: string;
  master_id: string;
  price: number;
  includes_materials?: boolean;
  duration: string;
  message: string | null;
  status: OfferStatus;
  created_at: string;
  edited_at?: string;
}

export interface MockStoryGroup {
  master_id: string;
  items: string[];
  created_at: string;
}

/** A home banner, kept in its wire form. */
export interface MockPromotion {
  id: number;
  tag: string;
  title: string;
  subtitle: string | null;
  image_url: string;
  link: string | null;
}

export interface MockDb {
  cities: MockCity[];
  spheres: MockSphere[];
  categories: MockCategory[];
  users: MockUser[];
  jobPosts: MockJobPost[];
  offers: MockOffer[];
  /** User id -> ids of the job posts that user saved. */
  bookmarks: Map<string, Set<string>>;
  stories: MockStoryGroup[];
  promotions: MockPromotion[];
}
