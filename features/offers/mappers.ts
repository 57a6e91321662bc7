import { mapMaster, toNumber } from '@/core/models';
import { mapJobPost } from '@/features/job-posts/mappers';

import type { Offer, OfferDto, OfferInput } from './model';

export function mapOffer(dto: OfferDto): Offer {
  return {
    id: dto.id,
    price: toNumber(dto.price) ?? 0,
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

/** The JSON body of sending and editing: the price leaves as a number, an empty message as null. */
export function offerBody(input: OfferInput) {
  return {
    price: input.price,
    includes_materials: input.includesMaterials,
    duration: input.duration,
    message: input.message === '' ? null : input.message,
  };
}
