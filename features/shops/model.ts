import type { City } from '@/core/catalogue/model';
import { resolveImage, type ImageSource } from '@/core/media/media';
import { isRecord, listOf, numberOr, recordsOf, textOr } from '@/core/models/read';
import { dataColor } from '@/design/tokens/colors';

/** Links of a shop by network; each an address, or absent. */
export interface ShopSocials {
  facebook?: string;
  instagram?: string;
  tiktok?: string;
  website?: string;
}

export interface ShopCategoryDto {
  slug: string;
  name: string;
  icon: string;
  image_url: string | null;
  products_count: number;
}

export interface ShopDto {
  id: string;
  name: string;
  color: string;
  tagline: string;
  logo_url: string | null;
  cover_url: string | null;
  city: { slug: string; name: string } | null;
  /** An empty map may arrive as a list. */
  socials: ShopSocials | unknown[] | null;
  phone: string;
  address: string;
  hours: string;
  products_count: number;
  /** Sent by the detail only. */
  categories?: ShopCategoryDto[];
}

export interface ProductDto {
  id: string;
  shop_id: string;
  category: string;
  name: string;
  unit: string;
  price: number;
  old_price: number | null;
  coverage: number | null;
  waste_percent: number;
  spec: string | null;
  in_stock: boolean;
  image_url: string | null;
}

export interface ProductSpec {
  label: string;
  value: string;
}

export interface ProductDetailDto extends ProductDto {
  description: string | null;
  specs: ProductSpec[];
  photos: string[];
}

/** A product category; in a shop's detail its count is the shop's own. */
export interface ShopCategory {
  slug: string;
  name: string;
  /** A glyph name of the icon font. */
  icon: string;
  image: ImageSource | undefined;
  productsCount: number;
}

export interface Shop {
  id: string;
  name: string;
  /** Always "#" and six hex digits: another notation gives the brand colour. */
  color: string;
  tagline: string;
  logo: ImageSource | undefined;
  cover: ImageSource | undefined;
  city: City | null;
  socials: ShopSocials;
  phone: string;
  address: string;
  hours: string;
  productsCount: number;
  /** Empty in the list, which sends none. */
  categories: ShopCategory[];
}

export interface Product {
  id: string;
  /** The slug of its category. */
  category: string;
  name: string;
  unit: string;
  price: number;
  oldPrice: number | null;
  /** Square metres one unit covers; null or 0 for goods bought by the piece. */
  coverage: number | null;
  wastePercent: number;
  spec: string | null;
  inStock: boolean;
  image: ImageSource | undefined;
}

export interface ProductDetail extends Product {
  description: string | null;
  specs: ProductSpec[];
  photos: ImageSource[];
}

export interface EstimateLineDto {
  name: string;
  unit: string;
  unit_price: number;
  quantity: number;
  /** Square metres, or null for a line counted in units. */
  area: number | null;
  line_total: number;
}

export interface EstimateDto {
  id: string;
  /** Without its categories. */
  shop: ShopDto;
  master: { id: string; name: string; avatar_url: string | null };
  recipient_name: string;
  items: EstimateLineDto[];
  total: number;
  created_at: string;
}

/** A line goes by area when one was entered, else by its count: never both. */
export type EstimateItemDto =
  { product: string; area: number } | { product: string; quantity: number };

export interface EstimateRequestDto {
  shop: string;
  conversation: string;
  items: EstimateItemDto[];
}

/** The reply to a sent estimate; the client reads the conversation only. */
export interface EstimateSentDto {
  conversation: string;
  message: unknown;
}

export interface EstimateLine {
  name: string;
  unit: string;
  unitPrice: number;
  quantity: number;
  area: number | null;
  lineTotal: number;
}

/** A sent estimate; its amounts are the server's and are shown as they come. */
export interface Estimate {
  id: string;
  shop: Shop;
  master: { id: string; name: string; avatar: ImageSource | undefined };
  recipientName: string;
  items: EstimateLine[];
  total: number;
  /** ISO 8601, as sent. */
  createdAt: string;
}

/** The shop list's filter; both slugs optional. */
export interface ShopListQuery {
  category?: string;
  city?: string;
}

/** The colour every part of a shop is drawn in: "#" and six hex digits, else the brand's. */
export const shopColor = (color: unknown): string => dataColor(color);

/** The colour with two hex digits of opacity appended ("14", "1A"). */
export const tinted = (color: string, alpha: string): string => shopColor(color) + alpha;

const SOCIAL_KEYS = ['facebook', 'instagram', 'tiktok', 'website'] as const;

function mapSocials(value: unknown): ShopSocials {
  // A list (an empty map on the wire), null or nothing: no links.
  if (!isRecord(value)) return {};
  const socials: ShopSocials = {};
  for (const key of SOCIAL_KEYS) {
    const link = value[key];
    if (typeof link === 'string' && link !== '') socials[key] = link;
  }
  return socials;
}

