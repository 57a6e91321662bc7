/*
 * Shows one profile section in the same form component the wizard uses, in "edit" mode. The
 * section key picks both the form and its entry in the step table, which supplies the title and
 * the index. Back and a finished save both lead to the same `close`.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { ProfileSection } from '@/core/routing/params';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors } from '@/design/tokens';

import { useMyProfile } from '../bindings';
import { STEP_COMPONENTS } from '../components/stepComponents';
import { STEPS } from '../setupTables';

/** One section of the own profile in its step's form, without the wizard. */
export function SectionEditScreen({ section }: { section: ProfileSection }) {
  const router = useRouter();
  const query = useMyProfile();
  const profile = query.data;
  const index = STEPS.findIndex((step) => step.key === section);
  const StepComponent = STEP_COMPONENTS[section];

  // With no history to go back to, for instance when the screen was opened directly, it is
  // replaced by the account page.
  const close = () => (router.canGoBack() ? router.back() : router.replace('/account'));

  let body;
  if (profile) {
    // A failed re-read keeps the form and what was typed in it.
    body = (
      <StepComponent index={index} mode="edit" profile={profile} onBack={close} onNext={close} />
    );
  } else if (query.isError && !query.isFetching) {
    // Reached only without a profile and with no request running, so a retry shows the loading
    // state instead of the old error.
    body = <ErrorState onRetry={() => void query.refetch()} />;
  } else {
    body = <LoadingState />;
  }

  return (
    <Screen>
      <PageHeader title={STEPS[index].title} fallback="/account" />
      <View style={styles.divider} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
