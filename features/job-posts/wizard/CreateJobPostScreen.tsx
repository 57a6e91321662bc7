/*
 * Decides from the session what a visitor to the new-post screen gets, and mounts the wizard only
 * for a signed-in customer. The checks run in order and each returns early: loading, then guest,
 * then role. By the last return the user is known to be present and a customer, so the wizard
 * takes a plain, non-null user.
 */
import { useRouter } from 'expo-router';

import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { EmptyState, LoadingState, Screen } from '@/design/kit';
import { colors } from '@/design/tokens';

import { CreatePostWizard } from './CreatePostWizard';

/** Only a customer writes a job post: guests are asked to sign in, masters are sent to the list. */
export function CreateJobPostScreen() {
  const { status, user } = useAuth();
  const router = useRouter();
  // Checked first: a session still loading may have no user yet, and would otherwise show the
  // sign-in prompt.
  if (status === 'loading') {
    return (
      <Screen>
        <LoadingState />
      </Screen>
    );
  }
  if (status === 'guest' || !user) {
    return (
      <Screen>
        <GuestPrompt
          icon="megaphone-outline"
          title="განცხადების დასამატებლად შედი"
          message="დარეგისტრირდი როგორც მომხმარებელი და მიიღე შეთავაზებები ხელოსნებისგან."
        />
      </Screen>
    );
  }
  if (user.role !== 'customer') {
    return (
      <Screen>
        <EmptyState
          icon="construct-outline"
          title="განცხადებას ამატებს მომხმარებელი"
          message="ხელოსანი პასუხობს განცხადებებს შეთავაზებით."
          actionLabel="განცხადებების ნახვა"
          onAction={() => router.navigate('/job-posts')}
        />
      </Screen>
    );
  }
  return (
    <Screen background={colors.cream}>
      <CreatePostWizard user={user} />
    </Screen>
  );
}
