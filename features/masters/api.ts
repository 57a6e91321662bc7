/*
 * Sends the requests about masters and turns the raw replies into the app's models. Each method
 * builds a path, awaits the http client and passes the reply through a page, list or record reader
 * with the matching mapper, so callers don't handle the wire format. Nothing is cached here; a
 * failed request rejects to the caller.
 */
import { http } from '@/core/api/http';
import { toList, toPage, toRecord, withId } from '@/core/api/rest';
import type { Page } from '@/core/api/types';
import {
  mapMaster,
  mapMasterDetail,
  mapPortfolioItem,
  mapPriceItem,
  mapReview,
  type Master,
  type MasterDetail,
  type PortfolioItem,
  type PriceItem,
  type Review,
} from '@/core/models';

import {
  mapFollowState,
  masterListQuery,
  type FollowState,
  type FollowStateDto,
  type MasterFilters,
  type PortfolioRequest,
  readPhone,
} from './model';

// The id is one path segment, whatever it holds.
const masterPath = (id: string) => `/masters/${encodeURIComponent(id)}`;

export const mastersApi = {
  async list(filters: MasterFilters = {}): Promise<Page<Master>> {
    return toPage(await http.get('/masters', { query: masterListQuery(filters) }), mapMaster);
  },

  /** The first page of the masters the viewer follows. */
  async following(): Promise<Page<Master>> {
    // No page parameter is sent, so masters beyond the first page are not in the result.
    return toPage(await http.get('/me/following'), mapMaster);
  },

  async get(id: string): Promise<MasterDetail> {
    return toRecord(await http.get(masterPath(id)), withId(mapMasterDetail));
  },

  async portfolio(
    id: string,
    { album, type, page, perPage }: PortfolioRequest,
  ): Promise<Page<PortfolioItem>> {
    // Only the page size changes its name on the wire. An album or type left undefined drops out
    // of the query string, which asks for the unfiltered portfolio.
    const reply = await http.get(`${masterPath(id)}/portfolio`, {
      query: { album, type, page, per_page: perPage },
    });
    return toPage(reply, mapPortfolioItem);
  },

  async prices(id: string): Promise<PriceItem[]> {
    return toList(await http.get(`${masterPath(id)}/prices`), mapPriceItem);
  },

  /** The first page of the reviews. */
  async reviews(id: string): Promise<Page<Review>> {
    return toPage(await http.get(`${masterPath(id)}/reviews`), mapReview);
  },

  async similar(id: string): Promise<Master[]> {
    return toList(await http.get(`${masterPath(id)}/similar`), mapMaster);
  },

  async follow(id: string): Promise<FollowState> {
    // The cast checks nothing at run time; mapFollowState copes with odd bodies, reading null as
    // not following with 0 followers.
    return mapFollowState((await http.post(`${masterPath(id)}/follow`)) as FollowStateDto);
  },

  async unfollow(id: string): Promise<FollowState> {
    return mapFollowState((await http.delete(`${masterPath(id)}/follow`)) as FollowStateDto);
  },

  async revealPhone(id: string): Promise<string> {
    // Revealing is a POST, not a read, so the hook above it runs it as a mutation on demand.
    return readPhone(await http.post(`${masterPath(id)}/phone`));
  },
};
