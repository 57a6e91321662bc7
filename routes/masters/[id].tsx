/*
 * Shows the profile of the master whose id the address carries, read through textParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { MasterProfileScreen } from '@/features/masters/profile/MasterProfileScreen';

export default function MasterRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <MasterProfileScreen id={textParam(id)} />;
}
