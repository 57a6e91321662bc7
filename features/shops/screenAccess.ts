// The shop screens as the route files draw them; the phone has them at hand.
export { CategoryScreen, ProductScreen, ShopScreen, ShopsScreen } from './screens';
