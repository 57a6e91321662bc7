import type { ProductDto, ShopCategoryDto, ShopDto } from '@/features/shops';

import { db } from '../db';
import { media } from '../media';
import { text } from '../query';
import { notFound, ok } from '../replies';
import { route } from '../router';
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
}
