/*
 * Shows the cart of the shop whose id stands in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { CartScreen } from '@/features/shops/screenAccess';

export default function EstimateSummaryRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <CartScreen shopId={textParam(id)} />;
}
