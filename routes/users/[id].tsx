/*
 * Shows the profile of the user whose id the address carries.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { UserProfileScreen } from '@/features/users/profile/UserProfileScreen';

export default function UserRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <UserProfileScreen id={textParam(id)} />;
}
