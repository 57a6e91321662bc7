import type { ShopListQuery } from './model';

/** Cache keys of the shop catalogue; a cleared filter keys as a missing one. */
export const shopKeys = {
  all: ['shops'] as const,
  list: (query: ShopListQuery) =>
    ['shops', 'list', query.category || null, query.city || null] as const,
  categories: ['shops', 'categories'] as const,
  detail: (shopId: string) => ['shops', shopId] as const,
  products: (shopId: string, category: string) => ['shops', shopId, 'products', category] as const,
  product: (shopId: string, productId: string) => ['shops', shopId, 'product', productId] as const,
};

export type ShopKeys = typeof shopKeys;

/** Cache keys of sent estimates; an estimate never changes once sent. */
export const estimateKeys = {
  all: ['estimates'] as const,
  detail: (id: string) => ['estimates', id] as const,
};

export type EstimateKeys = typeof estimateKeys;
