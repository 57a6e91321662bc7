import { toCents } from '@/core/format/digits';
import { unitsForArea } from '@/core/format/money';
import type { MessageEstimateDto } from '@/features/chat';
import type {
  EstimateDto,
  EstimateLineDto,
  ProductDto,
  ShopCategoryDto,
  ShopDto,
} from '@/features/shops';

import { avatarOf, fullName } from '../builders';
import { db, isMaster, userById } from '../db';
import { onMockReset } from '../lifecycle';
import { media } from '../media';
import { text } from '../query';
import type { MockUser } from '../records';
import { created, forbidden, invalid, notFound, ok } from '../replies';
import { route, signedIn } from '../router';
import { blockWith } from '../state';
import { otherMemberOf, postEstimateMessage } from './conversations';
import {
  catalogProducts,
  demoCatalog,
  type CatalogProduct,
  type MockShop,
  type MockShopCategory,
} from './shopCatalog';

const productsOf = (shopId: string) => catalogProducts.filter((p) => p.shop_id === shopId);
const shopById = (id: string) => demoCatalog.shops.find((shop) => shop.id === id);

/** A shop as the list and the detail send it, without its categories. */
export function shopDto(shop: MockShop): ShopDto {
  const city = db.cities.find((c) => c.slug === shop.city);
  return {
    id: shop.id,
    name: shop.name,
    color: shop.color,
    tagline: shop.tagline,
    logo_url: media(shop.logo),
    cover_url: shop.cover ? media(shop.cover) : null,
    city: city ? { slug: city.slug, name: city.name } : null,
    socials: { ...shop.socials },
    phone: shop.phone,
    address: shop.address,
    hours: shop.hours,
    products_count: productsOf(shop.id).length,
  };
}

function categoryDto(category: MockShopCategory, productsCount: number): ShopCategoryDto {
  return {
    slug: category.slug,
    name: category.name,
    icon: category.icon,
    image_url: media(category.photos[0] ?? 'covers/cover2'),
    products_count: productsCount,
  };
}

/** A product of a list: the record without its description, specs and photos. */
export function productRow(product: CatalogProduct): ProductDto {
  const { description: _description, specs: _specs, photos: _photos, ...row } = product;
  return row;
}

/** A sent estimate, priced by the shop when it was sent. */
export interface MockEstimate {
  id: string;
  shop_id: string;
  master_id: string;
  recipient_id: string;
  items: EstimateLineDto[];
  total: number;
  created_at: string;
}

/** In creation order; never changed or removed, and gone with a reset. */
export const mockEstimates: MockEstimate[] = [];
onMockReset(() => {
  mockEstimates.length = 0;
});

const BLOCKED_MESSAGE = 'ამ მომხმარებელთან მიმოწერა შეუძლებელია.';
const NOT_SOLD_MESSAGE = 'ზოგიერთი პროდუქტი ამ მაღაზიაში აღარ იყიდება. განაახლეთ სია.';
const BAD_AMOUNT_MESSAGE = 'ზოგიერთი პოზიციის რაოდენობა ან ფართობი არასწორია.';
const outOfStockMessage = (name: string) => `„${name}“ ამ მაღაზიაში ახლა მარაგში არ არის.`;

// The most the client's quantity field can write (eight digits); more is no real order, and
// far more overflows the totals.
const MOST_AMOUNT = 99_999_999;

/** A number from a number or a numeric text; NaN for anything else. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The units and area of an item: by a non-zero area, else by a positive whole count;
 * nothing for an amount that would price a line at NaN, zero or below, or past all reason.
 */
function amountOf(
  item: Record<string, unknown>,
  product: CatalogProduct,
): { quantity: number; area: number | null } | undefined {
  const sentArea = item.area;
  if (sentArea !== undefined && sentArea !== null) {
    const area = numeric(sentArea);
    if (!Number.isFinite(area) || area < 0 || area > MOST_AMOUNT) return undefined;
    if (area > 0) {
      const coverage = { coverage: product.coverage, wastePercent: product.waste_percent };
      return { quantity: unitsForArea(coverage, area), area: toCents(area) };
    }
  }
  const quantity = numeric(item.quantity);
  return Number.isInteger(quantity) && quantity > 0 && quantity <= MOST_AMOUNT
    ? { quantity, area: null }
    : undefined;
}

