import type { MasterFilters } from './model';

/** Cache keys of the master directory; every per-master key starts with `detail(id)`. */
export const masterKeys = {
  all: ['masters'] as const,
  list: (params: MasterFilters) => ['masters', 'list', params] as const,
  detail: (id: string) => ['masters', 'detail', id] as const,
  // "all" stands only for a missing album or type; album 0 stays 0.
  portfolio: (id: string, album?: number | null, type?: string | null) =>
    ['masters', 'detail', id, 'portfolio', album ?? 'all', type ?? 'all'] as const,
  prices: (id: string) => ['masters', 'detail', id, 'prices'] as const,
  reviews: (id: string) => ['masters', 'detail', id, 'reviews'] as const,
  similar: (id: string) => ['masters', 'detail', id, 'similar'] as const,
  following: ['masters', 'following'] as const,
};
