import { Redirect, Stack } from 'expo-router';

import { RedirectToTab } from '@/core/routing/tabs';

import { useAuth } from './AuthProvider';

/** Sign-in and register: a signed-in user is sent on at once. */
export function AuthLayout() {
  const { status, onboardingPending } = useAuth();
  if (status === 'authenticated') {
    return onboardingPending ? <Redirect href="/onboarding" /> : <RedirectToTab href="/account" />;
  }
  return <Stack screenOptions={{ headerShown: false, animation: 'fade' }} />;
}
