/*
 * Shows one estimate, its id taken from the address through textParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { EstimateScreen } from '@/features/shops/screenAccess';

export default function EstimateRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <EstimateScreen id={textParam(id)} />;
}
