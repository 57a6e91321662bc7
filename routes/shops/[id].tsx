/*
 * Shows one shop, its id taken from the address through textParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { ShopScreen } from '@/features/shops/screenAccess';

export default function ShopRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ShopScreen id={textParam(id)} />;
}
