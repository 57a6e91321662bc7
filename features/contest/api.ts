import { http } from '@/core/api/http';
import { toPage, toRecord } from '@/core/api/rest';
import type { Page } from '@/core/api/types';

import { mapContest, mapVoter, type Contest, type ContestDto, type Voter } from './model';

export const entryPath = (contestId: string, entryId: string): string =>
  `/contests/${encodeURIComponent(contestId)}/entries/${encodeURIComponent(entryId)}`;

// Only an empty reply or a null record says there is no contest; a page or a cut-off body
// that is no JSON is an unreadable reply, not "none".
const saysNone = (reply: unknown): boolean =>
  reply === null ||
  (typeof reply === 'object' &&
    !Array.isArray(reply) &&
    (reply as { data?: unknown }).data === null);

export const contestApi = {
  /** The current contest; null when there is none (an empty body, or `data` null). */
  async current(): Promise<Contest | null> {
    const reply = await http.get('/contests/current');
    if (saysNone(reply)) return null;
    return toRecord(reply, (dto: ContestDto) => mapContest(dto));
  },

  /** The contest after the vote, as the voter sees it. */
  async vote(contestId: string, entryId: string): Promise<Contest> {
    return toRecord(await http.post(`${entryPath(contestId, entryId)}/vote`), (dto: ContestDto) =>
      mapContest(dto),
    );
  },

  async voters(contestId: string, entryId: string, page: number): Promise<Page<Voter>> {
    return toPage(
      await http.get(`${entryPath(contestId, entryId)}/voters`, { query: { page } }),
      mapVoter,
    );
  },
};
