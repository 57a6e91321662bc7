// The shop screens as the route files draw them; the phone has them at hand.
export {
  CartScreen,
  CategoryScreen,
  EstimateScreen,
  ProductScreen,
  ShopScreen,
  ShopsScreen,
} from './screens';