function mapCity(value: unknown): City | null {
  return isRecord(value) ? { slug: textOr(value.slug, ''), name: textOr(value.name, '') } : null;
}

function mapCategory(dto: ShopCategoryDto): ShopCategory {
  return {
    slug: textOr(dto.slug, ''),
    name: textOr(dto.name, ''),
    icon: textOr(dto.icon, 'cube-outline'),
    image: resolveImage(textOr(dto.image_url, null)),
    productsCount: numberOr(dto.products_count, 0),
  };
}

/** Product categories of the catalogue or of one shop; records that are not one are dropped. */
export function mapShopCategories(list: unknown): ShopCategory[] {
  return recordsOf(list).map((dto) => mapCategory(dto as unknown as ShopCategoryDto));
}

export function mapShop(dto: ShopDto): Shop {
  return {
    id: textOr(dto.id, ''),
    name: textOr(dto.name, ''),
    color: shopColor(dto.color),
    tagline: textOr(dto.tagline, ''),
    logo: resolveImage(textOr(dto.logo_url, null)),
    cover: resolveImage(textOr(dto.cover_url, null)),
    city: mapCity(dto.city),
    socials: mapSocials(dto.socials),
    phone: textOr(dto.phone, ''),
    address: textOr(dto.address, ''),
    hours: textOr(dto.hours, ''),
    productsCount: numberOr(dto.products_count, 0),
    categories: mapShopCategories(dto.categories),
  };
}

export function mapProduct(dto: ProductDto): Product {
  return {
    id: textOr(dto.id, ''),
    category: textOr(dto.category, ''),
    name: textOr(dto.name, ''),
    unit: textOr(dto.unit, ''),
    price: numberOr(dto.price, 0),
    oldPrice: numberOr(dto.old_price, null),
    coverage: numberOr(dto.coverage, null),
    wastePercent: numberOr(dto.waste_percent, 0),
    spec: textOr(dto.spec, null),
    inStock: dto.in_stock === true,
    image: resolveImage(textOr(dto.image_url, null)),
  };
}

export function mapProductDetail(dto: ProductDetailDto): ProductDetail {
  // A detail without its photo list is not one the page can draw.
  if (!Array.isArray(dto.photos)) throw new Error('A product detail without its photos.');
  return {
    ...mapProduct(dto),
    description: textOr(dto.description, null),
    specs: recordsOf(dto.specs).map((spec) => ({
      label: textOr(spec.label, ''),
      value: textOr(spec.value, ''),
    })),
    photos: listOf(dto.photos).flatMap((address) => {
      const image = resolveImage(typeof address === 'string' ? address : null);
      return image ? [image] : [];
    }),
  };
}

/**
 * The number the call button dials: digits with an optional leading "+", spaces and dashes
 * dropped. Anything else ("*", "#" codes, letters) dials nothing.
 */
export function shopPhoneLink(phone: string): string | null {
  const number = phone.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}

/** The part of the price taken off, in whole per cent (halves up); 0 without a discount. */
export function discountPercent(price: number, oldPrice: number | null): number {
  if (!oldPrice) return 0;
  return Math.round((1 - price / oldPrice) * 100);
}

function mapEstimateLine(dto: Record<string, unknown>): EstimateLine {
  return {
    name: textOr(dto.name, ''),
    unit: textOr(dto.unit, ''),
    unitPrice: numberOr(dto.unit_price, 0),
    quantity: numberOr(dto.quantity, 0),
    area: numberOr(dto.area, null),
    lineTotal: numberOr(dto.line_total, 0),
  };
}

export function mapEstimate(dto: EstimateDto): Estimate {
  // Without its lines or its author there is no estimate to show.
  if (!Array.isArray(dto.items)) throw new Error('An estimate without its lines.');
  if (!isRecord(dto.master)) throw new Error('An estimate without its master.');
  const master = dto.master as Record<string, unknown>;
  return {
    id: textOr(dto.id, ''),
    shop: mapShop(isRecord(dto.shop) ? dto.shop : ({} as ShopDto)),
    master: {
      id: textOr(master.id, ''),
      name: textOr(master.name, ''),
      avatar: resolveImage(textOr(master.avatar_url, null)),
    },
    recipientName: textOr(dto.recipient_name, ''),
    items: recordsOf(dto.items).map(mapEstimateLine),
    total: numberOr(dto.total, 0),
    createdAt: textOr(dto.created_at, ''),
  };
}

/** The request's items, in cart order: by area where one is set, else by count. */
export function estimateItems(
  lines: readonly { product: { id: string }; quantity: number; area: number | null }[],
): EstimateItemDto[] {
  return lines.map((line) =>
    line.area
      ? { product: line.product.id, area: line.area }
      : { product: line.product.id, quantity: line.quantity },
  );
}
