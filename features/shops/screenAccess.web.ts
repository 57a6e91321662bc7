import { lazyPart } from '@/design/kit/lazyPart';

// One chunk for all the shop screens, asked for when the first of them is drawn: what they share
// stays out of the first download.
const loadScreens = () => import('./screens');

export const ShopsScreen = lazyPart(() => loadScreens().then((part) => part.ShopsScreen));
export const ShopScreen = lazyPart(() => loadScreens().then((part) => part.ShopScreen));
export const CategoryScreen = lazyPart(() => loadScreens().then((part) => part.CategoryScreen));
export const ProductScreen = lazyPart(() => loadScreens().then((part) => part.ProductScreen));
export const CartScreen = lazyPart(() => loadScreens().then((part) => part.CartScreen));
export const EstimateScreen = lazyPart(() => loadScreens().then((part) => part.EstimateScreen));

({
  CartScreen,
  CategoryScreen,
  EstimateScreen,
  ProductScreen,
  ShopScreen,
  ShopsScreen,
}) satisfies typeof import('./screenAccess');
