import { useQuery } from '@tanstack/react-query';

import { promotionsApi } from './api';
import { homeKeys } from './keys';

// --- promotions ---
const PROMOTIONS_STALE_MS = 600_000;

/** The banners of the home tab, one entry for the customer, guest and master forms. */
export function usePromotions() {
  return useQuery({
    queryKey: homeKeys.promotions,
    queryFn: promotionsApi.list,
    staleTime: PROMOTIONS_STALE_MS,
  });
}
// --- end promotions ---
