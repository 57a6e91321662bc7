import { http } from '@/core/api/http';
import { toList, toPage, toRecord } from '@/core/api/rest';
import type { PageDto, Query } from '@/core/api/types';

import { mapOffer, mapOfferCounts, offerBody } from './model';
import type {
  Offer,
  OfferCountsDto,
  OfferDto,
  OfferInput,
  OfferStatus,
  ReceivedOffersPage,
  SentOffersPage,
} from './model';

const offerPath = (id: string) => `/offers/${encodeURIComponent(id)}`;
const postOffersPath = (jobPostId: string) => `/job-posts/${encodeURIComponent(jobPostId)}/offers`;

function compact(query: Query): Query {
  const kept: Query = {};
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

export const offersApi = {
  async send(jobPostId: string, input: OfferInput): Promise<Offer> {
    return toRecord(await http.post(postOffersPath(jobPostId), offerBody(input)), mapOffer);
  },

  async update(id: string, input: OfferInput): Promise<Offer> {
    return toRecord(await http.patch(offerPath(id), offerBody(input)), mapOffer);
  },

  async sent({
    status,
    page,
    perPage,
  }: { status?: OfferStatus; page?: number; perPage?: number } = {}): Promise<SentOffersPage> {
    const reply = (await http.get('/me/offers', {
      query: compact({ status, page, per_page: perPage }),
    })) as PageDto<OfferDto> & { counts?: OfferCountsDto };
    const result: SentOffersPage = toPage(reply, mapOffer);
    if (reply.counts) result.counts = mapOfferCounts(reply.counts);
    return result;
  },

  async remove(id: string): Promise<void> {
    await http.delete(offerPath(id));
  },

  async received({
    page,
    perPage,
  }: { page?: number; perPage?: number } = {}): Promise<ReceivedOffersPage> {
    const reply = (await http.get('/me/received-offers', {
      query: compact({ page, per_page: perPage }),
    })) as PageDto<OfferDto> & { counts?: { pending?: number } };
    return { ...toPage(reply, mapOffer), pendingCount: reply.counts?.pending ?? 0 };
  },

  /** Every offer on the post, for its owner. */
  async forJobPost(jobPostId: string): Promise<Offer[]> {
    return toList(await http.get(postOffersPath(jobPostId)), mapOffer);
  },

  async reject(id: string): Promise<Offer> {
    return toRecord(await http.post(`${offerPath(id)}/reject`), mapOffer);
  },

  async accept(id: string): Promise<Offer> {
    return toRecord(await http.post(`${offerPath(id)}/accept`), mapOffer);
  },
};
