/*
 * Fetches the figures for a span from `/me/stats`, both ends sent as query parameters, and maps
 * the reply to the model.
 */
import { http } from '@/core/api/http';
import { toRecord } from '@/core/api/rest';

import { mapMasterStats, type DateRange, type MasterStats, type MasterStatsDto } from './model';

export const statsApi = {
  async get(range: DateRange): Promise<MasterStats> {
    const reply = await http.get('/me/stats', { query: { from: range.from, to: range.to } });
    return toRecord(reply, (dto: MasterStatsDto) => mapMasterStats(dto));
  },
};
