/*
 * Nests each key under a shorter prefix, so work on ['job-posts', 'mine'] in the query cache also
 * reaches each of its pages.
 */
import type { JobPostFilters } from './model';

/** Cache keys of job posts; equal filter records share one entry. */
export const jobPostKeys = {
  all: ['job-posts'] as const,
  lists: ['job-posts', 'list'] as const,
  list: (filters: JobPostFilters) => ['job-posts', 'list', filters] as const,
  detail: (id: string) => ['job-posts', 'detail', id] as const,
  // Extends the post's detail key, so a match on that prefix takes in its similar posts too.
  similar: (id: string) => ['job-posts', 'detail', id, 'similar'] as const,
  mine: ['job-posts', 'mine'] as const,
  minePage: (page: number, perPage: number) => ['job-posts', 'mine', page, perPage] as const,
  saved: ['job-posts', 'saved'] as const,
};
