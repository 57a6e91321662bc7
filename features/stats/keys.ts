import type { DateRange } from './model';

/** Cache keys of the statistics; one entry per span, shared by every screen that reads it. */
export const statsKeys = {
  all: ['me', 'stats'] as const,
  range: (range: DateRange) => ['me', 'stats', range.from, range.to] as const,
};
