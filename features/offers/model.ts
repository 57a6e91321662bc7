import type { Page } from '@/core/api/types';
import { formatPrice } from '@/core/format';
import { mapMaster, toNumber, type Master, type MasterDto } from '@/core/models';
import { mapJobPost, type JobPost, type JobPostDto } from '@/features/job-posts';

export type OfferStatus = 'pending' | 'accepted' | 'rejected' | 'withdrawn';
export type OfferDuration = '1-3d' | '1w' | '2w' | '1m' | '1m+';
/** The tabs of the master's sent offers. */
export type SentOfferTab = 'all' | 'accepted' | 'rejected' | 'pending';

export interface OfferDto {
  id: string;
  price: string;
  includes_materials?: boolean;
  duration: OfferDuration;
  message: string | null;
  status: OfferStatus;
  edited_at?: string | null;
  master?: MasterDto;
  job_post?: JobPostDto;
  created_at: string;
}

export interface Offer {
  id: string;
  /** Lari; null when the server's price cannot be read (shown as no price, never as 0). */
  price: number | null;
  includesMaterials: boolean;
  duration: OfferDuration;
  message: string | null;
  status: OfferStatus;
  /** Null when never edited. */
  editedAt: string | null;
  /** Its rating is null for a master without one. */
  master: Master | null;
  jobPost: JobPost | null;
  createdAt: string;
}

/** The validated values of the offer form. */
export interface OfferInput {
  price: number;
  includesMaterials: boolean;
  duration: OfferDuration;
  /** Trimmed; may be empty. */
  message: string;
}

/** Counts may come as numbers or as texts. */
export interface OfferCountsDto {
  pending?: number | string | null;
  accepted?: number | string | null;
  rejected?: number | string | null;
}

export interface OfferCounts {
  pending?: number;
  accepted?: number;
  rejected?: number;
}

export interface SentOffersPage extends Page<Offer> {
  /** As the server sent them, over all pages; absent when it sent none. */
  counts?: OfferCounts;
}

export interface ReceivedOffersPage extends Page<Offer> {
  /** Offers on the customer's posts still waiting for an answer. */
  pendingCount: number;
}

export const OFFER_STATUS_LABELS: Readonly<Record<OfferStatus, string>> = {
  pending: 'მოლოდინში',
  accepted: 'დადასტურებულია',
  rejected: 'უარყოფილია',
  withdrawn: 'გაუქმებულია',
};

/** Fastest first: the position is the rank when offers are compared by speed. */
export const DURATION_OPTIONS: readonly { value: OfferDuration; label: string }[] = [
  { value: '1-3d', label: '1–3 დღე' },
  { value: '1w', label: '1 კვირა' },
  { value: '2w', label: '2 კვირა' },
  { value: '1m', label: '1 თვე' },
  { value: '1m+', label: '1 თვეზე მეტი' },
];

export function durationLabel(value: string | null | undefined): string | null {
  return DURATION_OPTIONS.find((option) => option.value === value)?.label ?? null;
}

/** The position of a term in `DURATION_OPTIONS`; an unknown term ranks last. */
export function durationRank(value: string): number {
  const rank = DURATION_OPTIONS.findIndex((option) => option.value === value);
  return rank === -1 ? DURATION_OPTIONS.length : rank;
}

export function mapOffer(dto: OfferDto): Offer {
  return {
    id: dto.id,
    price: toNumber(dto.price),
    includesMaterials: dto.includes_materials ?? true,
    duration: dto.duration,
    message: dto.message ?? null,
    status: dto.status,
    editedAt: dto.edited_at ?? null,
    master: dto.master ? mapMaster(dto.master) : null,
    jobPost: dto.job_post ? mapJobPost(dto.job_post) : null,
    createdAt: dto.created_at,
  };
}

/** An offer's price for display: an unreadable one shows as no price, not as "0 ₾". */
export const offerPrice = (price: number | null): string =>
  price === null ? '—' : formatPrice(price);

/** "{name} {price}-ად" of the choose confirmations, without the price when there is none. */
export const chosenAt = (offer: Pick<Offer, 'master' | 'price'> | null): string => {
  const name = offer?.master?.fullName ?? 'ხელოსანს';
  return offer && offer.price !== null ? `${name} ${formatPrice(offer.price)}-ად` : name;
};

/** Each count through the number reader, so a count sent as text adds up rather than joins. */
export function mapOfferCounts(dto: OfferCountsDto): OfferCounts {
  const counts: OfferCounts = {};
  for (const key of ['pending', 'accepted', 'rejected'] as const) {
    const n = toNumber(dto[key]);
    if (n !== null) counts[key] = n;
  }
  return counts;
}

/** The JSON body of sending and editing: the price leaves as a number, an empty message as null. */
export function offerBody(input: OfferInput) {
  return {
    price: input.price,
    includes_materials: input.includesMaterials,
    duration: input.duration,
    message: input.message === '' ? null : input.message,
  };
}
