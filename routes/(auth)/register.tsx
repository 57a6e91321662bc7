/*
 * Opens the shared auth screen in register mode, its role parameter, single or repeated, read by
 * registerRole.
 */
import { useLocalSearchParams } from 'expo-router';

import { AuthScreen } from '@/core/auth/screen/authScreenPart';
import { registerRole } from '@/core/routing/params';

export default function RegisterRoute() {
  const { role } = useLocalSearchParams<{ role?: string | string[] }>();
  return <AuthScreen initialMode="register" initialRole={registerRole(role)} />;
}
