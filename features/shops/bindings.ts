import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';
import { chatKeys } from '@/features/chat';

import { shopsApi } from './api';
import { clearCart, setCartConversation, type CartLine } from './cart';
import { estimateKeys, shopKeys } from './keys';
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

/** One sent estimate; nothing is asked for until someone is signed in. */
export function useEstimate(id: string) {
  const signedIn = useAuth().status === 'authenticated';
  return useQuery({
    queryKey: estimateKeys.detail(id),
    queryFn: () => shopsApi.estimate(id),
    enabled: signedIn && id !== '',
  });
}

export interface SendEstimateInput {
  conversationId: string;
  lines: readonly CartLine[];
}

/**
 * Sends one shop's cart as an estimate. A success empties that cart and the target before
 * the caller hears of it, and has the chat read again without waiting; a failure keeps both.
 */
export function useSendEstimate(shopId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ conversationId, lines }: SendEstimateInput) =>
      shopsApi.sendEstimate(shopId, conversationId, lines),
    onSuccess: (sent) => {
      clearCart(shopId);
      setCartConversation(null);
      void client.invalidateQueries({ queryKey: chatKeys.messages(sent.conversation) });
      void client.invalidateQueries({ queryKey: chatKeys.conversations });
    },
  });
}
