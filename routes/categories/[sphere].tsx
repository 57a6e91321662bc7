/*
 * Shows the sphere named in the address, passed to the screen as its slug.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { SphereScreen } from '@/features/masters/category/SphereScreen';

export default function SphereRoute() {
  const { sphere } = useLocalSearchParams<{ sphere?: string }>();
  return <SphereScreen slug={textParam(sphere)} />;
}
