import { http } from '@/core/api/http';
import { toList, toPage, toRecord } from '@/core/api/rest';
import type { Page, PageDto, Query, UploadFile } from '@/core/api/types';
import { toNumber } from '@/core/models/toNumber';

import {
  parseBudget,
  type JobPostDraft,
  JobPost,
  JobPostDto,
  JobPostFilters,
  MyJobPostsPage,
} from './model';
import { mapJobPost } from './model';

const postPath = (id: string) => `/job-posts/${encodeURIComponent(id)}`;

/** The query without empty values, so a request never carries "q=" and the like. */
function compact(query: Query): Query {
  const kept: Query = {};
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

/** The create form: text fields in a fixed order, photos as numbered file parts. */
export function createRequest(draft: JobPostDraft): {
  fields: Record<string, string>;
  files: Record<string, UploadFile>;
} {
  const files: Record<string, UploadFile> = {};
  draft.photos.forEach((uri, i) => {
    files[`photos[${i}]`] = { uri, name: `photo-${i}.jpg`, type: 'image/jpeg' };
  });
  const budget = draft.priceNegotiable ? null : parseBudget(draft.budget);

  const fields: Record<string, string> = { category: draft.category ?? '' };
  for (const [key, answer] of Object.entries(draft.details)) {
    const text = answer.trim();
    if (text !== '') fields[`details[${key}]`] = text;
  }
  fields.title = draft.title.trim();
  fields.description = draft.description.trim();
  fields.city = draft.city ?? '';
  fields.area = draft.area.trim();
  fields.timeframe = draft.timeframe ?? '';
  fields.price_negotiable = draft.priceNegotiable ? '1' : '0';
  if (budget !== null) fields.budget = String(budget);
  return { fields, files };
}

export const jobPostsApi = {
  async list(filters: JobPostFilters = {}): Promise<Page<JobPost>> {
    const reply = await http.get('/job-posts', {
      query: compact({
        q: filters.q,
        category: filters.category,
        city: filters.city,
        budget: filters.budget,
        sort: filters.sort,
        page: filters.page,
        with_taken: filters.withTaken ? 1 : undefined,
      }),
    });
    return toPage(reply, mapJobPost);
  },

  async get(id: string): Promise<JobPost> {
    return toRecord(await http.get(postPath(id)), mapJobPost);
  },

  async similar(id: string): Promise<JobPost[]> {
    return toList(await http.get(`${postPath(id)}/similar`), mapJobPost);
  },

  /** The first page of the viewer's bookmarks. */
  async saved(): Promise<Page<JobPost>> {
    return toPage(await http.get('/me/bookmarks'), mapJobPost);
  },

  async setSaved(id: string, saved: boolean): Promise<void> {
    const path = `${postPath(id)}/bookmark`;
    if (saved) await http.put(path);
    else await http.delete(path);
  },

  // Always multipart, also without photos, so it runs under the upload time limit.
  /**
   * Null when the server stored the post but its reply cannot be read: a 2xx is a
   * published post whatever its body, so the caller must not offer to publish it again.
   */
  async create(draft: JobPostDraft): Promise<JobPost | null> {
    const { fields, files } = createRequest(draft);
    const reply = (await http.upload('/job-posts', files, fields)) as { data?: unknown } | null;
    const data = reply?.data as JobPostDto | undefined;
    if (typeof data !== 'object' || data === null || typeof data.id !== 'string') return null;
    try {
      return mapJobPost(data);
    } catch {
      return null;
    }
  },

  async mine({ page, perPage }: { page?: number; perPage?: number } = {}): Promise<MyJobPostsPage> {
    const reply = (await http.get('/me/job-posts', {
      query: compact({ page, per_page: perPage }),
    })) as PageDto<JobPostDto> & { counts?: { open?: unknown } | null };
    return {
      ...toPage(reply, mapJobPost),
      openCount: toNumber(reply.counts?.open as number | undefined) ?? 0,
    };
  },
};
