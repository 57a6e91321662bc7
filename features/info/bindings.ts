/*
 * Reads a page through React Query, cached per slug and counted as fresh for ten minutes.
 */
import { useQuery } from '@tanstack/react-query';

import { pagesApi } from './api';
import { pageKeys } from './keys';

const TEN_MINUTES = 600_000;

export function usePage(slug: string) {
  return useQuery({
    queryKey: pageKeys.page(slug),
    queryFn: () => pagesApi.get(slug),
    staleTime: TEN_MINUTES,
  });
}
