import { useQuery } from '@tanstack/react-query';

import { catalogApi } from './api';
import { catalogKeys } from './keys';

/** The tree and the cities change rarely; every reader shares one cache entry each. */
export const CATALOGUE_STALE_MS = 30 * 60 * 1000;

export function useCategories() {
  return useQuery({
    queryKey: catalogKeys.categories,
    queryFn: catalogApi.categories,
    staleTime: CATALOGUE_STALE_MS,
  });
}

export function useCities() {
  return useQuery({
    queryKey: catalogKeys.cities,
    queryFn: catalogApi.cities,
    staleTime: CATALOGUE_STALE_MS,
  });
}
