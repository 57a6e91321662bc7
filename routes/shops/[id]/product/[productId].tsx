/*
 * Shows one product of a shop, with both ids taken from the nested path.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { ProductScreen } from '@/features/shops/screenAccess';

export default function ShopProductRoute() {
  const { id, productId } = useLocalSearchParams<{ id?: string; productId?: string }>();
  return <ProductScreen shopId={textParam(id)} productId={textParam(productId)} />;
}
