// The four shop screens in one chunk on the web: they share the catalogue, the cart and their parts.
export { CategoryScreen } from './category/CategoryScreen';
export { ShopsScreen } from './list/ShopsScreen';
export { ProductScreen } from './product/ProductScreen';
export { ShopScreen } from './shop/ShopScreen';