/** The estimate a master's request makes, or the refusal of it; nothing is stored here. */
function priceEstimate(
  shop: MockShop,
  sent: unknown,
): { items: EstimateLineDto[]; total: number } | ReturnType<typeof invalid> {
  const items = (Array.isArray(sent) ? sent : []).map((item: unknown) => {
    const fields =
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const id = text(fields.product);
    const product = catalogProducts.find((p) => p.id === id && p.shop_id === shop.id);
    return { fields, product };
  });
  // The stock refusal comes first, even beside a product the shop does not sell.
  const out = items.find((item) => item.product && !item.product.in_stock);
  if (out?.product) return invalid({ items: [outOfStockMessage(out.product.name)] });
  if (items.length === 0 || items.some((item) => !item.product))
    return invalid({ items: [NOT_SOLD_MESSAGE] });
  const lines: EstimateLineDto[] = [];
  for (const { fields, product } of items) {
    const amount = product && amountOf(fields, product);
    if (!product || !amount) return invalid({ items: [BAD_AMOUNT_MESSAGE] });
    lines.push({
      name: product.name,
      unit: product.unit,
      unit_price: product.price,
      quantity: amount.quantity,
      area: amount.area,
      line_total: toCents(amount.quantity * product.price),
    });
  }
  return { items: lines, total: toCents(lines.reduce((sum, line) => sum + line.line_total, 0)) };
}

const isPriced = (value: object): value is { items: EstimateLineDto[]; total: number } =>
  'items' in value;

function estimateDto(estimate: MockEstimate, shop: MockShop): EstimateDto {
  const master = userById(estimate.master_id);
  const recipient = userById(estimate.recipient_id);
  return {
    id: estimate.id,
    shop: shopDto(shop),
    master: {
      id: estimate.master_id,
      name: master ? fullName(master) : '',
      avatar_url: master ? avatarOf(master) : null,
    },
    // The last name in full, also for a customer.
    recipient_name: recipient ? fullName(recipient) : '',
    items: estimate.items.map((line) => ({ ...line })),
    total: estimate.total,
    created_at: estimate.created_at,
  };
}

/** The partner shops, their categories and products. */
export function registerShopRoutes(): void {
  // An empty filter value counts as none.
  route('GET /shops', ({ query }) => {
    const category = text(query.category);
    const city = text(query.city);
    const shops = demoCatalog.shops
      .filter((shop) => !category || productsOf(shop.id).some((p) => p.category === category))
      .filter((shop) => !city || shop.city === city);
    return ok({ data: shops.map(shopDto) });
  });

  // The client reads only their slugs and names here.
  route('GET /shop-categories', () =>
    ok({ data: demoCatalog.categories.map((category) => categoryDto(category, 0)) }),
  );

  route('GET /shops/:shop', ({ params }) => {
    const shop = shopById(params.shop);
    if (!shop) return notFound();
    const own = productsOf(shop.id);
    const categories = demoCatalog.categories.flatMap((category) => {
      const count = own.filter((p) => p.category === category.slug).length;
      return count > 0 ? [categoryDto(category, count)] : [];
    });
    return ok({ data: { ...shopDto(shop), categories } });
  });

  route('GET /shops/:shop/products', ({ params, query }) => {
    const shop = shopById(params.shop);
    if (!shop) return notFound();
    const category = text(query.category);
    const products = productsOf(shop.id).filter((p) => !category || p.category === category);
    return ok({ data: products.map(productRow) });
  });

  // Another shop's product id names nothing here.
  route('GET /shops/:shop/products/:product', ({ params }) => {
    const product = catalogProducts.find(
      (p) => p.id === params.product && p.shop_id === params.shop,
    );
    return product ? ok({ data: product }) : notFound();
  });

  route(
    'POST /estimates',
    signedIn<MockUser>(({ user, body }) => {
      if (!isMaster(user)) return forbidden();
      const shop = shopById(text(body.shop));
      if (!shop) return notFound();
      const priced = priceEstimate(shop, body.items);
      if (!isPriced(priced)) return priced;
      const id = `est${mockEstimates.length + 1}`;
      const conversation = text(body.conversation);
      const other = otherMemberOf(conversation, user.id);
      if (other !== undefined && blockWith(user.id, other) !== null)
        return forbidden(BLOCKED_MESSAGE);
      const card: MessageEstimateDto = {
        id,
        shop: { name: shop.name, color: shop.color, logo_url: media(shop.logo) },
        items_count: priced.items.length,
        total: priced.total,
      };
      const words = `გიგზავნით მასალის სრულ ხარჯს, დაანგარიშებულს მაღაზია „${shop.name}“-დან.`;
      const posted = postEstimateMessage(conversation, user.id, words, card);
      // Not a member, or no such conversation: the id stays unused.
      if (!posted) return forbidden();
      mockEstimates.push({
        id,
        shop_id: shop.id,
        master_id: user.id,
        recipient_id: posted.recipientId,
        items: priced.items,
        total: priced.total,
        created_at: new Date().toISOString(),
      });
      return created({ data: posted.data });
    }),
    { auth: true },
  );

  // Only the two members of the conversation it went into may read it.
  route(
    'GET /estimates/:estimate',
    signedIn<MockUser>(({ user, params }) => {
      const estimate = mockEstimates.find((e) => e.id === params.estimate);
      const shop = estimate && shopById(estimate.shop_id);
      if (!estimate || !shop) return notFound();
      if (user.id !== estimate.master_id && user.id !== estimate.recipient_id) return forbidden();
      return ok({ data: estimateDto(estimate, shop) });
    }),
    { auth: true },
  );
}
