import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openTab } from '@/core/routing/tabs';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { colors } from '@/design/tokens';

import { useMyProfile } from '../bindings';
import { STEP_COMPONENTS } from '../components/stepComponents';
import { STEPS } from '../setupTables';
import { ProfileReady } from './ProfileReady';
import { StepChips } from './StepChips';
import { WizardHeader } from './WizardHeader';

const READY = STEPS.length;

/** A step of the list for any start value; a fraction is dropped, the rest bounded. */
export function startStep(initialStep: number): number {
  if (!Number.isFinite(initialStep)) return 0;
  return Math.min(STEPS.length - 1, Math.max(0, Math.trunc(initialStep)));
}

export function ProfileSetupScreen({ initialStep }: { initialStep: number }) {
  const router = useRouter();
  const [current, setCurrent] = useState(() => startStep(initialStep));
  const query = useMyProfile();
  const profile = query.data;

  const leave = () => (router.canGoBack() ? router.back() : router.replace('/account'));

  // A failed re-read keeps the profile on screen, and with it the step being filled.
  if (!profile) {
    return (
      <Screen>
        {query.isError && !query.isFetching ? (
          <ErrorState onRetry={() => void query.refetch()} />
        ) : (
          <LoadingState />
        )}
      </Screen>
    );
  }

  if (current === READY) {
    return (
      <Screen>
        <ProfileReady
          completion={profile.completion}
          onOpenStep={setCurrent}
          onViewProfile={() => {
            // The account tab stays under the public profile; the wizard leaves the history.
            // The push waits a turn: taken with the replace as one change, the web would
            // keep the wizard's address in the browser's history.
            openTab('/account', '/onboarding');
            setTimeout(
              () => router.push({ pathname: '/masters/[id]', params: { id: profile.id } }),
              0,
            );
          }}
          onKeepEditing={() => setCurrent(0)}
        />
      </Screen>
    );
  }

  const step = STEPS[current];
  const StepComponent = STEP_COMPONENTS[step.key];
  return (
    <Screen>
      <WizardHeader
        title="პროფილის შევსება"
        step={current + 1}
        total={STEPS.length}
        percent={profile.completion.percent}
        onBack={leave}
        onPreview={() => router.push({ pathname: '/masters/[id]', params: { id: profile.id } })}
      />
      <StepChips current={current} completion={profile.completion} onSelect={setCurrent} />
      <View style={styles.divider} />
      <StepComponent
        // A fresh step on each visit: its form starts again from the cached profile.
        key={current}
        index={current}
        mode="wizard"
        profile={profile}
        onNext={() => setCurrent(current + 1)}
        onBack={() => (current === 0 ? leave() : setCurrent(current - 1))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
