/*
 * Turns a job post as the server sends it into the record the app works with: names change to
 * camel case, missing optional fields get a fixed default, and picture addresses become image
 * sources.
 */
import { resolveImage, type ImageSource } from '@/core/media/media';
import { mapCategory, mapCity, toNumber } from '@/core/models';

import type { JobPost, JobPostAuthor, JobPostAuthorDto, JobPostDto } from './model';

/** Addresses that resolve to no picture (an unknown demo key) are dropped. */
function images(urls: string[] | undefined): ImageSource[] {
  return (urls ?? []).map(resolveImage).filter((image): image is ImageSource => !!image);
}

/**
 * A missing picture is left as resolveImage gives it, undefined in the tests, while the other
 * missing fields become null.
 */
function mapAuthor(dto: JobPostAuthorDto): JobPostAuthor {
  return {
    id: dto.id ?? null,
    name: dto.name,
    avatar: resolveImage(dto.avatar_url),
    memberSince: dto.member_since ?? null,
    postsCount: dto.posts_count ?? null,
  };
}

/**
 * Only budget_max is read for the budget: '100.00' to '1500.00' gives 1500. Missing lists become
 * [], so callers can map over them without a check.
 */
export function mapJobPost(dto: JobPostDto): JobPost {
  return {
    id: dto.id,
    title: dto.title,
    description: dto.description,
    details: (dto.details ?? []).map(({ label, value }) => ({ label, value })),
    category: dto.category ? mapCategory(dto.category) : null,
    city: dto.city ? mapCity(dto.city) : null,
    area: dto.area ?? null,
    timeframe: dto.timeframe,
    budget: toNumber(dto.budget_max),
    priceNegotiable: dto.price_negotiable,
    photos: images(dto.photo_urls),
    status: dto.status,
    offersCount: dto.offers_count,
    viewsCount: dto.views_count ?? 0,
    author: dto.author ? mapAuthor(dto.author) : null,
    offerAvatars: images(dto.offer_avatars),
    isMine: dto.is_mine,
    hasMyOffer: dto.has_my_offer ?? false,
    isSaved: dto.is_saved ?? false,
    expiresAt: dto.expires_at,
    createdAt: dto.created_at,
  };
}
