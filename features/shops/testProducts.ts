import type { Product } from './model';

/** A seeded laminate of the first shop, as the tests of the cart and its screens use it. */
export const OAK: Product = {
  id: 'sh1-lam-oak-8',
  category: 'laminate',
  name: 'ლამინატი „ღია მუხა“, 8 მმ, AC4',
  unit: 'შეკვრა',
  price: 59.75,
  oldPrice: 70.29,
  coverage: 2.4,
  wastePercent: 7,
  spec: null,
  inStock: true,
  image: undefined,
};
