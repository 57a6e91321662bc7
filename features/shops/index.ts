// What other features may use of the shops.
export * from './model';
export { shopPath, shopsApi } from './api';
export { shopKeys } from './keys';
export type { ShopKeys } from './keys';
export {
  SHOPS_STALE_MS,
  useShop,
  useShopCategories,
  useShopProduct,
  useShopProducts,
  useShops,
} from './bindings';
export {
  clearCart,
  getCartState,
  removeCartLine,
  setCartConversation,
  setCartLine,
  useCartConversation,
  useCartLines,
} from './cart';
export type { CartLine, CartLineInput, CartState } from './cart';
export { ShopHeader } from './components/ShopHeader';
export type { ShopHeaderProps } from './components/ShopHeader';
