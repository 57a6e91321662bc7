import { Redirect, Stack } from 'expo-router';

import { useAuth } from './AuthProvider';

/** Sign-in and register: a signed-in user is sent on at once. */
export function AuthLayout() {
  const { status, onboardingPending } = useAuth();
  if (status === 'authenticated') {
    return <Redirect href={onboardingPending ? '/onboarding' : '/account'} />;
  }
  return <Stack screenOptions={{ headerShown: false, animation: 'fade' }} />;
}
