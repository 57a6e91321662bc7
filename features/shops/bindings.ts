import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { shopsApi } from './api';
import { shopKeys } from './keys';
import type { ShopListQuery } from './model';

/** The catalogue changes seldom: every read of it stays fresh this long. */
export const SHOPS_STALE_MS = 300_000;

/** The shop list; while a new filter loads, the previous list stays on screen. */
export function useShops(query: ShopListQuery = {}) {
  // One request for one key: an empty slug goes out as no filter, as the key says.
  const category = query.category || undefined;
  const city = query.city || undefined;
  return useQuery({
    queryKey: shopKeys.list({ category, city }),
    queryFn: () => shopsApi.list({ category, city }),
    staleTime: SHOPS_STALE_MS,
    placeholderData: keepPreviousData,
  });
}

export function useShopCategories() {
  return useQuery({
    queryKey: shopKeys.categories,
    queryFn: () => shopsApi.categories(),
    staleTime: SHOPS_STALE_MS,
  });
}

export function useShop(shopId: string) {
  return useQuery({
    queryKey: shopKeys.detail(shopId),
    queryFn: () => shopsApi.show(shopId),
    staleTime: SHOPS_STALE_MS,
    enabled: shopId !== '',
  });
}

export function useShopProducts(shopId: string, category: string) {
  return useQuery({
    queryKey: shopKeys.products(shopId, category),
    queryFn: () => shopsApi.products(shopId, category),
    staleTime: SHOPS_STALE_MS,
    enabled: shopId !== '',
  });
}

export function useShopProduct(shopId: string, productId: string) {
  return useQuery({
    queryKey: shopKeys.product(shopId, productId),
    queryFn: () => shopsApi.product(shopId, productId),
    staleTime: SHOPS_STALE_MS,
    enabled: shopId !== '' && productId !== '',
  });
}
