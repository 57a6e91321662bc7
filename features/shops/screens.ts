// The shop screens in one chunk on the web: they share the catalogue, the cart and their parts.
export { CategoryScreen } from './category/CategoryScreen';
export { EstimateScreen } from './estimate/EstimateScreen';
export { ShopsScreen } from './list/ShopsScreen';
export { ProductScreen } from './product/ProductScreen';
export { ShopScreen } from './shop/ShopScreen';
export { CartScreen } from './summary/CartScreen';
