/*
 * Runs the profile setup inside the masters-only guard, starting at the step that onboardingStep
 * derives from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { onboardingStep } from '@/core/routing/params';
import { Guard } from '@/core/session/guards';
import { ProfileSetupScreen } from '@/features/profile-studio/screens';

export default function OnboardingRoute() {
  const { step } = useLocalSearchParams<{ step?: string }>();
  return (
    <Guard kind="masters-only">
      <ProfileSetupScreen initialStep={onboardingStep(step)} />
    </Guard>
  );
}
