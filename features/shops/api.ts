/*
 * Each call awaits one HTTP request and passes the reply through `toList` or `toRecord` with a
 * mapper, so callers get mapped values instead of the raw reply. Nothing is caught or cached here:
 * a failed request or a throwing mapper rejects the promise the caller holds.
 */
import { http } from '@/core/api/http';
import { toList, toRecord, withId } from '@/core/api/rest';

import type { CartLine } from './cart';
import {
  estimateItems,
  mapEstimate,
  mapProduct,
  mapProductDetail,
  mapShop,
  mapShopCategories,
  type Estimate,
  type EstimateRequestDto,
  type EstimateSentDto,
  type Product,
  type ProductDetail,
  type Shop,
  type ShopCategory,
  type ShopListQuery,
} from './model';

/** "/shops/" and the id as one path segment, whatever it holds. */
export const shopPath = (shopId: string): string => `/shops/${encodeURIComponent(shopId)}`;

export const shopsApi = {
  async list(query: ShopListQuery = {}): Promise<Shop[]> {
    const reply = await http.get('/shops', {
      query: { category: query.category, city: query.city },
    });
    return toList(reply, mapShop);
  },

  // The identity callback passes the raw records on, because `mapShopCategories` takes the whole
  // list rather than one record at a time.
  async categories(): Promise<ShopCategory[]> {
    return mapShopCategories(toList(await http.get('/shop-categories'), (dto: unknown) => dto));
  },

  async show(shopId: string): Promise<Shop> {
    return toRecord(await http.get(shopPath(shopId)), withId(mapShop));
  },

  async products(shopId: string, category: string): Promise<Product[]> {
    const reply = await http.get(`${shopPath(shopId)}/products`, { query: { category } });
    return toList(reply, mapProduct);
  },

  // The two ids are encoded separately, so a slash inside one stays in its own segment: `a/b` goes
  // out as `a%2Fb`.
  async product(shopId: string, productId: string): Promise<ProductDetail> {
    const path = `${shopPath(shopId)}/products/${encodeURIComponent(productId)}`;
    return toRecord(await http.get(path), withId(mapProductDetail));
  },

  /** Posts one shop's lines into a conversation as an estimate message. */
  async sendEstimate(
    shopId: string,
    conversationId: string,
    lines: readonly CartLine[],
  ): Promise<EstimateSentDto> {
    const body: EstimateRequestDto = {
      shop: shopId,
      conversation: conversationId,
      items: estimateItems(lines),
    };
    // The conversation id may arrive as a number or a string and leaves as a string: 12 becomes
    // '12'. `useSendEstimate` builds a query key from it, and there 12 and '12' would name
    // different entries.
    return toRecord(await http.post('/estimates', body), (dto: EstimateSentDto) => {
      if (typeof dto.conversation !== 'string' && typeof dto.conversation !== 'number')
        throw new Error('A sent estimate without its conversation.');
      return { ...dto, conversation: String(dto.conversation) };
    });
  },

  async estimate(id: string): Promise<Estimate> {
    return toRecord(await http.get(`/estimates/${encodeURIComponent(id)}`), withId(mapEstimate));
  },
};
