// What other features may use of the shops.
export * from './model';
export { shopPath, shopsApi } from './api';
export { estimateKeys, shopKeys } from './keys';
export type { EstimateKeys, ShopKeys } from './keys';
export {
  SHOPS_STALE_MS,
  useShop,
  useShopCategories,
  useShopProduct,
  useShopProducts,
  useShops,
  useEstimate,
  useSendEstimate,
} from './bindings';
export type { SendEstimateInput } from './bindings';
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
