/*
 * Sends reports, blocks and unblocks to the server and reads the list of blocked people. A
 * report's details are normalised before posting, and the blocked list reuses the follows reader
 * with another path.
 */
import { http } from '@/core/api/http';
import type { Page } from '@/core/api/types';
import { followsApi } from '@/core/follows/api';
import type { UserCard } from '@/core/models/users';

import type { ReportReason, ReportTarget } from './model';

export interface ReportBody {
  type: ReportTarget['type'];
  id: string;
  reason: ReportReason;
  details: string | null;
}

export function toReportBody(
  target: ReportTarget,
  reason: ReportReason,
  details: string | null | undefined,
): ReportBody {
  // Null, undefined and blank details all end as null: '   ' trims to '' and goes out as null,
  // while ' x ' goes out as 'x'.
  const text = (details ?? '').trim();
  return { type: target.type, id: target.id, reason, details: text === '' ? null : text };
}

export const moderationApi = {
  async report(target: ReportTarget, reason: ReportReason, details?: string | null): Promise<void> {
    await http.post('/reports', toReportBody(target, reason, details));
  },

  async setBlocked(userId: string, blocked: boolean): Promise<void> {
    // Encoding keeps an id with a character such as "/" inside its own path segment.
    const path = `/users/${encodeURIComponent(userId)}/block`;
    if (blocked) await http.post(path);
    else await http.delete(path);
  },

  async blocked(): Promise<Page<UserCard>> {
    return followsApi.listFrom('/me/blocks');
  },
};
