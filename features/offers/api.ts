import { http } from '@/core/api/http';
import { toPage } from '@/core/api/rest';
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

type OfferReply = { data: OfferDto };

function compact(query: Query): Query {
  const kept: Query = {};
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

export const offersApi = {
  async send(jobPostId: string, input: OfferInput): Promise<Offer> {
    const reply = (await http.post(postOffersPath(jobPostId), offerBody(input))) as OfferReply;
    return mapOffer(reply.data);
  },

  async update(id: string, input: OfferInput): Promise<Offer> {
    const reply = (await http.patch(offerPath(id), offerBody(input))) as OfferReply;
    return mapOffer(reply.data);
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
    const reply = (await http.get(postOffersPath(jobPostId))) as { data: OfferDto[] };
    return reply.data.map(mapOffer);
  },

  async reject(id: string): Promise<Offer> {
    const reply = (await http.post(`${offerPath(id)}/reject`)) as OfferReply;
    return mapOffer(reply.data);
  },

  async accept(id: string): Promise<Offer> {
    const reply = (await http.post(`${offerPath(id)}/accept`)) as OfferReply;
    return mapOffer(reply.data);
  },
};
