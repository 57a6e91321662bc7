/*
 * Loads one content page by its slug, which is encoded so that a slash stays inside one path
 * segment.
 */
import { http } from '@/core/api/http';
import { toRecord } from '@/core/api/rest';

import { pageOf, type ContentPage } from './model';

export const pagesApi = {
  async get(slug: string): Promise<ContentPage> {
    return toRecord(await http.get(`/pages/${encodeURIComponent(slug)}`), pageOf);
  },
};
